// Test support for the paged lists: the request layer faked at HttpUtils.request, and the finger
// gestures the list answers to (each event is wrapped in act by fireEvent).
import { fireEvent, screen } from '@testing-library/react';

import { HttpUtils, type ResponseEnvelope } from '../net/httpUtils';

/** One request the list sent, waiting for the test to answer it. */
export type SentRequest = {
  method: string;
  url: string;
  query: Record<string, unknown>;
  fail: (code: number, msg: string) => void;
  success: (e: ResponseEnvelope) => void;
};

/** Fakes the request layer for each test of the file; the list of what was sent, newest last. */
export function fakeRequestLayer(): SentRequest[] {
  const sent: SentRequest[] = [];
  beforeEach(() => {
    sent.length = 0;
    vi.spyOn(HttpUtils, 'request').mockImplementation((method, url, query, fail, _loading, success) =>
      sent.push({
        method,
        url: url ?? '',
        query: (query ?? {}) as Record<string, unknown>,
        fail: fail!,
        success,
      }),
    );
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });
  return sent;
}

const list = () => screen.getByTestId('lh-refresh');

function drag(from: number, to: number) {
  fireEvent.touchStart(list(), { touches: [{ clientX: 100, clientY: from }] });
  fireEvent.touchMove(list(), { touches: [{ clientX: 100, clientY: to }] });
  fireEvent.touchEnd(list(), { touches: [] });
}

/** jsdom lays nothing out, so the end of the list is always in view: a drag up asks for more. */
export const dragUp = () => drag(500, 400);
/** A pull down from the top, past the distance that starts a refresh. */
export const pullDown = () => drag(100, 200);
