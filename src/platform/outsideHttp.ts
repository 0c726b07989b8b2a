import { Capacitor, CapacitorHttp } from '@capacitor/core';

import { adapter } from './adapter';

/** An outside host's answer as it arrived: its final address (after redirects), status, type and text. */
export type OutsideAnswer = { url: string; status: number; contentType: string; body: string };

export type OutsideGetOptions = { accept: string; signal?: AbortSignal };

/**
 * Plain GETs of hosts that are not our service (web pages, the messaging app's server): no
 * request layer, no headers of ours, no cookies.
 */
export type OutsideHttpAdapter = {
  get(url: string, options: OutsideGetOptions): Promise<OutsideAnswer>;
};

function headerOf(headers: Record<string, string>, name: string): string {
  const key = Object.keys(headers).find((k) => k.toLowerCase() === name);
  return key === undefined ? '' : String(headers[key]);
}

// In a browser the answer comes by fetch(), so its host must allow the app's origin.
function browserHttp(): OutsideHttpAdapter {
  return {
    async get(url, { accept, signal }) {
      const res = await fetch(url, { signal, credentials: 'omit', headers: { Accept: accept } });
      return {
        url: res.url || url,
        status: res.status,
        contentType: res.headers.get('content-type') ?? '',
        body: await res.text(),
      };
    },
  };
}

// On a phone the native HTTP layer asks: no cross-origin rules apply there.
function nativeHttp(): OutsideHttpAdapter {
  return {
    async get(url, { accept, signal }) {
      signal?.throwIfAborted();
      const res = await CapacitorHttp.get({ url, responseType: 'text', headers: { Accept: accept } });
      signal?.throwIfAborted();
      const body = typeof res.data === 'string' ? res.data : JSON.stringify(res.data ?? '');
      return {
        url: res.url || url,
        status: res.status,
        contentType: headerOf(res.headers ?? {}, 'content-type'),
        body,
      };
    },
  };
}

export const outsideHttp = adapter<OutsideHttpAdapter>(() =>
  Capacitor.isNativePlatform() ? nativeHttp() : browserHttp(),
);

/** A fake with answers by address (query included); an address it does not know fails as a network error does. */
export function createFakeOutsideHttp(answers: Record<string, Partial<OutsideAnswer> & { body: string }>) {
  const requested: string[] = [];
  const fake: OutsideHttpAdapter & { requested: string[] } = {
    requested,
    async get(url, { signal }) {
      requested.push(url);
      signal?.throwIfAborted();
      const answer = answers[url];
      if (!answer) throw new TypeError('Failed to fetch');
      return { url, status: 200, contentType: 'text/html; charset=utf-8', ...answer };
    },
  };
  return fake;
}
