/*
 * Checks the payment result page both as the sole screen and pushed above a home screen, since its
 * back arrow depends on what lies below. The harness supplies a real navigator, so the button
 * tests read the resulting stack and selected tab instead of spying on navigation calls.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { AppColors } from '../../../config/colors';
import { statusBar } from '../../../platform/statusBar';
import { mountNavigator } from '../../../testing/navHarness';
import { PayResultPage } from './PayResultPage';

let harness: ReturnType<typeof mountNavigator> | undefined;
// Clearing the variable after unmounting keeps a later test from touching a harness that has gone.
afterEach(() => {
  harness?.unmountAll();
  harness = undefined;
});

const selectedTab = () => screen.getByRole('tab', { selected: true }).textContent;

describe('PayResultPage', () => {
  it('shows no back arrow as the only screen', () => {
    harness = mountNavigator(<PayResultPage />);
    expect(screen.getByText('支付结果页')).toBeInTheDocument();
    expect(screen.getByText('支付成功')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
  });

  it('draws its bar in the brand orange with a white title and light status-bar icons', () => {
    harness = mountNavigator(<PayResultPage />);
    const title = screen.getByRole('heading', { name: '支付结果页' });
    expect(title.closest('header')).toHaveStyle({ background: AppColors.brandOrange });
    expect(title).toHaveStyle({ color: AppColors.white });
    // The icon style is read from the platform's status-bar state, because it isn't part of the
    // rendered page.
    expect(statusBar().current()).toBe('light');
  });

  it('goes back to the screen below through its arrow', () => {
    harness = mountNavigator();
    harness.run(() => void harness!.nav.push(<PayResultPage />));
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(harness.names()).toEqual(['HomePage']);
  });

  it.each([
    { button: '查看订单', tab: '订单' },
    { button: '返回首页', tab: '首页' },
  ])('"$button" leaves only the patient shell, on $tab', async ({ button, tab }) => {
    harness = mountNavigator();
    harness.run(() => void harness!.nav.push(<PayResultPage />));
    fireEvent.click(screen.getByRole('button', { name: button }));
    // Lets pending updates finish, so that the shell has replaced the old stack before names and
    // tab are read.
    await act(async () => {});
    expect(harness.names()).toEqual(['RootPage']);
    expect(selectedTab()).toBe(tab);
  });
});
