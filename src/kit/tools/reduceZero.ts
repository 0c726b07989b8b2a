// A decimal text: sign, digits with an optional point, an optional exponent.
const decimalText = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/;

/**
 * A price text without trailing zeros: "12.50" → "12.5", "12.00" → "12", "0.10" → "0.1".
 * Exact on any number of digits. A text that is not a decimal number comes back as it is, so a
 * malformed amount from the service shows as sent instead of breaking the screen.
 */
export function reduceZero(s: string): string {
  if (s === '') return '';
  const m = decimalText.exec(s);
  if (!m) return s;
  const [, sign, intDigits = '', fracDigits = '', exp] = m;
  if (intDigits === '' && fracDigits === '') return s;
  let digits = intDigits + fracDigits;
  // Position of the decimal point within `digits`.
  let point = intDigits.length + (exp ? Number(exp) : 0);
  if (!Number.isSafeInteger(point) || Math.abs(point) > 10_000) return s;
  if (point < 0) {
    digits = '0'.repeat(-point) + digits;
    point = 0;
  } else if (point > digits.length) {
    digits += '0'.repeat(point - digits.length);
  }
  const whole = digits.slice(0, point).replace(/^0+/, '') || '0';
  const frac = digits.slice(point).replace(/0+$/, '');
  const isZero = whole === '0' && frac === '';
  const text = frac ? `${whole}.${frac}` : whole;
  return sign === '-' && !isZero ? `-${text}` : text;
}
