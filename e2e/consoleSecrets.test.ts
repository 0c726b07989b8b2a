/*
 * Feeds sample console lines to secretIn and checks both sides of its answer: a leaking line must
 * give back the bare secret, and a masked or merely similar line must give null.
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
    ['/api/v1/user/sms/login/13800000001', '13800000001'],
    ['{"visitUsername":"刘秀兰"}', '刘秀兰'],
    ['{"sendAddress":"望京街道望京西园三区312号楼2单元501"}', '望京街道望京西园三区312号楼2单元501'],
  ])('finds the secret in %s', (line, secret) => {
    expect(secretIn(line)).toBe(secret);
  });

  // These sit close to a hit. A mask breaks the run of digits, and a code or phone number inside a
  // longer number has a digit beside it, which the pattern's look-arounds refuse.
  it.each([
    'Authorization: ********',
    '{"smsCode":"******"}',
    // an order number that merely contains the code's digits
    'orderId 2025123456789',
    'card ****8901',
    'records: 15',
    '/api/v1/user/sms/login/138****0001',
    '{"visitUsername":"刘*","sendAddress":"[21 chars]"}',
    // an upload's generated name that merely contains a phone's digits
    'picUrl /files/uploads/491573213900000001.jpg',
  ])('passes %s', (line) => {
    expect(secretIn(line)).toBeNull();
  });
});
