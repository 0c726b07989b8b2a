// Local builds only: lets the browser tests drive the request layer directly, to see how a real
// browser's request phases meet the clocks, without a screen in between.
import { createFakeNetwork, network } from '../platform/network';
import type { ClientOverrides } from './dioUtils';
import { type CustContentType, HttpUtils, type Method, type ResponseEnvelope } from './httpUtils';

export type NetProbeCall = {
  method: Method;
  url: string;
  params?: Record<string, unknown>;
  loadingText?: string;
  type?: CustContentType;
  /** Sends form data with one file part of this many bytes instead of `params`. */
  uploadBytes?: number;
  withFailWithData?: boolean;
  cancelAfterMs?: number;
};

/**
 * One callback that ran. Entries are added per callback, so a request that gave two would show
 * twice under the same id.
 */
export type NetProbeOutcome = {
  id: number;
  callback: 'success' | 'fail' | 'failWithData';
  code: number;
  msg: string;
  envelope?: ResponseEnvelope;
};

/**
 * `call` hands back only an id; the results are read through `outcomes` and matched by that id.
 */
export type NetProbe = {
  configure(overrides: ClientOverrides): void;
  setOffline(offline: boolean): void;
  call(call: NetProbeCall): number;
  outcomes(): NetProbeOutcome[];
};

/**
 * The list and the ids belong to one probe, but `configure` and `setOffline` change the shared
 * client and network, so they reach beyond it.
 */
export function createNetProbe(): NetProbe {
  const outcomes: NetProbeOutcome[] = [];
  let nextId = 1;
  return {
    configure: (overrides) => HttpUtils.initDio(overrides),
    setOffline: (offline) => network.set(createFakeNetwork(!offline)),
    // A copy, so later callbacks don't grow an array the caller already holds.
    outcomes: () => [...outcomes],
    call(c) {
      const id = nextId++;
      let params: Record<string, unknown> | FormData | undefined = c.params;
      // Compared with undefined, so 0 still sends a form, with an empty file.
      if (c.uploadBytes !== undefined) {
        const form = new FormData();
        form.append('file', new Blob([new Uint8Array(c.uploadBytes)]), 'big.bin');
        params = form;
      }
      const cancel = new AbortController();
      // The delay counts from just before the request is made. Even 0 aborts in a later task,
      // after `HttpUtils.request` has been called.
      if (c.cancelAfterMs !== undefined) setTimeout(() => cancel.abort(), c.cancelAfterMs);
      HttpUtils.request(
        c.method,
        c.url,
        params,
        (code, msg) => outcomes.push({ id, callback: 'fail', code, msg }),
        c.loadingText,
        (envelope) =>
          outcomes.push({ id, callback: 'success', code: envelope.code, msg: envelope.msg, envelope }),
        {
          type: c.type,
          signal: cancel.signal,
          failWithData: c.withFailWithData
            ? (code, msg, envelope) => outcomes.push({ id, callback: 'failWithData', code, msg, envelope })
            : undefined,
        },
      );
      return id;
    },
  };
}
