/*
 * Checks that pluginPaymentApp turns a plugin's answers into plain values and never lets a bridge
 * failure reach the caller as a rejection. One case uses a plugin name with no implementation, the
 * other a mocked plugin.
 */
import { registerPlugin } from '@capacitor/core';
import { describe, expect, it, vi } from 'vitest';

import { type LhAlipayPlugin, pluginPaymentApp } from './payment';

describe('the payment app plugin adapter', () => {
  it('without the native side: not installed, and a payment answers as failed', async () => {
    const app = pluginPaymentApp(registerPlugin<LhAlipayPlugin>('LhAlipayAbsent'));
    expect(await app.isInstalled()).toBe(false);
    expect(await app.pay('a=b')).toEqual({ resultStatus: '4000', result: '' });
  });

  it('hands the order string over and the SDK map back as it came', async () => {
    const answer = { resultStatus: '9000', result: '{"alipay_trade_app_pay_response":{}}', memo: '' };
    const plugin = {
      isInstalled: vi.fn(async () => ({ installed: true })),
      pay: vi.fn(async () => answer),
    };
    const app = pluginPaymentApp(plugin);
    expect(await app.isInstalled()).toBe(true);
    expect(await app.pay('app_id=1&biz_content=x')).toBe(answer);
    expect(plugin.pay).toHaveBeenCalledWith({ orderString: 'app_id=1&biz_content=x' });
    // This call resolves instead of rejecting, so it covers the other guard: typeof null is
    // 'object', and only the explicit null check leads to the 4000 answer.
    plugin.pay.mockResolvedValue(null as never);
    expect(await app.pay('x')).toEqual({ resultStatus: '4000', result: '' });
  });
});
