import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';

// V8 compiles every function of a script marked this way at once, on a background thread while the
// script streams in, instead of on the main thread at each function's first call. Most of the entry
// chunk runs while the first screen starts and on its first taps, so the entry chunk is marked.
function eagerCompileHint(): Plugin {
  return {
    name: 'lh-eager-compile-hint',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type === 'chunk' && chunk.isEntry)
            chunk.code = `//# allFunctionsCalledOnLoad\n${chunk.code}`;
        }
      },
    },
  };
}

// Two builds, both optimised: "localbuild" (dev-service defaults, test hooks, kit gallery)
// and "release" (settings from VITE_* variables only, no test hooks, no gallery).
export default defineConfig(({ mode }) => {
  const release = mode === 'release';
  if (release) {
    const env = loadEnv(mode, process.cwd(), 'VITE_');
    const base = env.VITE_SERVICE_BASE_URL ?? '';
    if (!/^https:\/\/[^/]+/i.test(base)) {
      throw new Error(`release build: VITE_SERVICE_BASE_URL must be an https:// origin, got "${base}"`);
    }
  }
  return {
    plugins: [react(), eagerCompileHint()],
    base: './',
    define: {
      __LOCAL_BUILD__: JSON.stringify(!release),
    },
    build: {
      target: 'es2022',
      sourcemap: false,
      chunkSizeWarningLimit: 1200,
      // Pictures stay files: inlined into the script they would weigh on the first load.
      assetsInlineLimit: 0,
    },
  };
});
