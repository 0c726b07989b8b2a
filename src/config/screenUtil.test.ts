/*
 * Checks that the custom properties on the root follow both the window size and the adaptation
 * options, which are module state that afterEach puts back.
 */
import { initScreenUtil, unitProperties } from './screenUtil';

const unit = (name: string) => document.documentElement.style.getPropertyValue(name);
const resize = (w: number, h: number) => {
  Object.assign(window, { innerWidth: w, innerHeight: h });
  window.dispatchEvent(new Event('resize'));
};

describe('the design units on the root', () => {
  afterEach(async () => {
    initScreenUtil({ minTextAdapt: false, splitScreenMode: false });
    await Promise.resolve();
  });

  it('follow the window and the root-or-shell options', async () => {
    resize(375, 600);
    expect([unit(unitProperties.w), unit(unitProperties.h), unit(unitProperties.sp)]).toEqual([
      '0.5px',
      `${600 / 1334}px`,
      '0.5px',
    ]);
    // inside a shell the height has its floor of 700 and the text takes the smaller factor
    initScreenUtil({ minTextAdapt: true, splitScreenMode: true });
    // initScreenUtil queues its property write as a microtask; awaiting lets that run before the
    // resize, which writes synchronously.
    await Promise.resolve();
    resize(750, 600);
    // Width gives 750 / 750 = 1, height max(600, 700) / 1334, about 0.525, and text the smaller of
    // the two.
    expect([unit(unitProperties.w), unit(unitProperties.h), unit(unitProperties.sp)]).toEqual([
      '1px',
      `${700 / 1334}px`,
      `${700 / 1334}px`,
    ]);
  });
});
