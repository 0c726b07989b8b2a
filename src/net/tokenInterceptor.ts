import axios, { AxiosHeaders, type AxiosInstance, type AxiosResponse } from 'axios';

import { Log } from '../platform/log';
import { getRefreshToken, getToken, setRefreshToken, setToken } from '../store/accountPrefs';
import { DioUtils, type Interceptor } from './dioUtils';
import { MASK } from './logMask';

/** The refresh answer: the new tokens sit beside "code", not inside "data". */
export type RefreshAnswer = { code: 200; accessToken: string; refreshToken: string } & Record<
  string,
  unknown
>;

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
const isToken = (v: unknown): v is string => typeof v === 'string' && v.length > 0;

function copyHeaders(headers: object): Record<string, unknown> {
  return Object.fromEntries(Object.entries(headers).map(([k, v]) => [k, isObject(v) ? { ...v } : v]));
}

/**
 * Answers an HTTP 401 by refreshing the tokens and repeating the request once. Answers are taken
 * one at a time: while a refresh and its repeat run, every later answer waits its turn, so each
 * refresh sends the tokens that the one before it stored.
 */
export class TokenInterceptor implements Interceptor {
  private turn: Promise<unknown> = Promise.resolve();
  private refreshClient: AxiosInstance | undefined;

  onResponse(response: AxiosResponse): Promise<AxiosResponse> {
    const mine = this.turn.then(() => this.handle(response));
    this.turn = mine.catch(() => undefined);
    return mine;
  }

  private async handle(response: AxiosResponse): Promise<AxiosResponse> {
    if (response.status !== 401) return response;
    Log.v('---------- 自动刷新Token ----------');
    const answer = await this.refreshTokenRequest();
    if (!answer) return response;
    Log.e(`---------- NewToken: ${MASK} ----------`);
    setToken(answer.accessToken);
    setRefreshToken(answer.refreshToken);

    const original = response.config;
    const headers = new AxiosHeaders(original.headers);
    headers.set('Authorization', `Bearer ${answer.accessToken}`);
    // The sent request lost its multipart type to the browser; name it again.
    if (original.sentContentType) headers.setContentType(original.sentContentType);
    Log.e('---------- 重新请求接口 ----------');
    // The repeat passes no interceptor; its answer, or its failure, goes on in place of the 401.
    return this.client().request({
      method: original.method,
      url: original.url,
      data: original.data,
      params: original.params,
      headers,
      signal: original.signal,
      sentContentType: original.sentContentType,
      startedAt: original.startedAt,
    });
  }

  /** The refresh answer when the service renewed both tokens; nothing otherwise. */
  async refreshTokenRequest(): Promise<RefreshAnswer | undefined> {
    const token = getToken();
    const body = { accessToken: token, refreshToken: getRefreshToken() };
    let data: unknown;
    try {
      const res = await this.client().post('/refreshToken', body, {
        headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      });
      data = res.data;
    } catch {
      data = undefined;
    }
    if (!isObject(data)) {
      Log.e('---------- 刷新Token失败！----------');
      return undefined;
    }
    if (data.code !== 200) return undefined;
    // Storing a missing or empty token would log the user out: count it as a failed refresh.
    if (!isToken(data.accessToken) || !isToken(data.refreshToken)) {
      Log.e('---------- 刷新Token失败！----------');
      return undefined;
    }
    return data as RefreshAnswer;
  }

  /** The client without interceptors, on a fresh copy of the main client's settings. */
  private client(): AxiosInstance {
    this.refreshClient ??= axios.create();
    const main = DioUtils.instance.dio.defaults;
    const own = this.refreshClient.defaults;
    own.baseURL = main.baseURL;
    own.timeouts = main.timeouts ? { ...main.timeouts } : undefined;
    own.headers = copyHeaders(main.headers) as typeof own.headers;
    own.validateStatus = main.validateStatus;
    own.adapter = main.adapter;
    return this.refreshClient;
  }
}
