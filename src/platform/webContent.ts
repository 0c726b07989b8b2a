import { adapter } from './adapter';
import { createFakeOutsideHttp, type OutsideAnswer, outsideHttp } from './outsideHttp';

/** A web page as it arrived: its final address (after redirects), status, type and text. */
export type FetchedPage = OutsideAnswer;

/** Fetches the pages the in-app web page shows. */
export type WebContentAdapter = {
  fetchPage(url: string, signal: AbortSignal): Promise<FetchedPage>;
};

const accept = 'text/html,application/xhtml+xml,text/plain;q=0.9,*/*;q=0.8';

export const webContent = adapter<WebContentAdapter>(() => ({
  fetchPage: (url, signal) => outsideHttp().get(url, { accept, signal }),
}));

/** A fake with pages by address; an address it does not know fails as a network error does. */
export function createFakeWebContent(pages: Record<string, Partial<FetchedPage> & { body: string }>) {
  const http = createFakeOutsideHttp(pages);
  const fake: WebContentAdapter & { requested: string[] } = {
    requested: http.requested,
    fetchPage: (url, signal) => http.get(url, { accept, signal }),
  };
  return fake;
}
