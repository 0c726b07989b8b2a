import { Capacitor, CapacitorHttp } from '@capacitor/core';
import { adapter } from './adapter';

/** A web page as it arrived: its final address (after redirects), status, type and text. */
export type FetchedPage = { url: string; status: number; contentType: string; body: string };

/** Fetches the pages the in-app web page shows. */
export type WebContentAdapter = {
  fetchPage(url: string, signal: AbortSignal): Promise<FetchedPage>;
};

const accept = 'text/html,application/xhtml+xml,text/plain;q=0.9,*/*;q=0.8';

function headerOf(headers: Record<string, string>, name: string): string {
  const key = Object.keys(headers).find((k) => k.toLowerCase() === name);
  return key === undefined ? '' : String(headers[key]);
}

// In a browser the page comes by fetch(), so its host must allow the app's origin.
function browserWebContent(): WebContentAdapter {
  return {
    async fetchPage(url, signal) {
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

// On a phone the native HTTP layer fetches it: no cross-origin rules apply there.
function nativeWebContent(): WebContentAdapter {
  return {
    async fetchPage(url, signal) {
      signal.throwIfAborted();
      const res = await CapacitorHttp.get({ url, responseType: 'text', headers: { Accept: accept } });
      signal.throwIfAborted();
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

export const webContent = adapter<WebContentAdapter>(() =>
  Capacitor.isNativePlatform() ? nativeWebContent() : browserWebContent(),
);

/** A fake with pages by address; an address it does not know fails as a network error does. */
export function createFakeWebContent(pages: Record<string, Partial<FetchedPage> & { body: string }>) {
  const requested: string[] = [];
  const fake: WebContentAdapter & { requested: string[] } = {
    requested,
    async fetchPage(url, signal) {
      requested.push(url);
      signal.throwIfAborted();
      const page = pages[url];
      if (!page) throw new TypeError('Failed to fetch');
      return { url, status: 200, contentType: 'text/html; charset=utf-8', ...page };
    },
  };
  return fake;
}
