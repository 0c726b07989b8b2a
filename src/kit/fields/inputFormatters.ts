// Edit filters: each gets the field's old value and the proposed new one and returns the value
// the field takes. A field applies its list in order, once an input method has finished
// composing. Lengths count characters as a person sees them (grapheme clusters).

export type TextRange = { start: number; end: number };

/** A field's text with its selection (UTF-16 offsets) and composing range. */
export type EditValue = { text: string; selection: TextRange; composing: TextRange | null };

export type TextInputFormatter = { formatEditUpdate(oldValue: EditValue, newValue: EditValue): EditValue };

// Made on first use: building a segmenter loads the break-iterator data, which costs a cold
// start a noticeable slice of time.
let segmenter: Intl.Segmenter | undefined;
const segments = (text: string) =>
  (segmenter ??= new Intl.Segmenter(undefined, { granularity: 'grapheme' })).segment(text);

/** The characters of a text as a person sees them: an emoji with its modifiers is one. */
export function graphemes(text: string): string[] {
  return Array.from(segments(text), (s) => s.segment);
}

export function charLength(text: string): number {
  let n = 0;
  for (const _ of segments(text)) n++;
  return n;
}

/** The text cut to its first `max` characters; never splits a character. */
export function cutToLength(text: string, max: number): string {
  if (text.length <= max) return text;
  return graphemes(text).slice(0, max).join('');
}

export const caretAt = (text: string, offset = text.length): EditValue => ({
  text,
  selection: { start: offset, end: offset },
  composing: null,
});

const clamp = (n: number, max: number) => Math.max(0, Math.min(n, max));

/** Keeps only the parts of the text that match the pattern; the selection moves with them. */
export function allowPattern(pattern: RegExp): TextInputFormatter {
  const global = new RegExp(
    pattern.source,
    pattern.flags.includes('g') ? pattern.flags : pattern.flags + 'g',
  );
  return {
    formatEditUpdate(_old, value) {
      const kept: { from: number; to: number; at: number }[] = [];
      let text = '';
      for (const m of value.text.matchAll(global)) {
        if (m[0] === '') continue;
        kept.push({ from: m.index, to: m.index + m[0].length, at: text.length });
        text += m[0];
      }
      const map = (offset: number) => {
        let out = 0;
        for (const k of kept) {
          if (offset >= k.to) out = k.at + (k.to - k.from);
          else if (offset > k.from) out = k.at + (offset - k.from);
        }
        return out;
      };
      const range = (r: TextRange): TextRange => ({ start: map(r.start), end: map(r.end) });
      return {
        text,
        selection: range(value.selection),
        composing: value.composing ? range(value.composing) : null,
      };
    },
  };
}

/** Cuts a value longer than `max` characters to its first `max`. */
export function lengthLimit(max: number): TextInputFormatter {
  return {
    formatEditUpdate(_old, value) {
      if (charLength(value.text) <= max) return value;
      const text = cutToLength(value.text, max);
      return {
        text,
        selection: {
          start: clamp(value.selection.start, text.length),
          end: clamp(value.selection.end, text.length),
        },
        composing: null,
      };
    },
  };
}

/**
 * An amount: at most `integerLimit` characters before the first full stop and `decimalLimit`
 * after it (further full stops count as decimals). A longer edit is refused: the old text stays
 * with its caret.
 */
export function NumLengthInputFormatter(integerLimit: number, decimalLimit: number): TextInputFormatter {
  return {
    formatEditUpdate(old, value) {
      const t = value.text;
      const dot = t.indexOf('.');
      const rejected =
        dot >= 0
          ? charLength(t.slice(0, dot)) > integerLimit || charLength(t.slice(dot + 1)) > decimalLimit
          : charLength(t) > integerLimit;
      return rejected ? caretAt(old.text, old.selection.end) : caretAt(t, value.selection.end);
    },
  };
}

/** Runs a field's filters in order. */
export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: EditValue,
  newValue: EditValue,
): EditValue {
  return formatters.reduce((value, f) => f.formatEditUpdate(oldValue, value), newValue);
}

export const number = allowPattern(/[0-9]/);
export const length6 = lengthLimit(6);
export const length10 = lengthLimit(10);
export const length16 = lengthLimit(16);
export const phone: readonly TextInputFormatter[] = [number, lengthLimit(11)];
// As long as the longest password the registration and binding take, so every one can be typed again.
export const pwd: readonly TextInputFormatter[] = [allowPattern(/[a-zA-Z]|[0-9.]/), lengthLimit(20)];
export const money = NumLengthInputFormatter(8, 2);
