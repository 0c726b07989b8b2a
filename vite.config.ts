import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv } from 'vite';

import { eagerCompileHint } from './scripts/lib/eagerCompileHint.js';
import { releaseSettingsProblem } from './src/config/settingVariables.js';

// Two builds, both optimised: "localbuild" (dev-service defaults, test hooks, kit gallery)
// and "release" (settings from VITE_* variables only, no test hooks, no gallery).
export default defineConfig(({ mode }) => {
  const release = mode === 'release';
  if (release) {
    const problem = releaseSettingsProblem(loadEnv(mode, process.cwd(), 'VITE_'));
    if (problem) throw new Error(problem);
  }
  return {
    // the request layer's client: a signed-in start loads it at once and sends with it while the home waits
    plugins: [react(), eagerCompileHint(['src/net/dioClient.ts'])],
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
