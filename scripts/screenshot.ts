// A look at a screen: builds nothing, serves dist/ with a fresh dev-service, opens the app on a
// Pixel 7 screen with the given stored preferences, and saves a screenshot.
// Run: node_modules/.bin/tsx scripts/screenshot.ts OUT.png ['{"isAcceptRule":true}'] ['?section=x#gallery']
import { join } from 'node:path';
import { chromium, devices } from '@playwright/test';

import { startDevService } from '../dev-service/server';
import { chromiumArgs, chromiumPath } from './lib/chromium';

const [out = 'screen.png', prefsJson = '{}', suffix = ''] = process.argv.slice(2);
const service = await startDevService({ distDir: join(import.meta.dirname, '..', 'dist') });
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
const context = await browser.newContext({ ...devices['Pixel 7'], locale: 'zh-CN' });
const page = await context.newPage();
await page.addInitScript((prefs: Record<string, unknown>) => {
  for (const [k, v] of Object.entries(prefs))
    localStorage.setItem(`CapacitorStorage.${k}`, JSON.stringify(v));
}, JSON.parse(prefsJson));
await page.goto(`${service.url}/${suffix}`);
await page.waitForTimeout(Number(process.env.WAIT_MS ?? 1200));
await page.screenshot({ path: out });
await browser.close();
await service.close();
console.log(`saved ${out}`);
