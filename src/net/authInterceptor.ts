import type { InternalAxiosRequestConfig } from 'axios';

import { getToken } from '../store/accountPrefs';
import type { Interceptor } from './dioUtils';

// The login and registration requests go out without a token.
const openPaths = new Set([
  '/api/v1/auth/appUserPwdLogin',
  '/api/v1/auth/appUserSmsCodeLogin',
  '/api/v1/auth/appUserRegister',
]);
// The code requests end with the phone number.
const openPrefixes = ['/api/v1/user/sms/login/', '/api/v1/user/sms/register/'];

export function carriesToken(path: string): boolean {
  return !openPaths.has(path) && !openPrefixes.some((p) => path.startsWith(p));
}

/** Puts the stored access token, without a prefix, into "Authorization". */
export class AuthInterceptor implements Interceptor {
  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    if (carriesToken(config.url ?? '')) {
      const token = getToken();
      if (token) config.headers.set('Authorization', token);
    }
    return config;
  }
}
