/*
 * Writes one block of log lines for each request and opens the login screen when the response that
 * arrives here is a 401. onRequest stamps the start time on the config, and onResponse reads it
 * back to print the duration. Addresses, headers and bodies pass through the masking functions
 * before they are logged.
 */
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { Log } from '../platform/log';
import type { Interceptor } from './dioUtils';
import { maskedQuery, maskedText, maskHeaders, maskPath } from './logMask';
import { netPorts } from './netPorts';

/** The request log, and the way back to the login screen when a request still ends in 401. */
export class LoggingInterceptor implements Interceptor {
  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    config.startedAt = Date.now();
    const query = maskedQuery(config.params);
    Log.v('-------------------- Start --------------------');
    Log.v(`RequestUrl: ${config.baseURL ?? ''}${maskPath(config.url ?? '')}${query ? `?${query}` : ''}`);
    Log.v(`RequestMethod: ${(config.method ?? 'get').toUpperCase()}`);
    Log.v(`RequestHeaders:${JSON.stringify(maskHeaders(config.headers.toJSON()))}`);
    Log.v(`RequestContentType: ${String(config.headers.getContentType() ?? '')}`);
    Log.v(`RequestData: ${config.data === undefined ? '' : maskedText(config.data)}`);
    return config;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    const started = response.config.startedAt;
    const ms = started === undefined ? 0 : Math.floor(Date.now() - started);
    const status = `ResponseCode: ${response.status}`;
    // Any status but 200 goes out at error level, which does not wait for the debug switch.
    if (response.status === 200) Log.v(status);
    else Log.e(status);
    Log.v(`-------------------- End: ${ms} 毫秒 --------------------`);
    if (response.status === 401) {
      // A failure to open the screen is only logged, so the caller still receives its 401
      // response.
      try {
        netPorts().openLogin();
      } catch (e) {
        Log.e(`打开登录页失败：${String(e)}`);
      }
    }
    return response;
  }

  onError(error: unknown): Promise<never> {
    Log.v('-------------------- Error --------------------');
    return Promise.reject(error);
  }
}
