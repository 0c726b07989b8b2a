import { expect, loggedInAs, routeNames, test } from './fixtures';

const cases = [
  { name: 'a fresh store', prefs: {}, screen: 'FirstGuidePage' },
  { name: 'accepted consent, no login', prefs: { isAcceptRule: true }, screen: 'LoginPage' },
  { name: 'a patient', prefs: loggedInAs(0), screen: 'RootPage' },
  { name: 'an escort', prefs: loggedInAs(1), screen: 'PzRootPage' },
  { name: 'a care worker', prefs: loggedInAs(2), screen: 'NsRootPage' },
];

for (const c of cases) {
  test(`cold start with ${c.name} shows ${c.screen}`, async ({ page, openApp, standin }) => {
    // The first screens' own loads wait 100 ms from their start; the clock is held so that only
    // what the start itself sends is seen.
    await page.clock.install({ time: new Date('2025-03-01T09:00:00+08:00') });
    await page.clock.pauseAt(new Date('2025-03-01T09:00:01+08:00'));
    await openApp(c.prefs);
    await expect(page.locator(`[data-route="${c.screen}"]`)).toBeVisible();
    // the consent dialog may already stand above the first screen
    expect((await routeNames(page)).filter((n) => n !== 'BaseDialog')).toEqual([c.screen]);
    expect(await standin.requests()).toEqual([]);
  });
}
