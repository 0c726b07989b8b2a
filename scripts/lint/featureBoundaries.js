// A feature imports another feature's screens and sheets by name (modules named *Page or *Sheet,
// or a lazy* entry) and nothing else of it: whatever two features share belongs in src/kit.
import { basename, dirname, isAbsolute, relative, resolve, sep } from 'node:path';

const features = resolve(import.meta.dirname, '..', '..', 'src', 'features');

/** The feature folder a file belongs to, or null outside src/features. */
function featureOf(file) {
  const rel = relative(features, file);
  if (rel === '' || rel.startsWith('..') || isAbsolute(rel)) return null;
  const [first] = rel.split(sep);
  return first.includes('.') ? null : first;
}

export const openedByName = (specifier) =>
  /(Page|Sheet)$|^lazy[A-Z]/.test(basename(specifier).replace(/\.(tsx?|jsx?)$/, ''));

export const featureBoundaries = {
  meta: {
    type: 'problem',
    docs: { description: 'features import each other only through screens opened by name' },
    schema: [],
  },
  create(context) {
    const file = context.filename;
    const mine = featureOf(file);
    if (!mine) return {};
    const check = (source) => {
      if (!source || source.type !== 'Literal' || typeof source.value !== 'string') return;
      const specifier = source.value;
      if (!specifier.startsWith('.')) return;
      const theirs = featureOf(resolve(dirname(file), specifier));
      if (!theirs || theirs === mine || openedByName(specifier)) return;
      context.report({
        node: source,
        message: `features/${mine} may import from features/${theirs} only a *Page, a *Sheet or a lazy* entry; move what both need to src/kit.`,
      });
    };
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
    };
  },
};
