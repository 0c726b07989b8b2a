/*
 * Checks the rule that picks the bottom bar from status and balance, then renders each bar to see
 * that its button or text is wired correctly. The rule is compared with a separate table of
 * expectations, so a change to either one shows up as a failing case. Dialling goes through a fake
 * launcher that records addresses and is reset after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { settings } from '../../../config/settings';
import { createFakeUrlLauncher, urlLauncher } from '../../../platform/urlLauncher';
import { type ActionBar, actionBarOf, buildActionButton } from './orderActions';

const balances = ['', '0.00', '1799.00'];
/**
 * Each entry takes the balance, though only status 5 depends on it: "1799.00" gives the balance
 * bar, while "" and "0.00" give the waiting one.
 */
const expected: Record<number, (balance: string) => ActionBar | null> = {
  0: () => null,
  1: () => 'cancel',
  2: () => null,
  3: () => null,
  4: () => 'evaluate',
  5: (b) => (b === '1799.00' ? 'balance' : 'waiting'),
  6: () => null,
  7: () => null,
};

describe('actionBarOf', () => {
  // Object keys are strings, hence Number(s). Eight statuses times three balances make 24 cases.
  it.each(Object.keys(expected).flatMap((s) => balances.map((b) => [Number(s), b] as const)))(
    'status %i with balance %j',
    (status, balance) => {
      expect(actionBarOf(status, balance)).toBe(expected[status](balance));
    },
  );
});

describe('buildActionButton', () => {
  afterEach(() => urlLauncher.reset());
  const handlers = () => ({ onCancel: vi.fn(), onPay: vi.fn(), onEvaluate: vi.fn() });

  it.each([
    ['cancel', '取消订单', 'onCancel'],
    ['balance', '确认支付', 'onPay'],
    ['evaluate', '立即评价', 'onEvaluate'],
  ] as const)('the %s bar runs its action', (bar, label, handler) => {
    const h = handlers();
    render(buildActionButton(bar, '1799.00', h));
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(h[handler]).toHaveBeenCalledTimes(1);
  });

  it('shows the balance due on the balance bar and the wait text on the waiting bar', () => {
    const { unmount } = render(buildActionButton('balance', '1799.00', handlers()));
    expect(screen.getByText('尾款:1799.00元')).toBeInTheDocument();
    // The first bar has to go before the second is rendered, or its "确认支付" button would still be
    // found below.
    unmount();
    render(buildActionButton('waiting', '', handlers()));
    expect(screen.getByText('客服正在处理中...')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '确认支付' })).toBeNull();
  });

  // The balance bar is left out because its left side shows the amount due instead of the contact
  // button.
  it.each(['cancel', 'waiting', 'evaluate'] as const)(
    '"联系我们" on the %s bar dials customer service',
    (bar) => {
      const launcher = createFakeUrlLauncher();
      urlLauncher.set(launcher);
      render(buildActionButton(bar, '', handlers()));
      fireEvent.click(screen.getByRole('button', { name: '联系我们' }));
      expect(launcher.launched).toEqual([`tel:${settings().customerServiceTel}`]);
    },
  );

  it('draws nothing without a bar', () => {
    expect(buildActionButton(null, '', handlers())).toBeNull();
  });
});
