import { md5 } from 'js-md5';

import { LhEncryptUtils } from './LhEncryptUtils';

describe('encodeDoubleMd5', () => {
  it.each([
    ['123456', '14e1b600b1fd579f47433b88e8d85291'],
    // MD5("") is d41d8cd98f00b204e9800998ecf8427e; this is the MD5 of that text
    ['', '74be16979710d4c4e7c6647856088456'],
  ])('%j gives %s', (input, expected) => {
    expect(LhEncryptUtils.encodeDoubleMd5(input)).toBe(expected);
  });

  it('hashes the UTF-8 bytes and always gives 32 lower-case hex digits', () => {
    expect(md5('')).toBe('d41d8cd98f00b204e9800998ecf8427e');
    // RFC 1321 test vector, to pin the digest itself
    expect(md5('abc')).toBe('900150983cd24fb0d6963f7d28e17f72');
    for (const s of ['密码', '😀x', 'A'.repeat(1000)]) {
      expect(LhEncryptUtils.encodeDoubleMd5(s)).toMatch(/^[0-9a-f]{32}$/);
    }
    expect(LhEncryptUtils.encodeDoubleMd5('密码')).toBe(md5(md5(new TextEncoder().encode('密码'))));
  });
});
