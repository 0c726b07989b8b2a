// The capture step: each timed screen of the app as it is drawn (its elements and its style
// sheets), taken from the running app so that the limit pages follow whatever the app draws.
import type { Locator, Page } from '@playwright/test';

import type { DocShell, RawNode } from './limit/tree';

/** What the capture's in-page script keeps on the window. */
type CaptureWindow = Window & {
  /** `nodes` as the limit pages take them; with `remember`, their elements' paths are kept for `__benchPath`. */
  __benchTree(nodes: Node[], remember?: boolean): RawNode[];
  __benchPath(el: Element): number[] | undefined;
  __benchCss(): string;
  __benchDoc(): DocShell;
  /** Resolves in the animation frame of the first frame in which `ready()` holds. */
  __benchFrameWhen(ready: () => boolean): Promise<void>;
  __benchShots: Record<string, RawNode[]>;
  __benchShot?: Promise<unknown>;
};

/** The in-page serializer, added to a capture page before the app starts. */
export function captureScript(): void {
  const w = window as unknown as CaptureWindow;
  let paths = new WeakMap<Element, number[]>();
  let walking = paths;
  // Addresses of the app's own files and pictures, kept on the origin of whichever page draws them.
  const local = (value: string) => {
    try {
      const u = new URL(value, document.baseURI);
      return u.origin === location.origin ? `${u.pathname}${u.search}${u.hash}` : value;
    } catch {
      return value;
    }
  };
  const localUrls = (css: string) =>
    css.replace(/url\((['"]?)(.*?)\1\)/g, (m, _q: string, u: string) =>
      u.startsWith('data:') ? m : `url("${local(u)}")`,
    );
  const walk = (node: Node, path: number[]): RawNode | null => {
    if (node.nodeType === Node.TEXT_NODE) return (node as Text).data;
    if (node.nodeType !== Node.ELEMENT_NODE) return null;
    const el = node as Element;
    walking.set(el, path);
    const a: Record<string, string> = {};
    for (const name of el.getAttributeNames()) {
      if (name.startsWith('data-bench') || name === 'elementtiming') continue;
      const v = el.getAttribute(name)!;
      a[name] = name === 'style' ? localUrls(v) : name === 'src' || name === 'href' ? local(v) : v;
    }
    if ((el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement) && el.value) a.value = el.value;
    const c: RawNode[] = [];
    for (const child of el.childNodes) {
      const x = walk(child, [...path, c.length]);
      if (x !== null) c.push(x);
    }
    return { t: el.localName, a, c };
  };
  w.__benchTree = (nodes, remember = true) => {
    walking = new WeakMap();
    if (remember) paths = walking;
    const out: RawNode[] = [];
    for (const child of nodes) {
      const x = walk(child, [out.length]);
      if (x !== null) out.push(x);
    }
    return out;
  };
  w.__benchPath = (el) => paths.get(el);
  w.__benchCss = () =>
    [...document.styleSheets]
      .map((sheet) =>
        [...sheet.cssRules]
          .map((r) => r.cssText)
          .join('\n')
          .replace(/url\((['"]?)(.*?)\1\)/g, (m, _q: string, u: string) =>
            u.startsWith('data:') ? m : `url("${local(new URL(u, sheet.href ?? document.baseURI).href)}")`,
          ),
      )
      .join('\n');
  w.__benchDoc = () => {
    const attrs = (el: Element) =>
      Object.fromEntries(el.getAttributeNames().map((n) => [n, el.getAttribute(n)!]));
    return {
      htmlAttrs: attrs(document.documentElement),
      bodyAttrs: attrs(document.body),
      viewport: document.querySelector('meta[name="viewport"]')?.getAttribute('content') ?? '',
      title: document.title,
    };
  };
  w.__benchFrameWhen = (ready) =>
    new Promise((resolve) => {
      const check = () => {
        if (!ready()) return false;
        requestAnimationFrame(() => resolve());
        return true;
      };
      if (check()) return;
      const observer = new MutationObserver(() => check() && observer.disconnect());
      observer.observe(document, { childList: true, subtree: true, attributes: true });
    });
  w.__benchShots = {};
}

/** Added before the app starts: the #root as drawn in the first frame where each selector is in the page. */
export function shotsScript(shots: Record<string, string>): void {
  const w = window as unknown as CaptureWindow;
  w.__benchShot = Promise.all(
    Object.entries(shots).map(([name, selector]) =>
      w
        .__benchFrameWhen(() => {
          const el = document.querySelector(selector);
          return el !== null && !(el as HTMLInputElement).disabled;
        })
        .then(() => {
          w.__benchShots[name] = w.__benchTree([...document.getElementById('root')!.childNodes]);
        }),
    ),
  );
}

/** The shots `shotsScript` took, once all are in; a screen that never drew one stops the bench. */
export async function takenShots(page: Page, screen: string): Promise<Record<string, RawNode[]>> {
  const done = page.evaluate(() => (window as unknown as CaptureWindow).__benchShot);
  const timeout = new Promise((_, reject) =>
    setTimeout(() => reject(new Error(`the capture of ${screen} found no element to draw`)), 30_000),
  );
  await Promise.race([done, timeout]);
  return page.evaluate(() => (window as unknown as CaptureWindow).__benchShots);
}

export const pageCss = (page: Page) => page.evaluate(() => (window as unknown as CaptureWindow).__benchCss());
export const pageDoc = (page: Page) => page.evaluate(() => (window as unknown as CaptureWindow).__benchDoc());

/**
 * A push as drawn: the screen tapped on, the paths of the tapped element and of the stack the new
 * screen joins (and where in it), and the new screen in its first frame.
 */
export async function capturePush(page: Page, target: Locator, to: string, screen: string) {
  const handle = await target.elementHandle({ timeout: 20_000 });
  if (!handle) throw new Error(`the capture of ${screen} found no element to tap`);
  const from = await page.evaluate(() => {
    const w = window as unknown as CaptureWindow;
    return w.__benchTree([...document.getElementById('root')!.childNodes]);
  });
  const tapPath = await handle.evaluate((el) => (window as unknown as CaptureWindow).__benchPath(el));
  if (!tapPath) throw new Error(`the capture of ${screen}: the tapped element is not in the screen`);
  const shot = page.evaluate((selector) => {
    const w = window as unknown as CaptureWindow;
    return w
      .__benchFrameWhen(() => document.querySelector(selector) !== null)
      .then(() => {
        const el = document.querySelector(selector)!;
        const parent = el.parentElement!;
        const drawn = [...parent.childNodes].filter(
          (n) => n.nodeType === Node.ELEMENT_NODE || n.nodeType === Node.TEXT_NODE,
        );
        return {
          stackPath: w.__benchPath(parent),
          at: drawn.indexOf(el),
          tree: w.__benchTree([el], false)[0],
        };
      });
  }, to);
  await target.click();
  const pushed = await Promise.race([
    shot,
    new Promise<never>((_, reject) =>
      setTimeout(() => reject(new Error(`the capture of ${screen} found no ${to} after the tap`)), 30_000),
    ),
  ]);
  if (!pushed.stackPath)
    throw new Error(`the capture of ${screen}: the new screen joined no element of the old one`);
  return { from, tapPath, stackPath: pushed.stackPath, at: pushed.at, to: pushed.tree };
}
