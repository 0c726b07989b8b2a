// How much of a card number a screen shows.

/** The last four characters of the number (the whole number when it is shorter). */
export function cardTail(bankNum: string): string {
  const chars = Array.from(bankNum);
  return chars.slice(-4).join('');
}

/** The number as a list shows it: its last four digits behind a mask; nothing for no number. */
export function maskedCardNumber(bankNum: string): string {
  return bankNum === '' ? '' : `**** **** **** ${cardTail(bankNum)}`;
}
