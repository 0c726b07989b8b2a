/*
 * Checks the edit filters by feeding them an old and a proposed value and comparing what the field
 * would take. Most tables go through `edit`, which runs a whole list and looks at the text alone;
 * the caret and composing range are checked by calling one filter directly. The last group covers
 * the character counting that the length limits rest on.
 */
import {
  applyFormatters,
  caretAt,
  charLength,
  cutToLength,
  type EditValue,
  length6,
  length10,
  money,
  number,
  phone,
  pwd,
  type TextInputFormatter,
} from './inputFormatters';

/** An edit that replaced the old text with `text`, caret at its end (a paste or a keystroke at the end). */
function edit(formatters: readonly TextInputFormatter[], oldText: string, text: string): EditValue {
  return applyFormatters(formatters, caretAt(oldText), caretAt(text));
}

describe('money (8 integer digits, 2 decimals)', () => {
  // The limits apply around the first full stop. "1.." passes because one character follows it,
  // while "1.2.3" has three ("2.3") and is refused, which brings back "1.2.".
  it.each([
    ['', '12345678', '12345678'],
    ['12345678', '123456789', '12345678'],
    ['1.2', '1.23', '1.23'],
    ['1.23', '1.234', '1.23'],
    ['', '.5', '.5'],
    ['1.', '1..', '1..'],
    ['1.2.', '1.2.3', '1.2.'],
    ['12345678', '12345678.', '12345678.'],
    ['12345678.9', '12345678.99', '12345678.99'],
    ['0', '0.', '0.'],
  ])('%j then %j leaves %j', (oldText, text, expected) => {
    expect(edit([money], oldText, text).text).toBe(expected);
  });

  it('keeps the old caret on a refused edit and takes the new one otherwise', () => {
    // a ninth digit typed in the middle of eight
    const old: EditValue = { text: '12345678', selection: { start: 3, end: 3 }, composing: null };
    const typed: EditValue = {
      text: '123945678',
      selection: { start: 4, end: 4 },
      composing: { start: 3, end: 4 },
    };
    // A refused edit returns the old text with its caret at 3, not at the typed 4.
    expect(money.formatEditUpdate(old, typed)).toEqual(old);
    const ok: EditValue = { text: '1239', selection: { start: 4, end: 4 }, composing: { start: 3, end: 4 } };
    // An accepted edit keeps its caret but loses its composing range.
    expect(money.formatEditUpdate(caretAt('123'), ok)).toEqual(caretAt('1239'));
  });
});

describe('pwd, phone, number and the code field', () => {
  // Order decides the result: "12a4567" cut to six is "12a456", which leaves "12456", whereas
  // filtering first would leave "124567". The phone list filters first, so "+86-" still uses up
  // two of its eleven digits.
  it.each([
    ['pwd', pwd, 'Ab1.-cd', 'Ab1.cd'],
    ['pwd', pwd, 'abcdefghijklmnopqrst', 'abcdefghijklmnopqrst'],
    ['pwd', pwd, 'abcdefghijklmnopqrstu', 'abcdefghijklmnopqrst'],
    ['pwd', pwd, '密码abc😀', 'abc'],
    ['phone', phone, '138 0013 8000 1', '13800138000'],
    ['phone', phone, '+86-13800138000', '86138001380'],
    ['number', [number], '12a3.4', '1234'],
    // the code field cuts to six first, then keeps the digits
    ['code [length6, number]', [length6, number], '12a4567', '12456'],
    ['code [length6, number]', [length6, number], '1234567', '123456'],
    ['[number, length10]', [number, length10], '1a2b3c4d5e6f7g8h9i0j1k', '1234567890'],
  ] as const)('%s: %j becomes %j', (_name, formatters, text, expected) => {
    expect(edit(formatters, '', text).text).toBe(expected);
  });

  it('moves the caret with the characters kept', () => {
    const typed: EditValue = { text: '1a2b3', selection: { start: 4, end: 4 }, composing: null };
    // The caret stood after "b" at 4. Two kept digits end before it, so it lands at 2, ahead of
    // the "3".
    expect(number.formatEditUpdate(caretAt(''), typed)).toEqual({
      text: '123',
      selection: { start: 2, end: 2 },
      composing: null,
    });
  });
});

describe('lengths count what a person sees', () => {
  it.each([
    ['👍🏽👍🏽', 2],
    ['👨‍👩‍👧', 1],
    ['你好', 2],
    ['é', 1],
  ])('%s is %d characters', (text, n) => {
    expect(charLength(text)).toBe(n);
  });

  it('never cuts an emoji in half', () => {
    // The thumb with its skin tone is four UTF-16 units but one character, so it fits as the sixth
    // and only "x" goes; a plain slice at 6 would split it.
    expect(cutToLength('abcde👍🏽x', 6)).toBe('abcde👍🏽');
    expect(edit([length6], '', '12345👨‍👩‍👧7').text).toBe('12345👨‍👩‍👧');
  });
});
