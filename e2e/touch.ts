import type { Page } from '@playwright/test';

type Point = { x: number; y: number };
type TouchType = 'touchStart' | 'touchMove' | 'touchEnd' | 'touchCancel';

/** Touch input through CDP (the list's pull-to-refresh and the wheels listen to touch only). */
export async function touchSession(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  const send = (type: TouchType, points: Point[]) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: points.map((p, id) => ({ x: p.x, y: p.y, id })),
    });
  return {
    send,
    /** One finger from `from` to `to` in steps, held still at the end so nothing flings. */
    async drag(from: Point, to: Point, { steps = 12, stepMs = 16, holdMs = 160 } = {}) {
      await send('touchStart', [from]);
      for (let i = 1; i <= steps; i++) {
        await send('touchMove', [
          { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps },
        ]);
        // the finger's pace, a move per frame: the page's velocity tracking reads real time
        await page.waitForTimeout(stepMs);
      }
      for (let t = 0; t < holdMs; t += 40) {
        await send('touchMove', [to]);
        // held still for a while, so the release carries no speed
        await page.waitForTimeout(40);
      }
      await send('touchEnd', []);
    },
    /** Two fingers moving apart (or together) around a centre. */
    async pinch(centre: Point, fromGap: number, toGap: number, steps = 10) {
      const at = (gap: number) => [
        { x: centre.x - gap / 2, y: centre.y },
        { x: centre.x + gap / 2, y: centre.y },
      ];
      await send('touchStart', at(fromGap));
      for (let i = 1; i <= steps; i++) {
        await send('touchMove', at(fromGap + ((toGap - fromGap) * i) / steps));
        // a move per frame, as a pinch goes
        await page.waitForTimeout(16);
      }
      await send('touchEnd', []);
    },
    detach: () => cdp.detach(),
  };
}
