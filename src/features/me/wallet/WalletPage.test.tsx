/*
 * Runs the wallet's recharge against a dev service, with a fake messaging app in place of the real
 * one. Each test signs in, mounts the page in a navigator and taps through the amount dialog and
 * the payment sheet by helper or by hand. Payment results are emitted by the test itself, after
 * which it checks the balance, the recorded requests, the toasts or the stack of pages.
 */
import { configure, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ToastLayer } from '../../../kit/dialogs/LhToast';
import { createFakeMessaging, messaging } from '../../../platform/messaging';
import { mountNavigator } from '../../../testing/navHarness';
import { withDevService } from '../../../testing/netHarness';
import { signInAt } from '../../../testing/signIn';
import { WalletPage } from './WalletPage';

const dev = withDevService();
// each test talks to a real dev-service; a busy machine may take its time
vi.setConfig({ testTimeout: 20_000 });
// One wait may last 8 seconds, well below the 20 of a test, so a wait that fails can report its
// own error before the test times out.
configure({ asyncUtilTimeout: 8_000 });
const recharge = '/api/v1/userWallet/userAppRecharge';
let harness: ReturnType<typeof mountNavigator> | undefined;
let app: ReturnType<typeof createFakeMessaging>;

// Signing in comes first because the page loads its balance as soon as it is mounted. A new fake
// for each test keeps payments of one test out of the next one's count.
beforeEach(async () => {
  await signInAt(dev.service.url, '13800000001');
  app = createFakeMessaging();
  messaging.set(app);
});
afterEach(() => {
  // The optional call covers a test that failed before it mounted anything.
  harness?.unmountAll();
  harness = undefined;
  messaging.reset();
});

const toastTexts = () => screen.queryAllByTestId('lh-toast').map((t) => t.textContent);
const balance = () => screen.getByTestId('wallet-balance').textContent;

/**
 * Waits for the loaded 1268.50 rather than the initial 0.00, so later balance checks start from a
 * known value. The toast layer is rendered beside the navigator so that toasts can be read.
 */
async function openWallet() {
  harness = mountNavigator(<WalletPage />);
  render(<ToastLayer />);
  await waitFor(() => expect(balance()).toBe('1268.50'));
}

async function payAmount(amount: string) {
  fireEvent.click(screen.getByRole('button', { name: '充值' }));
  const field = await screen.findByRole<HTMLInputElement>('textbox', { name: '请输入' });
  // Leaves the field as typing would, with the text in place and the caret at its end, before the
  // input event fires.
  field.value = amount;
  field.setSelectionRange(amount.length, amount.length);
  fireEvent.input(field);
  fireEvent.click(screen.getByRole('button', { name: '确认' }));
  // the sheet takes taps once it has opened
  const sheet = await screen.findByRole('dialog', { name: '充值到个人钱包' });
  await waitFor(() => expect(sheet.querySelector('[aria-busy="true"]')).toBeNull());
  fireEvent.click(screen.getByRole('button', { name: '确定支付' }));
}

describe('the recharge', () => {
  it('shows "0.00" until the balance arrives', () => {
    harness = mountNavigator(<WalletPage />);
    // Nothing is awaited after mounting, so the balance answer cannot have been handled yet.
    expect(balance()).toBe('0.00');
  });

  it('pays through the messaging app and loads the balance again once the payment is done', async () => {
    await openWallet();
    await payAmount('100');
    await waitFor(() => expect(app.pays).toHaveLength(1));
    const asked = await dev.standin.requests(recharge);
    expect(asked.map((r) => r.query)).toEqual([{ money: '100', payChannel: '0' }]);
    // The service must count the payment before the success event below, because that event
    // triggers the reload: 1268.50 + 100 gives 1368.50.
    await dev.standin.paid({ prepayid: app.pays[0].prepayId });
    // a cancelled payment changes nothing
    app.emit({ kind: 'pay', errCode: -2 });
    app.emit({ kind: 'pay', errCode: 0 });
    await waitFor(() => expect(balance()).toBe('1368.50'));
    expect(harness!.names()).toEqual(['WalletPage']);
  });

  it('shows a refused recharge as its toast and stays on the wallet', async () => {
    await dev.standin.script({ path: recharge, code: 500, msg: '充值通道维护中' });
    await openWallet();
    await payAmount('50');
    await waitFor(() => expect(toastTexts()).toContain('充值通道维护中'));
    // The refusal came before the hand-over, so the messaging app was never asked to pay.
    expect(app.pays).toHaveLength(0);
    expect(harness!.names()).toEqual(['WalletPage']);
  });

  it('keeps the dialog open on an empty amount', async () => {
    await openWallet();
    fireEvent.click(screen.getByRole('button', { name: '充值' }));
    fireEvent.click(await screen.findByRole('button', { name: '确认' }));
    await waitFor(() => expect(toastTexts()).toContain('请输入充值金额'));
    // The dialog is an entry of its own in the navigator, so its name on the stack proves it is
    // still open.
    expect(harness!.names()).toEqual(['WalletPage', 'BaseDialog']);
  });
});
