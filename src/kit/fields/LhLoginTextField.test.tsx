/*
 * Tests the kit's text fields through the DOM: filtering of edits, caret and selection, input
 * method composition, the clear and eye buttons, and the remark area and selection row. Most login
 * field tests go through Screen, which stores the reported text and hands it back, so each edit
 * makes the full round trip. The type helper stands in for a browser edit, while the composition
 * tests fire their events by hand because their order matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';

import { length6, number, phone, pwd } from './inputFormatters';
import { LhForm } from './LhForm';
import { LhFormSelectCell } from './LhFormSelectCell';
import { LhLoginTextField } from './LhLoginTextField';
import { LhTextField } from './LhTextField';

/** Types as the browser does: the DOM value changes, then an input event. */
function type(el: HTMLInputElement | HTMLTextAreaElement, value: string, caret = value.length) {
  // Sent while the field still holds the old text and caret, as a browser does; it is the last
  // moment at which the state before the edit can be read.
  el.dispatchEvent(new InputEvent('beforeinput', { bubbles: true, cancelable: true }));
  el.value = value;
  el.setSelectionRange(caret, caret);
  fireEvent.input(el);
}

function Screen({
  initial = '',
  formatters = phone,
  maxLength = 20,
  onChange = () => {},
}: {
  initial?: string;
  formatters?: Parameters<typeof LhLoginTextField>[0]['inputFormatters'];
  maxLength?: number;
  onChange?: (t: string) => void;
}) {
  // The text lives here, as on a real screen: an edit leaves through onChange and returns as the
  // text prop. The button below replaces it from outside, without any edit in the field.
  const [text, setText] = useState(initial);
  return (
    <>
      <LhLoginTextField
        text={text}
        hint="请输入手机号"
        inputFormatters={formatters}
        maxLength={maxLength}
        onChange={(t) => {
          onChange(t);
          setText(t);
        }}
      />
      <button type="button" onClick={() => setText('1380013')}>
        换
      </button>
      <output>{text}</output>
    </>
  );
}

/**
 * Looked up afresh on each call by its hint, which Screen fixes.
 */
const field = () => screen.getByPlaceholderText<HTMLInputElement>('请输入手机号');

describe('LhLoginTextField', () => {
  it('filters each edit and hands the screen the whole text', () => {
    const onChange = vi.fn();
    render(<Screen onChange={onChange} />);
    // The letter is dropped before the screen hears of the edit, so onChange gets 138 and not
    // 138a.
    type(field(), '138a');
    expect(field().value).toBe('138');
    // Without the spaces this is 13 digits, 1380013800012; the phone formatters keep the first 11.
    type(field(), '138 0013 8000 12');
    expect(field().value).toBe('13800138000');
    expect(onChange.mock.calls.map((c) => c[0])).toEqual(['138', '13800138000']);
    // An output element has the implicit role status, so this reads the text the screen has
    // stored.
    expect(screen.getByRole('status')).toHaveTextContent('13800138000');
  });

  it('keeps the old text and caret when an edit is refused', () => {
    // This formatter answers every edit with the old value, which refuses it.
    render(<Screen formatters={[{ formatEditUpdate: (old) => old }]} initial="12" />);
    act(() => field().focus());
    field().setSelectionRange(1, 1);
    // The browser has already put in the x and moved the caret to 2; the field must restore both
    // the text and the caret at 1.
    type(field(), '1x2', 2);
    expect(field().value).toBe('12');
    expect(field().selectionStart).toBe(1);
  });

  it('lets the screen text win on a rebuild, keeping a selection that fits', () => {
    render(<Screen initial="13800138000" />);
    act(() => field().focus());
    // The new text 1380013 has 7 characters, so a selection from 2 to 4 still fits and has to
    // survive the change.
    field().setSelectionRange(2, 4);
    fireEvent.click(screen.getByText('换'));
    expect(field().value).toBe('1380013');
    expect([field().selectionStart, field().selectionEnd]).toEqual([2, 4]);
  });

  it('puts the caret at the end when the new text ends before the selection', () => {
    render(<Screen initial="13800138000" />);
    act(() => field().focus());
    // 9 to 11 lies beyond the 7 characters of the new text, so the selection collapses to its end,
    // 7.
    field().setSelectionRange(9, 11);
    fireEvent.click(screen.getByText('换'));
    expect([field().selectionStart, field().selectionEnd]).toEqual([7, 7]);
  });

  it('cuts a screen text longer than its maximum', () => {
    // No edit takes place and no formatters are given: the cut from seven to five characters comes
    // from maxLength alone.
    render(<LhLoginTextField text="一二三四五六七" hint="请输入手机号" maxLength={5} onChange={() => {}} />);
    expect(field().value).toBe('一二三四五');
  });

  it('leaves a composition alone and filters once it ends', () => {
    const onChange = vi.fn();
    render(<Screen formatters={[length6]} onChange={onChange} />);
    const el = field();
    fireEvent.compositionStart(el);
    // pinyin longer than the limit while the input method composes
    el.value = 'nihaoshijie';
    fireEvent.input(el, { isComposing: true });
    expect(el.value).toBe('nihaoshijie');
    expect(onChange).not.toHaveBeenCalled();
    // The chosen characters replace the pinyin: 11 letters become four characters, which fit the
    // limit. Filtering during the composition would have cut the pinyin and broken the input.
    el.value = '你好世界';
    fireEvent.input(el, { isComposing: true });
    fireEvent.compositionEnd(el);
    expect(el.value).toBe('你好世界');
    // One report for the whole composition, with the final text and none of the steps between.
    expect(onChange).toHaveBeenCalledExactlyOnceWith('你好世界');
    // a later input event for the same text (some browsers send one) changes nothing
    fireEvent.input(el);
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('drops composed text a digits-only filter refuses, when the composition ends', () => {
    render(<Screen formatters={[length6, number]} />);
    const el = field();
    type(el, '12');
    fireEvent.compositionStart(el);
    el.value = '12你';
    fireEvent.input(el, { isComposing: true });
    // Still shown, since the filter waits for the end of the composition; after that the field
    // falls back to the 12 it had before.
    expect(el.value).toBe('12你');
    fireEvent.compositionEnd(el);
    expect(el.value).toBe('12');
  });

  it('shows the clear button only while focused and not empty; it clears and reports ""', () => {
    const onChange = vi.fn();
    render(<Screen initial="138" onChange={onChange} />);
    expect(screen.queryByLabelText('清除')).toBeNull();
    // Real focus is needed, because the button depends on the field's focus handler; act lets the
    // resulting render finish.
    act(() => field().focus());
    fireEvent.click(screen.getByLabelText('清除'));
    expect(field().value).toBe('');
    expect(onChange).toHaveBeenCalledWith('');
    // The field is now empty, which is enough to hide the button whether or not the focus is still
    // there.
    expect(screen.queryByLabelText('清除')).toBeNull();
  });

  it('starts a password obscured with the closed-eye picture and flips it', () => {
    render(
      <LhLoginTextField
        text=""
        hint="请输入密码"
        isPassword
        inputFormatters={pwd}
        openEyePicture="assets/images/ic_pwd_open.png"
        closedEyePicture="assets/images/ic_pwd_close.png"
        onChange={() => {}}
      />,
    );
    const el = screen.getByPlaceholderText<HTMLInputElement>('请输入密码');
    expect(el.type).toBe('password');
    // The label names what a press will do, the picture the present state: an obscured field has
    // the closed eye and offers to show the password.
    const eye = screen.getByLabelText('显示密码');
    expect(eye.querySelector('[data-picture]')).toHaveAttribute(
      'data-picture',
      'assets/images/ic_pwd_close.png',
    );
    fireEvent.click(eye);
    // The same input element changes its type, so el stays valid after the flip.
    expect(el.type).toBe('text');
    expect(screen.getByLabelText('隐藏密码').querySelector('[data-picture]')).toHaveAttribute(
      'data-picture',
      'assets/images/ic_pwd_open.png',
    );
  });
});

describe('LhTextField, LhForm.textView and LhFormSelectCell', () => {
  it('cuts an initial text longer than 100 to its first 100 characters', () => {
    // No maxLength is passed, so the field's default of 100 cuts the 120 characters.
    render(<LhTextField text={'字'.repeat(120)} hint="提示" />);
    expect(screen.getByPlaceholderText<HTMLTextAreaElement>('提示').value).toBe('字'.repeat(100));
  });

  it('keeps its first inputInfo and takes at most 125 characters', () => {
    const onChange = vi.fn();
    const view = render(LhForm.textView(undefined, '请输入备注', onChange, { inputInfo: '第一次' }));
    const area = screen.getByPlaceholderText<HTMLTextAreaElement>('请输入备注');
    expect(area.value).toBe('第一次');
    // textView returns the same component type, so React keeps the mounted area and only its props
    // change; the text must still be the first one.
    view.rerender(LhForm.textView(undefined, '请输入备注', onChange, { inputInfo: '第二次' }));
    expect(area.value).toBe('第一次');
    // One character over the limit: the area keeps 125, and onChange receives the cut text, not
    // the typed one.
    type(area, 'a'.repeat(126));
    expect(area.value).toHaveLength(125);
    expect(onChange).toHaveBeenLastCalledWith('a'.repeat(125));
  });

  it('shows the hint of an empty selection row, right-aligned, with the arrow, and reports a tap', () => {
    const onTap = vi.fn();
    render(<LhFormSelectCell title="就诊医院" value="" hint="请选择医院" isRequired onTap={onTap} />);
    // text in the hint's grey, not a dimmed field
    const shown = screen.getByText('请选择医院');
    // The row's field is disabled and drawn as plain text, so no input may turn up inside the
    // button.
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(shown).toHaveAttribute('data-value', '');
    expect(shown).toHaveStyle({ textAlign: 'right', color: '#7B7F8A' });
    expect(screen.getByText('*')).toBeInTheDocument();
    // The button's accessible name is built from its contents, so title and hint both occur in it;
    // the pattern allows for space between them.
    fireEvent.click(screen.getByRole('button', { name: /就诊医院\s*请选择医院/ }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
