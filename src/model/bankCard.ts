import { defineRecord, listOf } from './read';

// A card of the list answer and the same card as the detail answer has it: one set of keys,
// one writer.
const cardKeys = {
  id: 'text',
  createdAt: 'text',
  updatedAt: 'text',
  userId: 'text',
  accountId: 'text',
  accountName: 'text',
  bankId: 'text',
  bankName: 'text',
  bankNum: 'text',
  bankProviceId: 'text',
  bankProviceName: 'text',
  bankCityId: 'text',
  bankCityName: 'text',
  bankAddressDetail: 'text',
  bankUserName: 'text',
  bankUserIdentityIdNum: 'text',
  bankUserPhoneNo: 'text',
  /** 1 the default withdrawal card, 0 not. */
  defaultStatus: 'num',
  defaultStatusLabel: 'text',
  userType: 'num',
  bankAreaId: 'text',
  bankAreaName: 'text',
} as const;

/** One card of the card list. Import it under another name where the built-in `Record` is needed. */
export const Record = defineRecord('Record', cardKeys);
export type Record = InstanceType<typeof Record>;

/** One card as the detail request returns it. */
export const BankCardDetailData = defineRecord('BankCardDetailData', cardKeys);
export type BankCardDetailData = InstanceType<typeof BankCardDetailData>;

/** The whole answer of the card list: the list exists only when the answer has "data". */
export const BankCardListData = defineRecord('BankCardListData', {
  code: 'num',
  msg: 'text',
  data: listOf(() => Record),
});
export type BankCardListData = InstanceType<typeof BankCardListData>;
