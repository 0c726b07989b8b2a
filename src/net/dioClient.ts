// The HTTP client with its interceptors: the part of the request layer that loads on first use.
import { AuthInterceptor } from './authInterceptor';
import { type ClientOverrides, configDio, DioUtils } from './dioUtils';
import { LoggingInterceptor } from './loggingInterceptor';
import { TokenInterceptor } from './tokenInterceptor';

export { DioUtils };

/** Requests meet the interceptors in this order, and answers too. */
export function installInterceptors(overrides?: ClientOverrides): void {
  configDio([new AuthInterceptor(), new TokenInterceptor(), new LoggingInterceptor()], overrides);
}

/** Makes the client ahead of the first request, which then pays only for itself. */
export function makeClient(): void {
  void DioUtils.instance;
}
