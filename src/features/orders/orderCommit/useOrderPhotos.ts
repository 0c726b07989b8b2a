import { useCallback, useRef, useState } from 'react';

import { showFailToast } from '../../../kit/dialogs/showFailToast';
import { useConfigSetState } from '../../../kit/frames/CommonPage';
import type { PhotoAsset } from '../../../model/photoAsset';
import { jsonKind, ModelReadError } from '../../../model/read';
import { DataUtils } from '../../../net/dataUtils';
import type { ResponseEnvelope } from '../../../net/httpUtils';
import { readAnswer } from '../../../net/readAnswer';
import { Log } from '../../../platform/log';
import { photoListText, type PhotoUploads, uploadedUrlsOf, withUploaded } from './orderPhotos';

// The upload answers the stored addresses as a list.
function readUrlList(envelope: ResponseEnvelope): unknown[] {
  if (!Array.isArray(envelope.data))
    throw new ModelReadError('photo list', undefined, 'list', jsonKind(envelope.data));
  return envelope.data;
}

/**
 * The order's photo list text, rebuilt from the grid on every change: a non-empty grid is
 * uploaded whole, and the text holds only addresses of photos still in the grid that did upload.
 * A failed upload says why.
 */
export function useOrderPhotos(): { orderPicUrls: string; onGridChange: (assets: PhotoAsset[]) => void } {
  const configSetState = useConfigSetState();
  const grid = useRef<readonly PhotoAsset[]>([]);
  const uploads = useRef<PhotoUploads>(new Map());
  const [orderPicUrls, setOrderPicUrls] = useState('');

  const show = useCallback(
    () => configSetState(() => setOrderPicUrls(photoListText(uploadedUrlsOf(grid.current, uploads.current)))),
    [configSetState],
  );

  const failed = useCallback(
    (code: number, msg: string) => {
      Log.d(`order photos: upload failed (${code})`);
      configSetState(() => showFailToast(code, msg));
    },
    [configSetState],
  );

  const onGridChange = useCallback(
    (assets: PhotoAsset[]) => {
      grid.current = assets;
      uploads.current = withUploaded(uploads.current, [], [], assets);
      show();
      if (assets.length === 0) return;
      Log.d(`order photos: uploading ${assets.length}`);
      DataUtils.multiFilesUpload(
        assets,
        failed,
        readAnswer(readUrlList, failed, (urls) => {
          uploads.current = withUploaded(uploads.current, assets, urls, grid.current);
          Log.d(`order photos: ${urls.length} stored`);
          show();
        }),
      );
    },
    [failed, show],
  );

  return { orderPicUrls, onGridChange };
}
