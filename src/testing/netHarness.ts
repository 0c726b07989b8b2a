// Test support for the request layer: a real dev-service per test file, a fresh login state and
// client per test, and a promise of the callbacks that one request gave.
import { createElement } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';

import { type DevService, startDevService } from '../../dev-service/server';
import { Standin } from '../../dev-service/standinClient';
import { closeAllLoading, loadingCardCount } from '../kit/dialogs/loadingCard';
import { navGK, NavigatorState } from '../navigator/navigatorState';
import type { Method } from '../net/dioUtils';
import { type ClientOverrides, DioUtils } from '../net/dioUtils';
import { HttpUtils, type RequestOptions, type RequestParams, type ResponseEnvelope } from '../net/httpUtils';
import { Log } from '../platform/log';
import { createFakeNetwork, network } from '../platform/network';
import { openPrefs } from './fakePrefs';
import { HomePage } from './stubScreen';

export type Outcome = {
  kind: 'success' | 'fail' | 'failWithData';
  code: number;
  msg: string;
  envelope?: ResponseEnvelope;
  /** Loading cards still open when the callback ran. */
  cardsOpen: number;
};

export const routeNames = () => navGK.current?.routes.map((r) => r.name) ?? [];

export { HomePage, openPrefs };

/** Starts a dev-service for the file; each test gets a reset service, a logged-out store and a fresh client. */
export function withDevService(overrides: () => ClientOverrides = () => ({})) {
  let service: DevService | undefined;
  let standin: Standin | undefined;
  let output: ReturnType<typeof captureConsole> | undefined;
  beforeAll(async () => {
    service = await startDevService();
    standin = new Standin(service);
  });
  afterAll(async () => {
    await service?.close();
  });
  beforeEach(async () => {
    output = captureConsole();
    await standin!.reset();
    await openPrefs({ isAcceptRule: true });
    network.set(createFakeNetwork(true));
    Log.init(true, 128);
    HttpUtils.initDio({ baseUrl: service!.url, ...overrides() });
    await HttpUtils.preload();
    navGK.current = new NavigatorState(createElement(HomePage));
    closeAllLoading();
  });
  afterEach(() => output?.restore());
  return {
    /** The console lines of the running test. */
    get lines() {
      return output!.lines;
    },
    get service() {
      return service!;
    },
    get standin() {
      return standin!;
    },
  };
}

export type CallOptions = Omit<RequestOptions, 'failWithData'> & {
  loadingText?: string;
  /** Give a fail callback (default true). */
  withFail?: boolean;
  withFailWithData?: boolean;
};

/** One request through `HttpUtils.request`; resolves, once it has finished, with every callback it gave. */
export function call(
  method: Method,
  url: string | null,
  params?: RequestParams | null,
  { loadingText, withFail = true, withFailWithData = false, ...options }: CallOptions = {},
): Promise<Outcome[]> {
  return new Promise((resolve) => {
    const seen: Outcome[] = [];
    const record = (o: Omit<Outcome, 'cardsOpen'>) => seen.push({ ...o, cardsOpen: loadingCardCount() });
    // A macrotask after the client's answer, so a stray second callback would be seen too.
    const finish = () => setTimeout(() => resolve(seen), 0);
    const client = DioUtils.instance;
    const original = client.request;
    client.request = (req, onSuccess, onError) => {
      client.request = original;
      original.call(
        client,
        req,
        (body) => {
          onSuccess(body);
          finish();
        },
        (code, msg) => {
          onError(code, msg);
          finish();
        },
      );
    };
    HttpUtils.request(
      method,
      url,
      params,
      withFail ? (code, msg) => record({ kind: 'fail', code, msg }) : null,
      loadingText,
      (envelope) => record({ kind: 'success', code: envelope.code, msg: envelope.msg, envelope }),
      {
        ...options,
        failWithData: withFailWithData
          ? (code, msg, envelope) => record({ kind: 'failWithData', code, msg, envelope })
          : null,
      },
    );
    if (client.request !== original) {
      // nothing was handed to the client
      client.request = original;
      finish();
    }
  });
}

/** Every line written to the console while it runs, each console method alike. */
export function captureConsole(): { lines: string[]; restore(): void } {
  const lines: string[] = [];
  const spies = (['log', 'error', 'warn', 'info', 'debug'] as const).map((m) =>
    vi.spyOn(console, m).mockImplementation((...args: unknown[]) => {
      lines.push(args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' '));
    }),
  );
  return {
    lines,
    restore: () => spies.forEach((s) => s.mockRestore()),
  };
}
