// The account screens on the smallest and the largest phone: every row holds, no label or text
// runs out of its box into the next one.
import type { Page } from '@playwright/test';

import { smsCode } from '../dev-service/seed';
import { goFromLogin, seeded } from './account';
import { reachCodeEntry, typeCode } from './accountSteps';
import { expect, test } from './fixtures';
import { routesAre, settled, shotWidths } from './helpers';

/**
 * What does not hold on the top route (or the open dialog): text running past the box it sits
 * in (unless cut with an ellipsis), a field's neighbours reaching into it, a row wider than the
 * screen.
 */
function problems(page: Page): Promise<string[]> {
  // The callback runs inside the browser page, so it can use only what it declares itself and the
  // page's own globals. It returns plain strings because the result has to be serialised on its
  // way back to the test.
  return page.evaluate(() => {
    const out: string[] = [];
    // Routes on their way out are left aside; of the rest, the last in document order is the top
    // one.
    const routes = document.querySelectorAll<HTMLElement>('.lh-route:not(.lh-leaving)');
    const top = routes[routes.length - 1];
    // Counts as a problem, so that a page without a route cannot pass as one where everything
    // holds.
    if (!top) return ['no route'];
    const name = (el: Element) => (el.textContent ?? '').trim().slice(0, 12) || el.tagName;
    // Walks the text nodes, not the elements, so each piece of text is measured against the box
    // directly around it.
    const walker = document.createTreeWalker(top, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const text = n.textContent ?? '';
      const box = n.parentElement;
      if (!text.trim() || !box) continue;
      const style = getComputedStyle(box);
      // An inline box grows with its text, so comparing the two would tell nothing.
      if (style.display === 'inline' || style.textOverflow === 'ellipsis') continue;
      // No client rects means the box is not rendered, so there is nothing to measure.
      if (box.getClientRects().length === 0) continue;
      // The range gives the extent of the text itself, also where it runs past its parent's box.
      const range = document.createRange();
      range.selectNodeContents(n);
      const t = range.getBoundingClientRect();
      const b = box.getBoundingClientRect();
      // One pixel of slack absorbs fractional layout. With a box ending at 300, text ending at
      // 300.6 passes and text ending at 301.5 is reported.
      if (t.width > 0 && (t.right > b.right + 1 || t.left < b.left - 1))
        out.push(`text "${name(box)}" overflows`);
    }
    for (const input of top.querySelectorAll('input')) {
      const field = input.getBoundingClientRect();
      // the code cells' input lies unseen over its cells
      const unseen =
        getComputedStyle(input).opacity === '0' || getComputedStyle(input).position === 'absolute';
      if (field.width === 0 || unseen) continue;
      for (const sib of input.parentElement?.children ?? []) {
        // the clear, eye and trailing row lies over the field's end on purpose: long text runs under it
        if (sib === input || getComputedStyle(sib).position === 'absolute') continue;
        const r = sib.getBoundingClientRect();
        if (r.width === 0) continue;
        // A neighbour that starts left of the field must end before it; any other must start after
        // it. For a field from 100 to 300, a label from 20 to 104 is reported (104 > 101), and so
        // is a button starting at 290 (290 < 299).
        const before = r.left < field.left;
        if (before ? r.right > field.left + 1 : r.left < field.right - 1)
          out.push(`"${name(sib)}" reaches into "${input.placeholder}"`);
      }
    }
    const width = document.documentElement.clientWidth;
    // the innermost boxes that start on the screen (a sheet's later pages wait beyond its edge)
    for (const el of top.querySelectorAll<HTMLElement>('*')) {
      if (el.childElementCount > 0) continue;
      const r = el.getBoundingClientRect();
      // At a width of 320, a box from 300 to 322 is reported, while one starting at 320 or beyond
      // counts as waiting off the screen and is passed over.
      if (r.width > 0 && r.left < width && r.right > width + 1)
        out.push(`"${name(el)}" past the screen's edge`);
    }
    return out;
  });
}

/**
 * Takes the screenshots, then measures the screen as it stands at both widths. It neither
 * navigates nor reloads, so a test can call it between two steps and go on from the same screen.
 */
async function holdsAtBothWidths(page: Page, shotName: string) {
  await shotWidths(page, `widths-${shotName}`);
  const size = page.viewportSize();
  for (const width of [320, 430]) {
    await page.setViewportSize({ width, height: size?.height ?? 800 });
    // Boxes still moving after the resize would give passing positions, so the measuring waits.
    await settled(page);
    // Comparing with an empty list makes a failure print each problem found, with the screen and
    // width in the message.
    expect(await problems(page), `${shotName} at ${width}`).toEqual([]);
  }
  // Puts the first size back, so the test's next steps run at the width they began with.
  if (size) await page.setViewportSize(size);
}

/**
 * The consent test opens the app without this preference and gets the '提示' dialog; the tests
 * passing it go straight to the login screen.
 */
const accepted = { isAcceptRule: true };

test.describe('account screens at 320 and 430 wide', () => {
  test('consent', async ({ page, openApp }) => {
    await openApp();
    await expect(page.getByRole('dialog', { name: '提示' })).toBeVisible();
    await holdsAtBothWidths(page, 'consent');
  });

  test('login, code entry', async ({ page, openApp }) => {
    await openApp(accepted);
    await routesAre(page, ['LoginPage']);
    await holdsAtBothWidths(page, 'login');
    await reachCodeEntry(page, seeded.patient.phone);
    await holdsAtBothWidths(page, 'code');
  });

  test('password login and the reset sheet', async ({ page, openApp }) => {
    await openApp(accepted);
    await goFromLogin(page, 'LoginPwdPage');
    await holdsAtBothWidths(page, 'login-pwd');
    await page.getByText('立即找回').click();
    const sheet = page.getByRole('dialog', { name: '忘记密码' });
    await expect(sheet).toBeVisible();
    await holdsAtBothWidths(page, 'reset-phone');
    await sheet.getByPlaceholder('手机号').fill(seeded.patient.phone);
    await sheet.getByRole('button', { name: '下一步' }).click();
    // The attribute tells which page of the sheet is current. Waiting for it keeps the next
    // measurement from running on the page before.
    await expect(sheet.locator('[data-reset-page]')).toHaveAttribute('data-reset-page', '1');
    await holdsAtBothWidths(page, 'reset-code');
    await sheet.getByLabel('验证码').click();
    // No button is pressed after the code: typing it is enough to take the sheet to page 2.
    await page.keyboard.type(smsCode);
    await expect(sheet.locator('[data-reset-page]')).toHaveAttribute('data-reset-page', '2');
    await holdsAtBothWidths(page, 'reset-password');
  });

  test('registration', async ({ page, openApp }) => {
    await openApp(accepted);
    await goFromLogin(page, 'RegisterPage');
    await holdsAtBothWidths(page, 'register');
  });

  test('identity choice', async ({ page, openApp }) => {
    await openApp(accepted);
    await reachCodeEntry(page, seeded.noIdentity.phone);
    await typeCode(page, smsCode);
    await routesAre(page, ['RoleChoosePage']);
    // Waits until no toast is left, so that none lies over the screen in the pictures.
    await expect(page.getByTestId('lh-toast')).toHaveCount(0);
    await holdsAtBothWidths(page, 'role-choose');
  });

  test('phone binding', async ({ page, openApp }) => {
    await openApp(accepted);
    await page.getByRole('button', { name: '微信登录' }).click();
    await expect(page.getByRole('dialog', { name: '微信授权' })).toBeVisible();
    // Answers the authorisation from inside the page. The unknown account leads to the phone
    // binding, which opens on top of the login screen instead of replacing it.
    await page.evaluate(() => window.__standin?.authorise({ answer: 'agree', account: 'unknown' }));
    await routesAre(page, ['LoginPage', 'BindPhonePage']);
    await holdsAtBothWidths(page, 'bind-phone');
  });
});
