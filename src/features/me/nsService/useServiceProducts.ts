import { useState } from 'react';

import { LhToast } from '../../../kit/dialogs/LhToast';
import { showFailToast } from '../../../kit/dialogs/showFailToast';
import { useConfigSetState } from '../../../kit/frames/CommonPage';
import { useLater } from '../../../kit/tools/useLater';
import type { JsonMap } from '../../../model/read';
import type { FailCallback, SuccessCallback } from '../../../net/httpUtils';
import { Log } from '../../../platform/log';
import { productMaps } from './serviceProduct';

/**
 * A product screen's list: `load` asks the service 100 ms later and replaces the whole list;
 * `change` sends a change behind the loading toast and loads again once it succeeded.
 */
export function useServiceProducts(get: (success: SuccessCallback) => void, what: string) {
  const [products, setProducts] = useState<JsonMap[]>([]);
  const configSetState = useConfigSetState();
  const later = useLater();

  const load = () =>
    later(() =>
      get((envelope) => {
        const list = productMaps(envelope);
        Log.d(`${what}: ${list.length}`);
        configSetState(() => setProducts(list));
      }),
    );

  const change = (loadingText: string, send: (fail: FailCallback, success: SuccessCallback) => void) => {
    const dismiss = LhToast.showIOSLoadingText(loadingText);
    send(
      (code, msg) => {
        showFailToast(code, msg);
        dismiss();
      },
      () => {
        load();
        dismiss();
      },
    );
  };

  /** A change of the screen's own copy (the answer of a later load replaces it). */
  const edit = (fn: (list: JsonMap[]) => JsonMap[]) => configSetState(() => setProducts(fn));

  return { products, load, change, edit };
}
