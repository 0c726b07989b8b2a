/*
 * Drives the in-app web page in a real browser and checks which moves of the framed document are
 * let through, what its message channel shows and what it can reach of the app. Each test opens
 * the user agreement from the login screen, then acts inside the frame. Outcomes are read from the
 * frame's headings, the route stack, the console lines and the requests sent. Console and request
 * listeners go on before the app opens, because Playwright does not replay earlier events to a
 * late listener.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { routesAre, shot } from './helpers';

/**
 * A frame locator is resolved again at each use, so it still works after the frame has loaded
 * another document.
 */
const frame = (page: Page) => page.frameLocator('[data-testid="web-content-frame"]');
/**
 * Page-level locators do not look inside frames, so this finds the app's own heading and not the
 * framed document's.
 */
const barTitle = (page: Page) => page.getByRole('heading', { level: 1 });

/** The console lines the page writes. */
function consoleOf(page: Page): string[] {
  // The caller gets this same array, which keeps growing, so a poll on it sees lines written
  // later.
  const lines: string[] = [];
  page.on('console', (m) => lines.push(m.text()));
  return lines;
}

async function openUserAgreement(page: Page, openApp: () => Promise<void>) {
  await openApp();
  await page.getByRole('link', { name: '《用户协议》' }).click();
  await routesAre(page, ['LoginPage', 'WebContentPage']);
  // Waiting for the heading inside the frame means the document is drawn before a test clicks in
  // it; the route alone would not show that.
  await expect(frame(page).getByRole('heading', { name: '用户协议' })).toBeVisible();
}

test.describe('in-app web page', () => {
  test('links: blocked stays, another opens in the same view under the same title; one back closes', async ({
    page,
    openApp,
    standin,
  }) => {
    const lines = consoleOf(page);
    await openUserAgreement(page, () => openApp({ isAcceptRule: true }));
    const outside = standin.service.outsideUrl;
    await expect(barTitle(page)).toHaveText('用户协议');
    await shot(page, 'web-content');
    expect(lines).toContain(`Page finished loading: ${outside}/pages/user-agreement.html`);

    await frame(page).locator('#video-link').click();
    // A blocked click changes nothing on screen, so the console line is the only sign to wait for.
    // Only then does the unchanged heading mean that the agreement stayed.
    await expect.poll(() => lines).toContain(`blocking navigation to ${outside}/video/intro.html`);
    await expect(frame(page).getByRole('heading', { name: '用户协议' })).toBeVisible();

    await frame(page).locator('#other-link').click();
    await expect(frame(page).getByRole('heading', { name: '隐私政策' })).toBeVisible();
    expect(lines).toContain(`allowing navigation to ${outside}/pages/privacy-policy.html`);
    await expect(barTitle(page)).toHaveText('用户协议');

    // The privacy page's link of the same id leads back to the agreement. The frame has now loaded
    // three documents, and the single back below must still close the whole page.
    await frame(page).locator('#other-link').click();
    await expect(frame(page).getByRole('heading', { name: '用户协议' })).toBeVisible();
    // the browser's own back: the frame's pages left no history of their own
    await page.goBack();
    await routesAre(page, ['LoginPage']);
  });

  test('the Toaster channel shows its text as it stands, and only from the frame', async ({
    page,
    openApp,
  }) => {
    await openUserAgreement(page, () => openApp({ isAcceptRule: true }));
    // another window's message in the same shape is not the page's
    await page.evaluate(() =>
      window.postMessage({ lhWebContent: 1, kind: 'toaster', text: '不是页面发的' }, '*'),
    );
    // Clicked after the window's own message was posted, so that message has had its turn by the
    // time the absence check at the end runs.
    await frame(page).locator('#toaster-button').click();
    const bar = page.getByTestId('lh-snackbar');
    // The tags must appear as characters in the text; the count of zero `b` elements then shows
    // they were not parsed as markup.
    await expect(bar).toHaveText('<b>已阅读</b>本页内容');
    await expect(bar.locator('b')).toHaveCount(0);
    await shot(page, 'web-content-toaster');
    await expect(page.getByText('不是页面发的')).toHaveCount(0);
  });

  test("the framed page cannot reach the app's storage or document", async ({ page, openApp }) => {
    await openUserAgreement(page, () => openApp({ isAcceptRule: true, accessToken: 'secret-token' }));
    const reach = await frame(page)
      .locator('body')
      .evaluate(() => {
        // Only a throw gives 'refused'. A readable store without the key would give the string
        // 'null', so a missing entry cannot pass for a refusal.
        const tryRead = (read: () => unknown) => {
          try {
            return String(read());
          } catch {
            return 'refused';
          }
        };
        return {
          storage: tryRead(() => localStorage.getItem('CapacitorStorage.accessToken')),
          parent: tryRead(() => window.parent.document.title),
        };
      });
    expect(reach).toEqual({ storage: 'refused', parent: 'refused' });
    // the bar's chevron closes the page
    await page.getByRole('button', { name: '返回' }).click();
    await routesAre(page, ['LoginPage']);
  });

  test("a page script's move loads in the same view under the caller's title; a jump inside the page stays", async ({
    page,
    openApp,
    standin,
  }) => {
    const lines = consoleOf(page);
    await openUserAgreement(page, () => openApp({ isAcceptRule: true }));
    await frame(page).locator('#fragment-link').click();
    await expect(frame(page).getByRole('heading', { name: '用户协议' })).toBeVisible();
    // The one start is the agreement's first load. A jump to a fragment keeps the document, so a
    // second line would mean it was loaded again.
    expect(lines.filter((l) => l.startsWith('Page started loading'))).toHaveLength(1);

    await frame(page).locator('#script-nav').click();
    await expect(frame(page).getByRole('heading', { name: '服务协议' })).toBeVisible();
    expect(lines).toContain(
      `allowing navigation to ${standin.service.outsideUrl}/pages/service-agreement.html`,
    );
    await expect(barTitle(page)).toHaveText('用户协议');
    expect(lines).not.toContain('blocking navigation the page started by itself');
    await page.evaluate(() => window.__app!.back());
    await routesAre(page, ['LoginPage']);
  });

  for (const { link, target } of [
    { link: '#meta-moved-link', target: '隐私政策' },
    { link: '#script-moved-link', target: '服务协议' },
  ]) {
    // The selector in the title keeps the two generated titles distinct, as Playwright rejects
    // duplicates within a file.
    test(`a page that moves itself as it loads (${link}) shows its target, then loads no more`, async ({
      page,
      openApp,
    }) => {
      const lines = consoleOf(page);
      const framed: string[] = [];
      page.on('request', (r) => {
        if (r.url().includes('/pages/')) framed.push(new URL(r.url()).pathname);
      });
      await openUserAgreement(page, () => openApp({ isAcceptRule: true }));
      await frame(page).locator(link).click();
      await expect(frame(page).getByRole('heading', { name: target })).toBeVisible();
      const finished = () => lines.filter((l) => l.startsWith('Page finished loading')).length;
      const settledCount = finished();
      // A page that moved itself past the app came back every ~50 ms; half a second shows none.
      await page.waitForTimeout(500);
      expect(finished()).toBe(settledCount);
      // The first entry is the agreement. The two after it are the page that moves itself and its
      // target, so a third would be a repeated load.
      expect(framed.slice(1)).toHaveLength(2);
      expect(lines).not.toContain('blocking navigation the page started by itself');
      await expect(barTitle(page)).toHaveText('用户协议');
    });
  }

  test('the blocked prefix in any spelling never reaches its server, by link or by script', async ({
    page,
    openApp,
    standin,
  }) => {
    const lines = consoleOf(page);
    const reached: string[] = [];
    page.on('request', (r) => {
      // URL parsing already resolves dot segments and backslashes but keeps %65, so decoding is
      // needed to count /vid%65o/intro.html as /video/intro.html.
      const path = decodeURIComponent(new URL(r.url()).pathname);
      if (path.startsWith('/video/')) reached.push(r.url());
    });
    await openUserAgreement(page, () => openApp({ isAcceptRule: true }));
    const { host } = new URL(standin.service.outsideUrl);
    // Parsing reduces the first four spellings to one address. The user info and the %65 survive
    // it, so a plain comparison with the start of the address would miss those two.
    const spellings = [
      `http://${host}/pages/../video/intro.html`,
      `HTTP://${host.toUpperCase()}/video/intro.html`,
      `http://${host}/pages/%2e%2E/video/intro.html`,
      `http://${host}\\video\\intro.html`,
      `http://someone:pw@${host}/video/intro.html`,
      `http://${host}/vid%65o/intro.html`,
    ];
    const body = frame(page).locator('body');
    for (const [i, address] of spellings.entries()) {
      // a link the page carries, and a move the page's own script asks for
      await body.evaluate(
        (el, { address, i }) => {
          const a = document.createElement('a');
          a.id = `spelling-${i}`;
          a.href = address;
          a.textContent = address;
          el.append(a);
        },
        { address, i },
      );
      await frame(page).locator(`#spelling-${i}`).click();
      // The anchor's href gives the address as the browser resolved it: the first spelling is
      // expected as /video/intro.html on the same host, without the dots. Reading it back also
      // needs the frame to be still on the document these links were added to.
      await expect
        .poll(() => lines)
        .toContain(
          `blocking navigation to ${await frame(page)
            .locator(`#spelling-${i}`)
            .evaluate((a) => (a as HTMLAnchorElement).href)}`,
        );
      await body.evaluate((_el, address) => {
        (window as unknown as { __lhScope: { location: { href: string } } }).__lhScope.location.href =
          address;
      }, address);
    }
    // a move that bypasses the page's scope is stopped before it leaves the app
    await body.evaluate((_el, address) => window.location.assign(address), spellings[0]);
    await expect(frame(page).getByRole('heading', { name: '用户协议' })).toBeVisible();
    expect(reached).toEqual([]);
    // Covers the script moves too, which are not awaited one by one in the loop: no request under
    // the prefix and no allowed line may have appeared during the whole test.
    expect(lines.filter((l) => l.startsWith('allowing navigation'))).toEqual([]);
  });
});
