// The captured screens, as the bench hands them to the limit pages: the app's own elements, in the
// form React takes them, so a limit page spends nothing turning them into props.

/** One element with React props, or a text. `tap` marks the element the push taps; `stack` the one the new screen joins. */
export type TreeNode = string | TreeElement;
export type TreeElement = {
  t: string;
  p: Record<string, unknown>;
  c: TreeNode[];
  tap?: true;
  stack?: number;
};

/** As the page's serializer hands an element over: its attributes as written, and its children. */
export type RawNode = string | { t: string; a: Record<string, string>; c: RawNode[] };

/** The document around the screen: what the limit page's HTML copies. */
export type DocShell = {
  htmlAttrs: Record<string, string>;
  bodyAttrs: Record<string, string>;
  viewport: string;
  title: string;
};

export type FirstScreen = { screen: string; kind: 'first'; tree: TreeNode[] };
/** The home: its first frame, and its frame once the categories are in. */
export type WaitedScreen = {
  screen: string;
  kind: 'waited';
  start: TreeNode[];
  usable: TreeNode[];
  request: { path: string; token: string };
};
/** A push: the screen tapped on (its tapped and stack elements marked) and the new screen's first frame. */
export type PushScreen = { screen: string; kind: 'push'; from: TreeNode[]; to: TreeNode };
export type LimitScreen = FirstScreen | WaitedScreen | PushScreen;

const propNames: Record<string, string> = {
  class: 'className',
  for: 'htmlFor',
  readonly: 'readOnly',
  tabindex: 'tabIndex',
  maxlength: 'maxLength',
  minlength: 'minLength',
  inputmode: 'inputMode',
  autocomplete: 'autoComplete',
  enterkeyhint: 'enterKeyHint',
  autofocus: 'autoFocus',
  crossorigin: 'crossOrigin',
  contenteditable: 'contentEditable',
  spellcheck: 'spellCheck',
  srcset: 'srcSet',
  colspan: 'colSpan',
  rowspan: 'rowSpan',
  fetchpriority: 'fetchPriority',
};
// A field's text and a box's tick are drawn as they were, and stay the user's to change.
const fieldProps: Record<string, string> = { value: 'defaultValue', checked: 'defaultChecked' };
const fields = new Set(['input', 'textarea', 'select']);
const booleanProps = new Set([
  'disabled',
  'hidden',
  'readOnly',
  'required',
  'autoFocus',
  'multiple',
  'defaultChecked',
  'open',
  'inert',
  'muted',
]);

const camel = (name: string) =>
  name.startsWith('--')
    ? name
    : name
        .replace(/^-(webkit|moz|ms)-/, (_, v: string) => `${v[0].toUpperCase()}${v.slice(1)}-`)
        .replace(/-([a-z])/g, (_, c: string) => c.toUpperCase());

/** A style attribute as React's style object; semicolons inside brackets or quotes stay in their value. */
export function styleObject(text: string): Record<string, string> {
  const out: Record<string, string> = {};
  let depth = 0;
  let quote = '';
  let start = 0;
  const take = (end: number) => {
    const decl = text.slice(start, end);
    const colon = decl.indexOf(':');
    if (colon > 0) out[camel(decl.slice(0, colon).trim())] = decl.slice(colon + 1).trim();
    start = end + 1;
  };
  for (let i = 0; i < text.length; i++) {
    const ch = text[i];
    if (quote) quote = ch === quote ? '' : quote;
    else if (ch === '"' || ch === "'") quote = ch;
    else if (ch === '(') depth++;
    else if (ch === ')') depth--;
    else if (ch === ';' && depth === 0) take(i);
  }
  take(text.length);
  return out;
}

/** An element's attributes as React props. */
export function reactProps(tag: string, attrs: Record<string, string>): Record<string, unknown> {
  const props: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(attrs)) {
    if (name === 'style') {
      props.style = styleObject(value);
      continue;
    }
    const prop = (fields.has(tag) ? fieldProps[name] : undefined) ?? propNames[name] ?? name;
    props[prop] = booleanProps.has(prop) ? true : value;
  }
  return props;
}

export function toTree(raw: RawNode): TreeNode {
  if (typeof raw === 'string') return raw;
  return { t: raw.t, p: reactProps(raw.t, raw.a), c: raw.c.map(toTree) };
}

/** The element at `path` (child indexes from the screen's top) of `trees`. */
export function at(trees: TreeNode[], path: number[]): TreeElement {
  let list = trees;
  let found: TreeNode | undefined;
  for (const i of path) {
    found = list[i];
    if (found === undefined || typeof found === 'string') throw new Error(`no element at ${path.join('.')}`);
    list = found.c;
  }
  if (!found || typeof found === 'string') throw new Error('an empty path');
  return found;
}
