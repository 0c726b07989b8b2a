/*
 * Checks the pure conversions behind the limit pages with literal inputs: style text and
 * attributes become React props, and a child-index path leads back to one converted element.
 */
import { at, reactProps, styleObject, toTree } from './tree';

describe('captured elements as React props', () => {
  // The semicolon in 'a;b' is shielded by quote tracking alone, since no bracket is open there.
  it.each([
    ['padding: 1px 2px; flex: 1 1 auto;', { padding: '1px 2px', flex: '1 1 auto' }],
    [
      'background: url("data:image/png;base64,AA==") no-repeat; color: red',
      { background: 'url("data:image/png;base64,AA==") no-repeat', color: 'red' },
    ],
    ["font-family: 'a;b', sans-serif", { fontFamily: "'a;b', sans-serif" }],
    ['-webkit-line-clamp: 2; --adm-color: #fff', { WebkitLineClamp: '2', '--adm-color': '#fff' }],
  ])('style %s', (text, style) => {
    expect(styleObject(text)).toEqual(style);
  });

  it('names attributes as React does, and a field keeps its text as the user’s to change', () => {
    // An empty disabled must become true, because React reads an empty string there as false.
    expect(
      reactProps('input', { class: 'f', inputmode: 'tel', value: '13', disabled: '', 'data-x': '1' }),
    ).toEqual({ className: 'f', inputMode: 'tel', defaultValue: '13', disabled: true, 'data-x': '1' });
    expect(reactProps('button', { value: 'v', type: 'button' })).toEqual({ value: 'v', type: 'button' });
  });

  it('finds an element by its path and refuses a path to a text', () => {
    // Path 0.1 goes through the div to its second child; 0.0 ends on the text 'a'.
    const trees = [toTree({ t: 'div', a: {}, c: ['a', { t: 'span', a: { id: 's' }, c: [] }] })];
    expect(at(trees, [0, 1]).p).toEqual({ id: 's' });
    expect(() => at(trees, [0, 0])).toThrow('no element at 0.0');
  });
});
