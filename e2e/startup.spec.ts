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
    await openApp(c.prefs);
    await expect(page.locator(`[data-route="${c.screen}"]`)).toBeVisible();
    // the consent dialog may already stand above the first screen
    expect((await routeNames(page)).filter((n) => n !== 'BaseDialog')).toEqual([c.screen]);
    expect(await standin.requests()).toEqual([]);
  });
}
