import axios, { type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { settings } from '../config/settings';
import { Log } from '../platform/log';
import { network } from '../platform/network';
import { ExceptionHandle, type NetError, NetErrorCode } from './exceptionHandle';
import { CustContentType, Method } from './requestKinds';
import { defaultTimeouts, type Timeouts, withPhaseTimeouts } from './requestTimeouts';

export { CustContentType, Method } from './requestKinds';

const contentTypes = {
  json: 'application/json',
  form: 'application/x-www-form-urlencoded',
  // The browser adds the boundary; the client only names the kind.
  formData: 'multipart/form-data',
} as const;

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The content type the request was sent with, for its repeat after a token refresh. */
    sentContentType?: string;
    /** When the request log saw the request leave, for the elapsed time of its answer. */
    startedAt?: number;
  }
}

/** One stage of the client: a request hook, an answer hook and a failure hook, each optional. */
export type Interceptor = {
  onRequest?(
    config: InternalAxiosRequestConfig,
  ): InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig>;
  onResponse?(response: AxiosResponse): AxiosResponse | Promise<AxiosResponse>;
  /** Passes the failure on by rejecting with it (or with the failure that replaces it). */
  onError?(error: unknown): Promise<never>;
};

/** Test builds point the client elsewhere or shorten its clocks. */
export type ClientOverrides = { baseUrl?: string; timeouts?: Partial<Timeouts> };

type ClientConfig = { interceptors: Interceptor[]; baseUrl?: string; timeouts: Timeouts };

let stored: ClientConfig = { interceptors: [], timeouts: defaultTimeouts };
let made: DioClient | undefined;

/**
 * Stores the clocks, the base URL and the interceptors that the client takes when it is made.
 * A client already made is dropped, so the next request takes these settings.
 */
export function configDio(interceptors: Interceptor[], overrides: ClientOverrides = {}): void {
  stored = {
    interceptors: [...interceptors],
    baseUrl: overrides.baseUrl,
    timeouts: { ...defaultTimeouts, ...overrides.timeouts },
  };
  made = undefined;
}

export type BodyCallback = (body: unknown) => void;
export type ErrorCallback = (code: number, msg: string) => void;

export type ClientRequest = {
  method: Method;
  path: string;
  data?: unknown;
  query?: unknown;
  contentType?: CustContentType;
  signal?: AbortSignal;
};

function makeAxios(config: ClientConfig): AxiosInstance {
  const dio = axios.create({
    baseURL: config.baseUrl ?? settings().serviceBaseUrl,
    timeouts: config.timeouts,
    headers: { Accept: 'application/json,*/*', 'Content-Type': contentTypes.json },
    // Every status is an answer; only the interceptors look at it.
    validateStatus: () => true,
    adapter: withPhaseTimeouts(axios.getAdapter(axios.defaults.adapter)),
  });
  // axios runs request hooks last-registered first: register them backwards so that requests meet
  // the interceptors in their order, and answers meet them in the same order.
  for (const i of [...config.interceptors].reverse()) {
    if (i.onRequest) dio.interceptors.request.use((c) => i.onRequest!(c));
  }
  for (const i of config.interceptors) {
    dio.interceptors.response.use(
      i.onResponse ? (r) => i.onResponse!(r) : undefined,
      i.onError ? (e: unknown) => i.onError!(e) : undefined,
    );
  }
  return dio;
}

export class DioClient {
  readonly dio: AxiosInstance;

  constructor(config: ClientConfig) {
    this.dio = makeAxios(config);
  }

  /** Sends one request; the body of any answer goes to `onSuccess`, a transport failure to `onError`. */
  request(req: ClientRequest, onSuccess: BodyCallback, onError: ErrorCallback): void {
    this.send(req)
      .then((outcome) =>
        'failure' in outcome ? onError(outcome.failure.code, outcome.failure.msg) : onSuccess(outcome.body),
      )
      // one callback has run by now; whatever it threw stays here
      .catch((e: unknown) => Log.e(`请求回调异常：${e instanceof Error ? e.message : String(e)}`));
  }

  private async send(req: ClientRequest): Promise<{ body: unknown } | { failure: NetError }> {
    let connected = true;
    try {
      connected = await network().isConnected();
    } catch {
      // an unanswered check does not stop the request
    }
    if (!connected) return { failure: logged(ExceptionHandle.errorOf(NetErrorCode.netError)) };
    // Form data always travels as multipart, whatever the call named.
    const isForm = typeof FormData !== 'undefined' && req.data instanceof FormData;
    const type = contentTypes[isForm ? 'formData' : (req.contentType ?? 'json')];
    try {
      const response = await this.dio.request({
        method: req.method,
        url: req.path,
        data: req.data,
        params: req.query,
        headers: { 'Content-Type': type },
        signal: req.signal,
        sentContentType: type,
      });
      return { body: response.data };
    } catch (e) {
      return { failure: logged(ExceptionHandle.handleException(e)) };
    }
  }
}

function logged(failure: NetError): NetError {
  Log.e(`接口请求异常： code: ${failure.code}, mag: ${failure.msg}`);
  return failure;
}

export const DioUtils = {
  /** The one client, made at the first request from what `configDio` stored. */
  get instance(): DioClient {
    made ??= new DioClient(stored);
    return made;
  },
};
