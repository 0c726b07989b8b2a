/*
 * Shows that a window resize rewrites the unit property on the document root while the mounted
 * route is left alone, which a render counter inside that route proves.
 */
import { act } from '@testing-library/react';

import { unitProperties } from '../config/screenUtil';
import { mountNavigator } from '../testing/navHarness';

const resize = (w: number, h: number) =>
  act(() => {
    Object.assign(window, { innerWidth: w, innerHeight: h });
    window.dispatchEvent(new Event('resize'));
  });

it('a resize renders no route again: the units on the root follow the window instead', async () => {
  const start = { w: window.innerWidth, h: window.innerHeight };
  let renders = 0;
  function Counted() {
    renders++;
    return <p>counted</p>;
  }
  const view = mountNavigator(<Counted />);
  const seen = renders;
  resize(600, 900);
  // One unit at a width of 600 is 600 / 750 = 0.8px.
  expect(document.documentElement.style.getPropertyValue(unitProperties.w)).toBe(`${600 / 750}px`);
  expect(renders).toBe(seen);
  resize(start.w, start.h);
  await view.close();
});
