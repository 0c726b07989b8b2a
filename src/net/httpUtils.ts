/**
 * The request layer. Every call of the service goes through `HttpUtils.request` (or `get`, `post`,
 * `getVd`); results travel only by callbacks:
 * - `success(envelope)` for code 200, with the whole envelope;
 * - `failWithData(code, msg, envelope)` for 410 and 420, where the caller gave one (nothing otherwise);
 * - `fail(code, msg)` for every other code and every client failure (`NetErrorCode`).
 * At most one of them runs, after the loading card (shown for a non-empty loading text) is closed.
 *
 * Path parameters: build the path with `joinPath(base, value)`, which appends each value as one
 * encoded path segment. A value that would still change the path ("", "." or "..") gives the path
 * null, and a request on a null path sends nothing and fails with 9999.
 */
import { Log, print } from '../platform/log';
import { network } from '../platform/network';
import type { ClientOverrides } from './dioUtils';
import { ExceptionHandle, NetErrorCode } from './exceptionHandle';
import { maskedText, maskPath } from './logMask';
import { netPorts } from './netPorts';
import { CustContentType, Method } from './requestKinds';

export { CustContentType, Method };
export { ExceptionHandle, NetErrorCode, type NetError } from './exceptionHandle';

/** The answer of every service call. Other top-level keys of the answer are kept. */
export type ResponseEnvelope = { code: number; msg: string; data: unknown; [key: string]: unknown };

export type FailCallback = (code: number, msg: string) => void;
export type SuccessCallback = (envelope: ResponseEnvelope) => void;
export type FailWithDataCallback = (code: number, msg: string, envelope: ResponseEnvelope) => void;

/** A GET's query or a POST's body: a map, or form data for a multipart upload. */
export type RequestParams = Record<string, unknown> | FormData;

/** A path relative to the base URL; null when a path parameter was refused (see `joinPath`). */
export type ServicePath = string | null;

export type RequestOptions = {
  failWithData?: FailWithDataCallback | null;
  type?: CustContentType | null;
  /** Aborting it cancels the request (1007). */
  signal?: AbortSignal;
};

/** `base` with each value appended as one encoded path segment; null when a value would change the path. */
export function joinPath(base: string, value: string | number, ...more: (string | number)[]): ServicePath {
  const segments: string[] = [];
  for (const v of [value, ...more]) {
    const text = String(v);
    if (text === '' || text === '.' || text === '..') return null;
    segments.push(encodeURIComponent(text));
  }
  return `${base.endsWith('/') ? base : `${base}/`}${segments.join('/')}`;
}

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** Runs a caller's callback; whatever it throws stays out of the request layer. */
function callBack<A extends unknown[]>(fn: ((...args: A) => void) | null | undefined, ...args: A): void {
  if (!fn) return;
  try {
    fn(...args);
  } catch (e) {
    Log.e(`请求回调异常：${e instanceof Error ? e.message : String(e)}`);
  }
}

type Callbacks = {
  fail?: FailCallback | null;
  success: SuccessCallback;
  failWithData?: FailWithDataCallback | null;
};

function clientFailure(cb: Callbacks, code: number): void {
  const e = ExceptionHandle.errorOf(code);
  callBack(cb.fail, e.code, e.msg);
}

/** Hands an answer's body to the one callback its code names. */
function dispatch(body: unknown, cb: Callbacks): void {
  if (!isObject(body) || typeof body.code !== 'number' || !Number.isInteger(body.code)) {
    clientFailure(cb, NetErrorCode.parseError);
    return;
  }
  const code = body.code;
  const msg = typeof body.msg === 'string' ? body.msg : undefined;
  const envelope: ResponseEnvelope = { ...body, code, msg: msg ?? '', data: body.data ?? null };
  // A failure without its text still tells the user something.
  const failText = msg ?? ExceptionHandle.errorOf(NetErrorCode.unknownError).msg;
  if (code === 200) callBack(cb.success, envelope);
  else if (code === 410 || code === 420) callBack(cb.failWithData, code, failText, envelope);
  else callBack(cb.fail, code, failText);
}

// The HTTP client and its interceptors load on first use, or when the app is idle after the
// request layer is installed, so the first screen does not wait for them.
type ClientModule = typeof import('./dioClient');
let client: ClientModule | undefined;
let loadingClient: Promise<ClientModule> | undefined;
let installed = false;
let installedWith: ClientOverrides | undefined;

function loadClient(): Promise<ClientModule> {
  loadingClient ??= import('./dioClient').then((m) => {
    client = m;
    if (installed) m.installInterceptors(installedWith);
    return m;
  });
  return loadingClient;
}

function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: 2000 });
  else setTimeout(task, 200);
}

export const HttpUtils = {
  /** Installs the interceptors (Auth, Token, Logging); runs before the first request. */
  initDio(overrides?: ClientOverrides): void {
    installed = true;
    installedWith = overrides;
    if (client) client.installInterceptors(overrides);
    else whenIdle(() => void HttpUtils.preload());
  },
  /**
   * Loads the HTTP client now (and makes it, once the interceptors are installed), and with it the
   * connectivity check's own code (in a browser it loads on its first use); requests load both
   * themselves when they are not there yet.
   */
  preload: (): Promise<void> =>
    Promise.all([loadClient().then((m) => installed && m.makeClient()), network().isConnected()]).then(
      () => undefined,
      () => undefined,
    ),
  isInstalled: () => installed,

  /** The one request routine. GET parameters go in the query, POST parameters in the body, others nowhere. */
  request(
    method: Method,
    url: ServicePath,
    params: RequestParams | null | undefined,
    fail: FailCallback | null | undefined,
    loadingText: string | null | undefined,
    success: SuccessCallback,
    { failWithData, type, signal }: RequestOptions = {},
  ): void {
    const cb: Callbacks = { fail, success, failWithData };
    let shown = false;
    const close = () => {
      if (shown) netPorts().closeAllLoading();
    };
    try {
      if (url === null) {
        clientFailure(cb, NetErrorCode.unknownError);
        return;
      }
      print('---------- HttpUtils URL ----------');
      print(maskPath(url));
      print('---------- HttpUtils params ----------');
      print(params === null || params === undefined ? 'null' : maskedText(params));
      if (typeof loadingText === 'string' && loadingText.length > 0) {
        netPorts().showLoading(loadingText);
        shown = true;
      }
      const send = (m: ClientModule) =>
        m.DioUtils.instance.request(
          {
            method,
            path: url,
            query: method === Method.get ? (params ?? undefined) : undefined,
            data: method === Method.post ? (params ?? undefined) : undefined,
            contentType: type ?? undefined,
            signal,
          },
          (body) => {
            print('---------- HttpUtils response ----------');
            close();
            dispatch(body, cb);
          },
          (code, msg) => {
            close();
            callBack(fail, code, msg);
          },
        );
      const notSent = (e: unknown) => {
        Log.e(`请求未发出：${e instanceof Error ? e.message : String(e)}`);
        close();
        clientFailure(cb, NetErrorCode.unknownError);
      };
      if (client) send(client);
      else
        loadClient().then((m) => {
          try {
            send(m);
          } catch (e) {
            notSent(e);
          }
        }, notSent);
    } catch (e) {
      // Nothing was sent (a bad setting or a broken client): still one answer, no card left up.
      Log.e(`请求未发出：${e instanceof Error ? e.message : String(e)}`);
      close();
      clientFailure(cb, NetErrorCode.unknownError);
    }
  },

  get(
    url: ServicePath,
    params: RequestParams | null | undefined,
    fail: FailCallback | null | undefined,
    success: SuccessCallback,
    { loadingText, signal }: { loadingText?: string | null; signal?: AbortSignal } = {},
  ): void {
    HttpUtils.request(Method.get, url, params, fail, loadingText, success, { signal });
  },

  post(
    url: ServicePath,
    params: RequestParams | null | undefined,
    fail: FailCallback | null | undefined,
    success: SuccessCallback,
    {
      loadingText,
      type,
      signal,
    }: { loadingText?: string | null; type?: CustContentType | null; signal?: AbortSignal } = {},
  ): void {
    HttpUtils.request(Method.post, url, params, fail, loadingText, success, { type, signal });
  },

  /** The WeChat login: no parameters, its own loading text, and the 410/420 callback. */
  getVd(
    url: ServicePath,
    fail: FailCallback | null | undefined,
    failWithData: FailWithDataCallback | null | undefined,
    success: SuccessCallback,
  ): void {
    HttpUtils.request(Method.get, url, null, fail, '正在登录...', success, { failWithData });
  },
};
