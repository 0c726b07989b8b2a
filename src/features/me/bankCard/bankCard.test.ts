/*
 * Pins down how card numbers are shortened and how the card form turns into request bodies. The
 * form cases run the real path: a JSON record goes through `BankCardDetailData.fromJson` and
 * `formOfDetail`, and the resulting form goes into `cardBody` or `cardUpdateBody`.
 */
import { describe, expect, it } from 'vitest';

import { BankCardDetailData } from '../../../model/bankCard';
import { cardBody, cardUpdateBody, emptyBankCardForm, formOfDetail, withRegion } from './bankCardForm';
import { cardTail, maskedCardNumber } from './cardNumber';

describe('card numbers', () => {
  // Each row holds the number, its tail and its masked form. '123' is shorter than four characters
  // and comes back whole, and an empty number gets no mask at all.
  it.each([
    ['6222020200112345678', '5678', '**** **** **** 5678'],
    ['123', '123', '**** **** **** 123'],
    ['', '', ''],
  ])('%j: tail %j, list %j', (num, tail, masked) => {
    expect(cardTail(num)).toBe(tail);
    expect(maskedCardNumber(num)).toBe(masked);
  });
});

describe('the card form', () => {
  it('sends an untouched new form as ten empty texts and "defaultStatus" "0", without "id"', () => {
    const body = cardBody(emptyBankCardForm);
    // Counting the keys matters because `toEqual` ignores properties whose value is undefined; a
    // stray eleventh key of that kind would pass the comparison below.
    expect(Object.keys(body)).toHaveLength(10);
    expect(body).not.toHaveProperty('id');
    expect(body).toEqual({
      bankAddressDetail: '',
      bankCityId: '',
      bankName: '',
      bankNum: '',
      bankProviceId: '',
      bankAreaId: '',
      bankUserIdentityIdNum: '',
      bankUserName: '',
      bankUserPhoneNo: '',
      defaultStatus: '0',
    });
  });

  // The status does not survive a round trip unchanged: 2 switches the form on and is saved as
  // "1", and so is a missing status. Only 0 opens with the switch off.
  it.each([
    [1, true, '1'],
    [0, false, '0'],
    [2, true, '1'],
    [undefined, true, '1'],
  ])('a detail with "defaultStatus" %j opens with the switch %s and saves "%s"', (status, on, sent) => {
    // The undefined row is turned into null here, since JSON can carry null but not undefined.
    const form = formOfDetail(BankCardDetailData.fromJson({ id: '9', defaultStatus: status ?? null }));
    expect(form.isDefault).toBe(on);
    expect(cardUpdateBody(form, '9')).toMatchObject({ id: '9', defaultStatus: sent });
  });

  it('shows a loaded region without separators and a picked one with "-"', () => {
    const form = formOfDetail(
      BankCardDetailData.fromJson({
        bankProviceId: '110000',
        bankProviceName: '北京市',
        bankCityId: '110100',
        bankCityName: '北京市',
        bankAreaId: '110105',
        bankAreaName: '朝阳区',
      }),
    );
    expect(form.regionText).toBe('北京市北京市朝阳区');
    // Starting from the loaded form shows that a pick replaces the old ids as well as the text:
    // 110105 gives way to 310104 in the body below.
    const picked = withRegion(
      form,
      { id: '310000', name: '上海市' },
      { id: '310100', name: '上海市' },
      { id: '310104', name: '徐汇区' },
    );
    expect(picked.regionText).toBe('上海市-上海市-徐汇区');
    expect(cardBody(picked)).toMatchObject({
      bankProviceId: '310000',
      bankCityId: '310100',
      bankAreaId: '310104',
    });
  });
});
