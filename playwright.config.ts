import { cpus, loadavg } from 'node:os';
import { defineConfig, devices } from '@playwright/test';

import { chromiumArgs, chromiumPath } from './scripts/lib/chromium';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  timeout: 30_000,
  expect: { timeout: 5_000 },
  fullyParallel: true,
  // On a machine already busy with other builds, fewer browsers at once keep the timings sane.
  workers: loadavg()[0] > cpus().length ? 2 : Math.max(2, Math.min(8, Math.floor(cpus().length / 2))),
  retries: 0,
  reporter: process.env.CI ? 'line' : 'list',
  use: {
    ...devices['Pixel 7'],
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    trace: 'off',
    launchOptions: { executablePath: chromiumPath(), args: chromiumArgs },
  },
  projects: [{ name: 'chromium' }],
});
