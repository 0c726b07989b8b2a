// The withdrawal's checks. Amounts are compared as decimals, digit by digit, never as binary
// fractions, so "99.5" against "99.50" is equal and nothing is lost to rounding.

/**
 * A typed amount that is a plain decimal: digits, at most one point, at most two decimals. No
 * sign: a withdrawal below zero ("-0" too) is no amount.
 */
const typedAmount = /^(\d+(\.\d{0,2})?|\.\d{1,2})$/;
/** A decimal text of any precision (the balance as the service writes it). */
const decimalText = /^(-?)(\d*)(?:\.(\d*))?$/;

type Decimal = { units: bigint; scale: number };

function decimalOf(text: string): Decimal | null {
  const m = decimalText.exec(text);
  if (!m || (m[2] === '' && (m[3] ?? '') === '')) return null;
  const fraction = m[3] ?? '';
  const units = BigInt(`${m[2] || '0'}${fraction}`);
  return { units: m[1] === '-' ? -units : units, scale: fraction.length };
}

/** -1, 0 or 1 as a < b, a = b, a > b. */
function compare(a: Decimal, b: Decimal): number {
  const scale = Math.max(a.scale, b.scale);
  const x = a.units * 10n ** BigInt(scale - a.scale);
  const y = b.units * 10n ** BigInt(scale - b.scale);
  return x < y ? -1 : x > y ? 1 : 0;
}

const zero: Decimal = { units: 0n, scale: 0 };

/** Whether the available amount is a number above zero ("全部提现" copies it then). */
export function hasAvailable(available: string): boolean {
  const a = decimalOf(available);
  return a !== null && compare(a, zero) > 0;
}

export type WithdrawForm = { cardId: string; amount: string; available: string };

/** The first check that fails, as its toast, or null when the withdrawal may be sent. */
export function withdrawProblem({ cardId, amount, available }: WithdrawForm): string | null {
  if (cardId === '') return '请选择提现银行卡';
  if (amount === '') return '请输入提现金额';
  if (!typedAmount.test(amount)) return '请输入正确的提现金额';
  // an available amount that is no number allows nothing
  const limit = decimalOf(available) ?? zero;
  if (compare(decimalOf(amount)!, limit) > 0) return '金额不能大于可提现金额';
  return null;
}
