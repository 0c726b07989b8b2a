// Shows whether a change moved any pixel: builds two versions of the app, takes the browser
// tests' screenshots (every `shot`/`shotWidths`, so every screen at 320 and 430 wide) from each
// against its own dev-service, and lists the pairs that differ beyond antialiasing.
//
//   node_modules/.bin/tsx scripts/screenDiff.ts [--before REV] [--after REV] [--tolerance N]
//        [--out DIR] [--workers N] [e2e/some.spec.ts …]
//   node_modules/.bin/tsx scripts/screenDiff.ts --compare BEFORE_DIR AFTER_DIR   (shots taken earlier)
//
// --before defaults to HEAD; without --after the working tree as it is (built here, in dist/) is
// the second version. A commit is checked out in a temporary git worktree of its own, which
// borrows this tree's node_modules (or installs its own when its package-lock differs), and is
// built and tested there. Spec files after the options limit the run to them.
// A pixel differs when one of its channels moved by more than the tolerance (32 of 255 unless
// told), which lets antialiased edges and font smoothing pass. Every differing pair gets a picture
// in DIR/diff (the after shot, dimmed, with the moved pixels in red); the exit code is 1 when a
// pair differs or a shot exists on one side only.
import { execFileSync, spawnSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium } from '@playwright/test';

import { chromiumArgs, chromiumPath } from './lib/chromium';

const repo = resolve(import.meta.dirname, '..');

type Options = {
  before: string;
  after: string | null;
  tolerance: number;
  out: string;
  workers: number;
  specs: string[];
  /** Two folders of screenshots taken earlier: only the comparison runs. */
  compare: { a: string; b: string } | null;
};

function readOptions(args: string[]): Options {
  const options: Options = {
    before: 'HEAD',
    after: null,
    tolerance: 32,
    out: mkdtempSync(join(tmpdir(), 'screen-diff-')),
    workers: 2,
    specs: [],
    compare: null,
  };
  for (let i = 0; i < args.length; i++) {
    const value = () => {
      const v = args[++i];
      if (v === undefined) throw new Error(`${args[i - 1]} needs a value`);
      return v;
    };
    switch (args[i]) {
      case '--before':
        options.before = value();
        break;
      case '--after':
        options.after = value();
        break;
      case '--tolerance':
        options.tolerance = Number(value());
        break;
      case '--out':
        options.out = resolve(value());
        break;
      case '--compare':
        options.compare = { a: resolve(value()), b: resolve(value()) };
        break;
      case '--workers':
        options.workers = Number(value());
        break;
      default:
        options.specs.push(args[i]);
    }
  }
  return options;
}

const git = (...args: string[]) => execFileSync('git', args, { cwd: repo, encoding: 'utf8' }).trim();

function run(cwd: string, command: string, args: string[], env: Record<string, string> = {}): number {
  const result = spawnSync(command, args, { cwd, stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status ?? 1;
}

/** A temporary worktree of `rev` with its node_modules in place; removed by the returned function. */
function checkout(rev: string, at: string): () => void {
  const commit = git('rev-parse', '--verify', `${rev}^{commit}`);
  git('worktree', 'add', '--detach', at, commit);
  const remove = () => git('worktree', 'remove', '--force', at);
  const lock = (dir: string) => readFileSync(join(dir, 'package-lock.json'), 'utf8');
  if (lock(at) === lock(repo)) symlinkSync(join(repo, 'node_modules'), join(at, 'node_modules'));
  else if (run(at, 'npm', ['ci', '--no-audit', '--no-fund']) !== 0) {
    remove();
    throw new Error(`npm ci failed in the worktree of ${rev}`);
  }
  return remove;
}

/** Builds the local app in `tree` and saves the browser tests' screenshots in `shots`. */
function takeShots(tree: string, shots: string, options: Options, label: string): void {
  mkdirSync(shots, { recursive: true });
  console.log(`\n== ${label}: build`);
  if (run(tree, 'node_modules/.bin/vite', ['build', '--mode', 'localbuild', '--logLevel', 'warn']) !== 0)
    throw new Error(`the build of ${label} failed`);
  console.log(`== ${label}: browser tests with screenshots`);
  const code = run(
    tree,
    'node_modules/.bin/playwright',
    ['test', '--reporter=dot', `--workers=${options.workers}`, ...options.specs],
    { SCREEN_SHOTS_DIR: shots },
  );
  // A failing test leaves its later shots untaken; they show up as missing on one side.
  if (code !== 0) console.log(`== ${label}: some browser tests failed (exit ${code})`);
}

type Compared = { name: string; differing: number; total: number; sizes?: string };

/** Compares the pairs in the browser's canvas (no image library needed); writes diff pictures. */
async function compare(
  names: string[],
  options: Options,
  dirs: { a: string; b: string },
): Promise<Compared[]> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  const page = await browser.newPage();
  const diffDir = join(options.out, 'diff');
  mkdirSync(diffDir, { recursive: true });
  const results: Compared[] = [];
  for (const name of names) {
    const png = (dir: string) => readFileSync(join(dir, name)).toString('base64');
    const result = await page.evaluate(
      async ({ a, b, tolerance }) => {
        // (no named helpers in here: the script runner would wrap them in its own naming call)
        const [before, after] = await Promise.all(
          [a, b].map(async (base64) => {
            const blob = await (await fetch(`data:image/png;base64,${base64}`)).blob();
            const bitmap = await createImageBitmap(blob, {
              colorSpaceConversion: 'none',
              premultiplyAlpha: 'none',
            });
            const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
            const context = canvas.getContext('2d')!;
            context.drawImage(bitmap, 0, 0);
            return context.getImageData(0, 0, bitmap.width, bitmap.height);
          }),
        );
        if (before.width !== after.width || before.height !== after.height)
          return {
            differing: -1,
            total: 0,
            sizes: `${before.width}×${before.height} against ${after.width}×${after.height}`,
          };
        const out = new ImageData(after.width, after.height);
        let differing = 0;
        for (let i = 0; i < after.data.length; i += 4) {
          let moved = false;
          for (let c = 0; c < 4; c++)
            if (Math.abs(before.data[i + c] - after.data[i + c]) > tolerance) moved = true;
          if (moved) differing++;
          const grey = (after.data[i] + after.data[i + 1] + after.data[i + 2]) / 3;
          out.data.set(moved ? [255, 0, 0, 255] : [grey, grey, grey, 64], i);
        }
        if (differing === 0) return { differing, total: after.width * after.height };
        const canvas = new OffscreenCanvas(after.width, after.height);
        canvas.getContext('2d')!.putImageData(out, 0, 0);
        const blob = await canvas.convertToBlob({ type: 'image/png' });
        const bytes = new Uint8Array(await blob.arrayBuffer());
        let binary = '';
        for (const byte of bytes) binary += String.fromCharCode(byte);
        return { differing, total: after.width * after.height, diff: btoa(binary) };
      },
      { a: png(dirs.a), b: png(dirs.b), tolerance: options.tolerance },
    );
    if ('diff' in result && result.diff)
      writeFileSync(join(diffDir, name), Buffer.from(result.diff, 'base64'));
    results.push({ name, differing: result.differing, total: result.total, sizes: result.sizes });
  }
  await browser.close();
  return results;
}

async function main(): Promise<number> {
  const options = readOptions(process.argv.slice(2));
  const dirs = options.compare ?? { a: join(options.out, 'before'), b: join(options.out, 'after') };
  const cleanups: (() => void)[] = [];
  if (!options.compare)
    try {
      const beforeTree = join(options.out, 'tree-before');
      cleanups.push(checkout(options.before, beforeTree));
      takeShots(beforeTree, dirs.a, options, `before (${options.before})`);
      if (options.after) {
        const afterTree = join(options.out, 'tree-after');
        cleanups.push(checkout(options.after, afterTree));
        takeShots(afterTree, dirs.b, options, `after (${options.after})`);
      } else takeShots(repo, dirs.b, options, 'after (the working tree)');
    } finally {
      for (const cleanup of cleanups.reverse()) cleanup();
    }

  const list = (dir: string) => (existsSync(dir) ? readdirSync(dir).filter((n) => n.endsWith('.png')) : []);
  const before = new Set(list(dirs.a));
  const after = new Set(list(dirs.b));
  const both = [...before].filter((n) => after.has(n)).sort();
  const onlyBefore = [...before].filter((n) => !after.has(n)).sort();
  const onlyAfter = [...after].filter((n) => !before.has(n)).sort();
  const moved = (await compare(both, options, dirs)).filter((r) => r.differing !== 0);

  console.log(
    `\n${both.length} screenshot pairs compared (tolerance ${options.tolerance}), shots in ${options.out}`,
  );
  for (const r of moved)
    console.log(
      r.sizes
        ? `  differs: ${r.name}: sizes ${r.sizes}`
        : `  differs: ${r.name}: ${r.differing} of ${r.total} pixels (diff/${r.name})`,
    );
  for (const n of onlyBefore) console.log(`  only before: ${n}`);
  for (const n of onlyAfter) console.log(`  only after: ${n}`);
  if (moved.length === 0 && onlyBefore.length === 0 && onlyAfter.length === 0)
    console.log('  no pixel moved');
  if (options.out.startsWith(tmpdir()) && moved.length === 0)
    rmSync(join(options.out, 'diff'), { recursive: true });
  return moved.length + onlyBefore.length + onlyAfter.length > 0 ? 1 : 0;
}

process.exit(await main());
