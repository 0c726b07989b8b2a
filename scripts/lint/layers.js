// The app's layers import downwards only, lazily or not. From the top: the root and its shells,
// the features, the pay road, the kit, the navigator, the request layer, store and platform, model
// and config. What a lower layer must show from above goes through a port the start-up registers
// (app/ports.tsx). Outside the layers: the local builds' own folder (gallery, stand-ins), which
// only the root opens; the test set-ups, which code outside the tests takes types from at most;
// and the tests themselves.
import { dirname, isAbsolute, relative, resolve, sep } from 'node:path';

const src = resolve(import.meta.dirname, '..', '..', 'src');

export const layerOrder = [
  ['root', ['main.tsx', 'app']],
  ['features', ['features']],
  ['payments', ['payments']],
  ['kit', ['kit']],
  ['navigator', ['navigator']],
  ['request layer', ['net']],
  ['store and platform', ['store', 'platform']],
  ['model and config', ['model', 'config']],
];

const isTest = (file) => /\.test\.(ts|tsx|js)$/.test(file);

/** Where a file stands: a layer's rank, 'local', 'testing', or null (tests and anything else). */
function placeOf(file) {
  const rel = relative(src, file);
  if (rel === '' || rel.startsWith('..') || isAbsolute(rel)) return null;
  const [first] = rel.split(sep);
  const top = first.replace(/\.(tsx?|jsx?)$/, '');
  if (top === 'local') return 'local';
  if (top === 'testing') return 'testing';
  const rank = layerOrder.findIndex(([, folders]) => folders.some((f) => f === first || f === top));
  return rank < 0 ? null : rank;
}

const name = (rank) => layerOrder[rank][0];

export const layers = {
  meta: {
    type: 'problem',
    docs: { description: 'the layers import downwards only' },
    schema: [],
  },
  create(context) {
    const file = context.filename;
    if (isTest(file)) return {};
    const mine = placeOf(file);
    if (typeof mine !== 'number') return {};
    const check = (node, source, typeOnly) => {
      if (!source || source.type !== 'Literal' || typeof source.value !== 'string') return;
      if (!source.value.startsWith('.')) return;
      const theirs = placeOf(resolve(dirname(file), source.value));
      if (theirs === null || theirs === mine) return;
      let message = null;
      if (theirs === 'local') {
        if (mine !== 0) message = "only the root opens src/local (the local builds' gallery and stand-ins).";
      } else if (theirs === 'testing') {
        if (!typeOnly) message = 'src/testing is for the tests: take at most types from it.';
      } else if (theirs < mine) {
        message = `${name(mine)} may not import from ${name(theirs)}: the layers import downwards only; show what lives above through a port (app/ports.tsx).`;
      }
      if (message) context.report({ node: source, message });
    };
    return {
      ImportDeclaration: (node) => check(node, node.source, node.importKind === 'type'),
      ExportNamedDeclaration: (node) => check(node, node.source, node.exportKind === 'type'),
      ExportAllDeclaration: (node) => check(node, node.source, node.exportKind === 'type'),
      ImportExpression: (node) => check(node, node.source, false),
    };
  },
};
