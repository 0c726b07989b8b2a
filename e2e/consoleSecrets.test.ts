/*
 * Checks the secret finder from both sides: lines that give something away must yield exactly the
 * secret, and masked or harmless lines must yield null.
 */
import { describe, expect, it } from 'vitest';

import { loginPassword, smsCode } from '../dev-service/seed';
import { secretIn } from './consoleSecrets';

describe('secretIn', () => {
  it.each([
    ['Authorization: at-0123456789abcdef01234567', 'at-0123456789abcdef01234567'],
    ['{"refreshToken":"rt-abcdefabcdefabcdefabcdef"}', 'rt-abcdefabcdefabcdefabcdef'],
    [`{"password":"${loginPassword}"}`, loginPassword],
    [`{"smsCode":"${smsCode}"}`, smsCode],
    ['card 6228480012345678901', '6228480012345678901'],
    ['id 110102198809152346', '110102198809152346'],
  ])('finds the secret in %s', (line, secret) => {
    // Compares with the bare secret and not the whole line, so a match that is too wide fails as
    // well.
    expect(secretIn(line)).toBe(secret);
  });

  it.each([
    'Authorization: ********',
    '{"smsCode":"******"}',
    // an order number that merely contains the code's digits
    'orderId 2025123456789',
    'card ****8901',
    'records: 15',
  ])('passes %s', (line) => {
    expect(secretIn(line)).toBeNull();
  });
});
