import { type FormEvent, type KeyboardEvent, useCallback, useLayoutEffect, useRef } from 'react';

import { applyFormatters, cutToLength, type EditValue, type TextInputFormatter } from './inputFormatters';

type Editable = HTMLInputElement | HTMLTextAreaElement;

type Options = {
  /** The screen's text. With `controlled`, it wins whenever the screen renders the field again. */
  text: string | undefined;
  controlled: boolean;
  /** Texts from the screen are cut to this many characters. */
  maxLength: number;
  formatters: readonly TextInputFormatter[];
  onChange?: (text: string) => void;
  /** After every change of the shown text (typing, the screen's text, a clear). */
  onShownText?: (text: string, el: Editable) => void;
  /** An object that is new each time the screen renders the field (its props). */
  rebuild: unknown;
};

function valueOf(el: Editable): EditValue {
  const end = el.value.length;
  return {
    text: el.value,
    selection: { start: el.selectionStart ?? end, end: el.selectionEnd ?? end },
    composing: null,
  };
}

function select(el: Editable, start: number, end: number) {
  if (typeof document !== 'undefined' && document.activeElement !== el) return;
  try {
    el.setSelectionRange(start, end);
  } catch {
    // some input types have no selection
  }
}

/**
 * The editing of a kit field over a plain input: the DOM holds the text while the person types;
 * the filters run on each edit, but never while an input method composes (they run once the
 * composition ends); the screen's text is put back on every rebuild, keeping the selection.
 */
export function useEditableText<E extends Editable>(options: Options) {
  const ref = useRef<E>(null);
  const latest = useRef(options);
  latest.current = options;
  const committed = useRef<EditValue>({ text: '', selection: { start: 0, end: 0 }, composing: null });
  const composing = useRef(false);
  const applied = useRef<unknown>(undefined);

  const show = (el: Editable, value: EditValue) => {
    if (el.value !== value.text) el.value = value.text;
    select(el, value.selection.start, value.selection.end);
    committed.current = value;
    latest.current.onShownText?.(value.text, el);
  };

  // Set-up, and every rebuild by the screen: its text wins, the selection is kept where it fits.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const first = applied.current === undefined;
    const { controlled, text, maxLength, rebuild } = latest.current;
    if (!first && (!controlled || applied.current === rebuild)) return;
    applied.current = rebuild;
    if (composing.current) return;
    const target = cutToLength(text ?? '', maxLength);
    const { start, end } = valueOf(el).selection;
    const fits = end <= target.length;
    show(el, {
      text: target,
      selection: fits ? { start, end } : { start: target.length, end: target.length },
      composing: null,
    });
  });

  // The caret moves without edits; an edit starts from where it stood just before.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const remember = () => {
      if (composing.current || el.value !== committed.current.text) return;
      committed.current = { ...committed.current, selection: valueOf(el).selection };
    };
    el.addEventListener('beforeinput', remember);
    el.addEventListener('compositionstart', remember, { capture: true });
    return () => {
      el.removeEventListener('beforeinput', remember);
      el.removeEventListener('compositionstart', remember, { capture: true });
    };
  }, []);

  const commit = useCallback(() => {
    const el = ref.current;
    if (!el) return;
    const before = committed.current;
    const result = applyFormatters(latest.current.formatters, before, valueOf(el));
    show(el, result);
    if (result.text !== before.text) latest.current.onChange?.(result.text);
  }, []);

  /** Puts a text in the field as if typed (the clear button); calls on-change with it. */
  const setText = useCallback((text: string) => {
    const el = ref.current;
    if (!el) return;
    const before = committed.current.text;
    show(el, { text, selection: { start: text.length, end: text.length }, composing: null });
    if (text !== before || text === '') latest.current.onChange?.(text);
  }, []);

  const handlers = {
    onInput: (e: FormEvent<E>) => {
      const native = e.nativeEvent as InputEvent;
      if (composing.current || native.isComposing) return;
      commit();
    },
    onCompositionStart: () => {
      composing.current = true;
    },
    onCompositionEnd: () => {
      composing.current = false;
      commit();
    },
    /** The keyboard's "done" (Enter) ends editing: the focus goes, the keyboard closes. */
    onKeyDown: (e: KeyboardEvent<E>) => {
      if (e.key !== 'Enter' || e.nativeEvent.isComposing || composing.current) return;
      e.preventDefault();
      e.currentTarget.blur();
    },
  };

  return { ref, handlers, setText };
}

/** An `onSelect` for code fields: the caret always stays behind the last character. */
export function keepCaretAtEnd(e: { currentTarget: Editable }): void {
  const el = e.currentTarget;
  const end = el.value.length;
  if (el.selectionStart !== end || el.selectionEnd !== end) el.setSelectionRange(end, end);
}
