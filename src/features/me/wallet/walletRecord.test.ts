/*
 * Pins how a wallet record's type becomes a name and a sign, and how gaps in a record are read.
 */
import { describe, expect, it } from 'vitest';

import { getPrefixType, getType, readWalletRecord } from './walletRecord';

describe('wallet record types', () => {
  // '7', '' and 'constructor' are not in the table and fall back to the withdrawal. A plain index
  // would find 'constructor' on Object.prototype.
  it.each([
    ['0', '支付', '-'],
    ['1', '提现', '-'],
    ['2', '充值', '+'],
    ['3', '退款', '+'],
    ['4', '收入', '+'],
    ['5', '推荐收入', '+'],
    ['7', '提现', '-'],
    ['', '提现', '-'],
    ['constructor', '提现', '-'],
  ])('type "%s" is %s with "%s"', (type, name, sign) => {
    expect(getType(type)).toBe(name);
    expect(getPrefixType(type)).toBe(sign);
  });

  it('reads a record with missing or null keys as empty texts', () => {
    expect(readWalletRecord({ type: '2', money: '500.00', remark: null })).toEqual({
      type: '2',
      money: '500.00',
      createdAt: '',
      remark: '',
    });
  });
});
