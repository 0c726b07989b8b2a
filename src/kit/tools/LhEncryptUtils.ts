import { md5 } from 'js-md5';

export const LhEncryptUtils = {
  /** MD5 of the MD5 (both lower-case hex over UTF-8): the only form the wallet pay password travels in. */
  encodeDoubleMd5(s: string): string {
    return md5(md5(s));
  },
};
