import type { JsonMap } from '../../../model/read';
import { rowText } from '../../../model/read';

/** One row of the wallet records: the service's texts as sent, "" where one is missing. */
export type WalletRecordRow = { type: string; money: string; createdAt: string; remark: string };

export const readWalletRecord = (entry: JsonMap): WalletRecordRow => ({
  type: rowText(entry, 'type'),
  money: rowText(entry, 'money'),
  createdAt: rowText(entry, 'createdAt'),
  remark: rowText(entry, 'remark'),
});

// The record types ("type" is compared as text): the name and whether money came in.
const types: Record<string, { name: string; credit: boolean }> = {
  '0': { name: '支付', credit: false },
  '1': { name: '提现', credit: false },
  '2': { name: '充值', credit: true },
  '3': { name: '退款', credit: true },
  '4': { name: '收入', credit: true },
  '5': { name: '推荐收入', credit: true },
};
// A type this app does not know reads as a withdrawal.
const fallback = types['1'];

const typeOf = (type: string) => (Object.hasOwn(types, type) ? types[type] : fallback);

/** The record type's name. */
export const getType = (type: string): string => typeOf(type).name;

/** "+" for money that came in, "-" for money that went out. */
export const getPrefixType = (type: string): string => (typeOf(type).credit ? '+' : '-');
