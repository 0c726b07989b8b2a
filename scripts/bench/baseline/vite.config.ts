import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

import { eagerCompileHint } from '../../lib/eagerCompileHint.js';

// Built with the app's own build settings, so the comparison is the app against bare React.
export default defineConfig({
  root: import.meta.dirname,
  base: './',
  plugins: [react(), eagerCompileHint()],
  logLevel: 'warn',
  build: { outDir: '../../../dist-baseline', emptyOutDir: true, target: 'es2022' },
});
