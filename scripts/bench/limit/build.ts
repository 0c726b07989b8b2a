// Writes each captured screen as its own limit page (HTML, the screen's style sheets, the screen
// as a JSON module) and builds them with the app's toolchain and build settings.
import { cpSync, existsSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import react from '@vitejs/plugin-react';
import { build } from 'vite';

import { eagerCompileHint } from '../../lib/eagerCompileHint.js';
import type { DocShell, LimitScreen } from './tree';

export type Captured = { screen: LimitScreen; css: string; doc: DocShell };

const escape = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const attrs = (a: Record<string, string>) =>
  Object.entries(a)
    .map(([k, v]) => ` ${k}="${escape(v)}"`)
    .join('');

/** Builds one page per capture into `outDir` (`/<screen>.html`), with the app's own files from `appDist`. */
export async function buildLimitPages(captured: Captured[], srcDir: string, outDir: string, appDist: string) {
  rmSync(srcDir, { recursive: true, force: true });
  const publicDir = join(srcDir, 'public');
  mkdirSync(join(publicDir, 'screens'), { recursive: true });
  // the app's pictures and icons, at the same paths
  cpSync(join(appDist, 'assets'), join(publicDir, 'assets'), { recursive: true });
  const draw = join(import.meta.dirname, 'draw.tsx');
  // Every page's files first: the public folder (the style sheets) is copied by the first build only.
  for (const { screen, css, doc } of captured) {
    const name = screen.screen;
    writeFileSync(join(publicDir, 'screens', `${name}.css`), css);
    writeFileSync(join(srcDir, `${name}.json`), JSON.stringify(screen));
    writeFileSync(
      join(srcDir, `${name}.ts`),
      `import screen from './${name}.json';\nimport { drawLimit } from ${JSON.stringify(draw)};\n\n` +
        `drawLimit(screen as Parameters<typeof drawLimit>[0]);\n`,
    );
    writeFileSync(
      join(srcDir, `${name}.html`),
      `<!doctype html>\n<html${attrs(doc.htmlAttrs)}>\n  <head>\n    <meta charset="UTF-8" />\n` +
        `    <meta name="viewport" content="${escape(doc.viewport)}" />\n    <title>${escape(doc.title)}</title>\n` +
        `    <link rel="stylesheet" href="/screens/${name}.css" />\n  </head>\n` +
        `  <body${attrs(doc.bodyAttrs)}>\n    <div id="root"></div>\n` +
        `    <script type="module" src="./${name}.ts"></script>\n  </body>\n</html>\n`,
    );
  }
  let first = true;
  for (const { screen } of captured) {
    const name = screen.screen;
    // One build per page, so each entry holds React itself, as the app's entry does.
    await build({
      configFile: false,
      root: srcDir,
      base: './',
      publicDir,
      logLevel: 'warn',
      plugins: [react(), eagerCompileHint()],
      build: {
        outDir,
        emptyOutDir: first,
        copyPublicDir: first,
        target: 'es2022',
        rollupOptions: { input: { [name]: join(srcDir, `${name}.html`) } },
      },
    });
    first = false;
  }
  // An unstyled limit page would draw its screen in a heap below the fold and time nothing fair.
  for (const { screen } of captured)
    if (!existsSync(join(outDir, 'screens', `${screen.screen}.css`)))
      throw new Error(`the limit page of ${screen.screen} has no style sheet`);
}
