/*
 * Shows picked photos in a grid and turns files from the camera or album into assets for the
 * owner. The list lives twice: in state for rendering, and in the `latest` ref for code that
 * continues after an await; `report` updates both and then calls the owner. The add tile opens a
 * sheet whose rows lead through permission checks to the camera or album, and the files come back
 * through `withNewPhotos`, which keeps the limit. `usePhotoUrls` holds one object address per
 * asset id, used by both the grid and the full-screen viewer.
 */
import { useEffect, useMemo, useRef, useState } from 'react';

import { AppColors } from '../../config/colors';
import type { PhotoAsset } from '../../model/photoAsset';
import { navGK } from '../../navigator/navigatorState';
import { camera } from '../../platform/camera';
import { PvBottomSheet } from '../dialogs/PvBottomSheet';
import { pictureUrl } from '../images/appAssets';
import { LhPhotoBrowserView } from '../images/LhPhotoBrowser';
import { LhPermissionUtils } from '../tools/LhPermissionUtils';

import './pickers.css';

/** The media a picker handles. */
export const LhAssetType = { image: 'image' } as const;
export type LhAssetType = (typeof LhAssetType)[keyof typeof LhAssetType];

/**
 * Shared by all pickers in the module. Ids rather than file names key the cells and the address
 * map, because two photos may have the same name.
 */
let nextAssetId = 1;

export function photoAssetOf(file: File): PhotoAsset {
  return { id: `asset-${nextAssetId++}`, title: file.name, file, originFile: file };
}

/** The album answers only the new photos: the choice is those already picked plus them, up to the limit. */
export function withNewPhotos(
  picked: readonly PhotoAsset[],
  files: readonly File[],
  max: number,
): PhotoAsset[] {
  // With 3 picked, a limit of 4 and 2 files, the slice keeps 4 - 3 = 1. `Math.max` matters if more
  // than `max` are already picked: a negative end would make `slice` count from the back and let
  // files through.
  return [...picked, ...files.slice(0, Math.max(0, max - picked.length)).map(photoAssetOf)];
}

/** Object addresses of the picked photos, released when a photo leaves or the grid goes. */
function usePhotoUrls(assets: readonly PhotoAsset[]): Map<string, string> {
  const urls = useRef(new Map<string, string>());
  // This runs during render, so a new photo has its address the first time its cell is drawn. Ids
  // already in the map keep their address, and the images do not reload when another photo is
  // added.
  const current = useMemo(() => {
    const map = urls.current;
    for (const a of assets) if (!map.has(a.id)) map.set(a.id, URL.createObjectURL(a.file));
    for (const [id, url] of map)
      if (!assets.some((a) => a.id === id)) {
        URL.revokeObjectURL(url);
        map.delete(id);
      }
    // A copy, so later changes to the map in the ref do not alter what an earlier render holds.
    return new Map(map);
  }, [assets]);
  useEffect(() => {
    // The ref's map is filled and emptied but never replaced, so the one captured here also holds
    // addresses added later.
    const map = urls.current;
    return () => {
      for (const url of map.values()) URL.revokeObjectURL(url);
      map.clear();
    };
  }, []);
  return current;
}

type LhAssetPickerProps = {
  assetType?: LhAssetType;
  maxAssets?: number;
  crossAxisCount?: number;
  spacing?: number;
  /** Seconds; photos only are taken, so it changes nothing. */
  maxRecordingSeconds?: number;
  backgroundColor?: string;
  /** Gets a new list after every shot, album choice and removal. */
  callBack: (assets: PhotoAsset[]) => void;
};

/** A grid of picked photos with an add tile that offers the camera or the album. */
export function LhAssetPicker({
  maxAssets = 4,
  crossAxisCount = 3,
  spacing = 5,
  backgroundColor = AppColors.white,
  callBack,
}: LhAssetPickerProps) {
  const [assets, setAssets] = useState<PhotoAsset[]>([]);
  // `openCamera` and `openAlbum` keep the `assets` of the render they started in. After an await
  // that list may be old, and adding to it would bring back removed photos or lose new ones.
  const latest = useRef(assets);
  const urls = usePhotoUrls(assets);

  // The ref is set first, so another pick that ends before the next render builds on this list.
  // The same array goes to the ref, the state and the owner, so each update must build a new one
  // instead of changing it.
  const report = (next: PhotoAsset[]) => {
    latest.current = next;
    setAssets(next);
    callBack(next);
  };

  const openCamera = async () => {
    if (!(await LhPermissionUtils.camera({ intro: '需要通过相机拍摄所需图片' }))) return;
    if (!(await LhPermissionUtils.photos())) return;
    const file = await camera().takePhoto();
    // No file means the user backed out. The limit is checked again because the grid may have
    // filled meanwhile; without it the owner would get a report with nothing added.
    if (!file || latest.current.length >= maxAssets) return;
    report(withNewPhotos(latest.current, [file], maxAssets));
  };

  const openAlbum = async () => {
    if (!(await LhPermissionUtils.photos())) return;
    // The room is worked out before the album opens and passed as its limit. The list is read
    // again afterwards, so `withNewPhotos` still cuts correctly if it grew in between.
    const room = maxAssets - latest.current.length;
    if (room <= 0) return;
    const files = await camera().pickPhotos(room);
    if (!files?.length) return;
    report(withNewPhotos(latest.current, files, maxAssets));
  };

  const showSheet = () =>
    PvBottomSheet.showText(
      (index) => {
        // Rows count from 1 here: 1 is 拍摄 and 2 is 相册. Another index does nothing.
        if (index === 1) void openCamera();
        else if (index === 2) void openAlbum();
      },
      ['拍摄', '相册'],
    );

  const view = (i: number) =>
    void navGK.current?.push(
      <LhPhotoBrowserView images={assets.map((a) => urls.get(a.id) ?? '')} initialIndex={i} />,
      { kind: 'fade' },
    );

  // Filters by position, so of two photos with the same name only the tapped one goes.
  const remove = (i: number) => report(latest.current.filter((_, j) => j !== i));

  return (
    <div
      className="lh-asset-grid"
      data-testid="lh-asset-picker"
      style={{
        background: backgroundColor,
        gap: spacing,
        gridTemplateColumns: `repeat(${crossAxisCount}, 1fr)`,
      }}
    >
      {assets.map((a, i) => (
        <div key={a.id} className="lh-asset-cell" data-asset={a.title}>
          <button type="button" className="lh-plain lh-asset-view" onClick={() => view(i)}>
            <img className="lh-asset-photo" src={urls.get(a.id)} alt={a.title} />
          </button>
          <button type="button" className="lh-asset-close" aria-label="删除" onClick={() => remove(i)}>
            <img src={pictureUrl('assets/images/selectPhoto_close.png')} alt="" width={20} height={20} />
          </button>
        </div>
      ))}
      {assets.length < maxAssets ? (
        <button
          type="button"
          className="lh-asset-cell lh-asset-add"
          aria-label="添加图片"
          onClick={showSheet}
        >
          <img src={pictureUrl('assets/images/selectPhoto_add.png')} alt="" />
        </button>
      ) : null}
    </div>
  );
}
