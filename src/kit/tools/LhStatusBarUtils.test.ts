/*
 * Checks that the bar's brightness is the opposite of its icons' and that the black style means
 * dark icons.
 */
import { LhStatusBarUtils } from './LhStatusBarUtils';

describe('getStatusBarStyle', () => {
  it.each([
    ['light', 'dark'],
    ['dark', 'light'],
  ] as const)('%s icons sit on a %s bar, transparent', (icons, bar) => {
    expect(LhStatusBarUtils.getStatusBarStyle(icons)).toEqual({
      statusBarColor: 'transparent',
      statusBarIconBrightness: icons,
      statusBarBrightness: bar,
    });
  });
  it('has dark icons in the black style', () => {
    expect(LhStatusBarUtils.getBlackStatusBarStyle().statusBarIconBrightness).toBe('dark');
  });
});
