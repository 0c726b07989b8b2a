// The texts of a coupon card, shared by the coupon choice and the coupon list.
import { dayjs } from '../../../config/dates';

/** `CouponType`: how a coupon takes its amount off. */
export const CouponType = { fullReduction: 3, discount: 4, general: 5, voucher: 6 } as const;

const typeTexts: Record<number, string> = { 3: '满减券', 4: '打折券', 5: '通用券', 6: '抵用券' };

/** The type's name; any other value shows nothing. */
export function couponTypeText(type: number): string {
  return typeTexts[type] ?? '';
}

/** `CouponChannel`: where a coupon came from; missing counts as 0. */
export const CouponChannel = { platform: 0, bought: 1 } as const;

/** The source after "来源: ": 1 "个人购买", any other value "平台福利". */
export function couponChannelText(channel: number | undefined): string {
  return channel === CouponChannel.bought ? '个人购买' : '平台福利';
}

const decimal = /^(\d+)(?:\.(\d+))?$/;

/**
 * A discount given in tenths ("85") as the number of 折 ("8.5折"). The point of the service's text
 * moves one place left, digit by digit: dividing a binary number by 10 would show 8.8 as
 * 0.8800000000000001. At least one digit stays after the point; a text that is no decimal number
 * is shown as it came.
 */
export function discountText(couponMoney: string): string {
  const m = decimal.exec(couponMoney.trim());
  if (!m) return couponMoney;
  const whole = m[1];
  const fraction = (whole.slice(-1) + (m[2] ?? '')).replace(/0+$/, '') || '0';
  const head = whole.slice(0, -1).replace(/^0+/, '') || '0';
  return `${head}.${fraction}折`;
}

/** The amount on the card: the text as it came, for a discount its 折. */
export function couponAmountText(type: number, couponMoney: string): string {
  return type === CouponType.discount ? discountText(couponMoney) : couponMoney;
}

/** A date-time text as its date, yyyy-MM-dd; a text that is no date shows as it came. */
export function couponDate(text: string): string {
  const d = dayjs(text);
  return /^\d{4}-\d{1,2}-\d{1,2}/.test(text.trim()) && d.isValid() ? d.format('YYYY-MM-DD') : text;
}

/** "有效期:" + start + "~" + end, both as dates. */
export function couponValidity(start: string, end: string): string {
  return `有效期:${couponDate(start)}~${couponDate(end)}`;
}
