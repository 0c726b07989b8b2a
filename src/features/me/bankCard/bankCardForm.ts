import type { BankCardDetailData } from '../../../model/bankCard';
import type { BankCardParams, BankCardUpdateParams } from '../../../net/dataUtils';

/** What the card form holds; every text "" until filled. */
export type BankCardForm = {
  bankName: string;
  bankNum: string;
  bankAddressDetail: string;
  bankUserName: string;
  bankUserIdentityIdNum: string;
  bankUserPhoneNo: string;
  provinceId: string;
  provinceName: string;
  cityId: string;
  cityName: string;
  areaId: string;
  areaName: string;
  /** The region as the row shows it. */
  regionText: string;
  isDefault: boolean;
};

export const emptyBankCardForm: BankCardForm = {
  bankName: '',
  bankNum: '',
  bankAddressDetail: '',
  bankUserName: '',
  bankUserIdentityIdNum: '',
  bankUserPhoneNo: '',
  provinceId: '',
  provinceName: '',
  cityId: '',
  cityName: '',
  areaId: '',
  areaName: '',
  regionText: '',
  isDefault: false,
};

/** The form filled from a card's detail; any default status but 0, a missing one too, is the default. */
export function formOfDetail(d: BankCardDetailData): BankCardForm {
  const provinceName = d.bankProviceName ?? '';
  const cityName = d.bankCityName ?? '';
  const areaName = d.bankAreaName ?? '';
  return {
    bankName: d.bankName ?? '',
    bankNum: d.bankNum ?? '',
    bankAddressDetail: d.bankAddressDetail ?? '',
    bankUserName: d.bankUserName ?? '',
    bankUserIdentityIdNum: d.bankUserIdentityIdNum ?? '',
    bankUserPhoneNo: d.bankUserPhoneNo ?? '',
    provinceId: d.bankProviceId ?? '',
    provinceName,
    cityId: d.bankCityId ?? '',
    cityName,
    areaId: d.bankAreaId ?? '',
    areaName,
    regionText: `${provinceName}${cityName}${areaName}`,
    isDefault: d.defaultStatus !== 0,
  };
}

type Region = { id?: string; name?: string };

/** The form after a pick in the region picker: the names joined with "-". */
export function withRegion(form: BankCardForm, province: Region, city: Region, area: Region): BankCardForm {
  const p = province.name ?? '';
  const c = city.name ?? '';
  const a = area.name ?? '';
  return {
    ...form,
    provinceId: province.id ?? '',
    provinceName: p,
    cityId: city.id ?? '',
    cityName: c,
    areaId: area.id ?? '',
    areaName: a,
    regionText: `${p}-${c}-${a}`,
  };
}

/** The body of an add; the region's names are not sent. */
export function cardBody(form: BankCardForm): BankCardParams {
  return {
    bankAddressDetail: form.bankAddressDetail,
    bankCityId: form.cityId,
    bankName: form.bankName,
    bankNum: form.bankNum,
    bankProviceId: form.provinceId,
    bankAreaId: form.areaId,
    bankUserIdentityIdNum: form.bankUserIdentityIdNum,
    bankUserName: form.bankUserName,
    bankUserPhoneNo: form.bankUserPhoneNo,
    defaultStatus: form.isDefault ? '1' : '0',
  };
}

/** The body of an update: the add's keys and the card's "id". */
export const cardUpdateBody = (form: BankCardForm, id: string): BankCardUpdateParams => ({
  ...cardBody(form),
  id,
});
