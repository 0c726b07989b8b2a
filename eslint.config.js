import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import globals from 'globals';
import tseslint from 'typescript-eslint';

import { featureBoundaries } from './scripts/lint/featureBoundaries.js';
import { layers } from './scripts/lint/layers.js';

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-release',
      'node_modules',
      'test-results',
      'playwright-report',
      'android',
      'reports',
      'dist-baseline',
      'dist-limit',
      'dist-limit-src',
      'dist-prof',
      '.prof',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // One import order: packages, then the app's own modules from far to near; side-effect imports
    // (style sheets) last, so a screen's own rules come after the kit's. The two start-up files
    // keep their order: what they import first must run first.
    files: ['**/*.{ts,tsx,js,mjs}'],
    ignores: ['src/main.tsx', 'src/testSetup.ts'],
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: {
      'simple-import-sort/imports': [
        'error',
        {
          groups: [
            ['^node:', '^@?\\w'],
            ['^\\.\\./\\.\\./\\.\\.', '^\\.\\./\\.\\.', '^\\.\\.', '^\\.'],
            ['^\\u0000'],
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
    },
  },
  {
    // The app writes to the console through the logger alone (Log, and print for the lines that
    // always show); the tests and the tools print as they like.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/log.ts', '**/*.test.{ts,tsx}', 'src/testing/**'],
    rules: { 'no-console': 'error' },
  },
  {
    // Only the platform adapters may touch the browser's storage, history and connectivity.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-properties': [
        'error',
        { object: 'window', property: 'localStorage', message: 'Use platform/preferences.' },
        { object: 'window', property: 'history', message: 'Use platform/backButton.' },
        { object: 'navigator', property: 'onLine', message: 'Use platform/network.' },
      ],
      'no-restricted-globals': ['error', 'localStorage', 'history'],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { lanhe: { rules: { 'feature-boundaries': featureBoundaries, layers } } },
    rules: { 'lanhe/feature-boundaries': 'error', 'lanhe/layers': 'error' },
  },
  {
    // Screens and gallery pages move through navigator/navigation (routePush…, routePushModal); the
    // navigator itself is for the kit's internals and the test harnesses.
    files: ['src/features/**/*.{ts,tsx}', 'src/local/gallery/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/navigator/navigatorState'],
              message:
                'Open pages with routePush… and dialogs or sheets with routePushModal (navigator/navigation).',
            },
          ],
        },
      ],
    },
  },
);
