import type { Plugin } from 'vite';

// V8 compiles every function of a script marked this way at once, on a background thread while the
// script streams in, instead of on the main thread at each function's first call. Most of the entry
// chunk runs while the first screen starts and on its first taps, so the entry chunk is marked; so
// is each chunk whose own module is one of `alsoModules` (ends of their paths), such as the request
// layer's client, which a signed-in start loads and uses at once.
export function eagerCompileHint(alsoModules: string[] = []): Plugin {
  const marked = (id: string | null) => id !== null && alsoModules.some((m) => id.endsWith(m));
  return {
    name: 'lh-eager-compile-hint',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type === 'chunk' && (chunk.isEntry || marked(chunk.facadeModuleId)))
            chunk.code = `//# allFunctionsCalledOnLoad\n${chunk.code}`;
        }
      },
    },
  };
}
