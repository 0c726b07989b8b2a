/*
 * Drives the full-screen gallery with pointer events and checks what it draws and when it closes.
 * The gallery tests open a list of pictures on a mounted navigator, then send down, move and up
 * events to the gallery's root by pointer id, so one id makes a drag and two make a pinch. Results
 * are read back from the counter, the dots, the picture's transform and the routes still open. The
 * zoom limit is checked apart, as a plain calculation.
 */
import { act, fireEvent, screen } from '@testing-library/react';

import { mountNavigator } from '../../testing/navHarness';
import { LhPhotoBrowser, maxScaleOf } from './LhPhotoBrowser';

const three = ['https://img.example/1.jpg', 'https://img.example/2.jpg', 'assets/images/selectPhoto_add.png'];
const browser = () => screen.getByTestId('lh-photo-browser');
const counter = () => screen.queryByTestId('lh-photo-counter')?.textContent ?? null;
const dots = () =>
  [...browser().querySelectorAll('.lh-photo-dot')].map((d) => d.classList.contains('lh-current'));
const pointer = (type: string, id: number, x: number, y = 300) =>
  fireEvent[type as 'pointerDown'](browser(), { pointerId: id, clientX: x, clientY: y });

function open(images: string[], onLongPress?: (i: number, list: readonly string[]) => void) {
  const m = mountNavigator();
  act(() => LhPhotoBrowser.show(images, { onLongPress }));
  return m;
}

describe('LhPhotoBrowser', () => {
  it('opens on a fade route at the first picture; network addresses load as they are', () => {
    const m = open(three);
    expect(m.nav.top?.kind).toBe('fade');
    expect(m.above()).toEqual(['LhPhotoBrowserView']);
    const imgs = browser().querySelectorAll('img');
    expect(imgs[0].getAttribute('src')).toBe(three[0]);
    expect(imgs[2].getAttribute('src')).toMatch(/selectPhoto_add/);
    expect(counter()).toBe('1/3');
    expect(dots()).toEqual([true, false, false]);
  });

  it('with one picture shows neither counter nor dots', () => {
    open([three[0]]);
    expect(counter()).toBeNull();
    expect(dots()).toEqual([]);
    expect((browser().querySelector('.lh-photo-dots') as HTMLElement).style.height).toBe('0px');
  });

  it('a swipe pages on and redraws the counter and dots; a short drag stays', () => {
    open(three);
    // A page turns past a fifth of the view's width. In a view 1024 pixels wide that is 204.8, so
    // this drag of 50 falls back and the later one of 500 turns one page.
    pointer('pointerDown', 1, 600);
    pointer('pointerMove', 1, 550);
    pointer('pointerUp', 1, 550);
    expect(counter()).toBe('1/3');
    pointer('pointerDown', 1, 600);
    pointer('pointerMove', 1, 100);
    pointer('pointerUp', 1, 100);
    expect(counter()).toBe('2/3');
    expect(dots()).toEqual([false, true, false]);
  });

  it('a tap closes it', () => {
    const m = open(three);
    pointer('pointerDown', 1, 200);
    pointer('pointerUp', 1, 202);
    expect(m.above()).toEqual([]);
  });

  it('a long press reports the current index and the list, and does not close', () => {
    vi.useFakeTimers();
    const got: unknown[] = [];
    const m = open(three, (i, list) => got.push(i, list));
    pointer('pointerDown', 1, 200);
    // 600 ms is past the 500 ms limit, which ends the gesture, so the lift that follows no longer
    // counts as a tap.
    act(() => vi.advanceTimersByTime(600));
    pointer('pointerUp', 1, 200);
    vi.useRealTimers();
    expect(got).toEqual([0, three]);
    expect(m.above()).toEqual(['LhPhotoBrowserView']);
  });

  it('a pinch zooms in, no further than the limit, and never out past the fitted picture', () => {
    const m = open(three);
    const img = () => browser().querySelector('img[data-index="0"]') as HTMLElement;
    // The fingers start 100 apart. At 200 the scale is 2; at 500 it would be 5 but stops at 2, the
    // limit while no picture size is known; at 20 it would be 0.2 but stops at 1.
    pointer('pointerDown', 1, 400);
    pointer('pointerDown', 2, 500);
    pointer('pointerMove', 2, 600);
    expect(img().style.transform).toContain('scale(2)');
    pointer('pointerMove', 2, 900);
    expect(img().style.transform).toContain('scale(2)');
    pointer('pointerMove', 2, 420);
    expect(img().style.transform).toContain('scale(1)');
    pointer('pointerUp', 2, 420);
    pointer('pointerUp', 1, 400);
    // ending a pinch is not a tap
    expect(m.above()).toEqual(['LhPhotoBrowserView']);
  });

  // First row: the picture fits at 0.4 and covers at 1.6, so the limit is 2 * 1.6 / 0.4 = 8.
  it.each([
    [{ w: 1000, h: 500 }, { w: 400, h: 800 }, 8],
    [{ w: 400, h: 800 }, { w: 400, h: 800 }, 2],
    [{ w: 0, h: 0 }, { w: 400, h: 800 }, 2],
  ])('the zoom limit of a %j picture on a %j screen is %d', (natural, view, max) => {
    expect(maxScaleOf(natural, view)).toBe(max);
  });
});
