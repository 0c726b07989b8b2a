/*
 * Checks two things on the withdrawal page against a dev service: which card wins when answers
 * arrive late, and which amounts are sent. Answers are delayed on purpose to hold a request open
 * while the test taps on. The service's record of requests then shows what really went out.
 */
import { configure, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { LhToast } from '../../../kit/dialogs/LhToast';
import { DataUtils } from '../../../net/dataUtils';
import { mountNavigator } from '../../../testing/navHarness';
import { withDevService } from '../../../testing/netHarness';
import { signInAt } from '../../../testing/signIn';
import { WithDrawPage } from './WithDrawPage';

const dev = withDevService();
vi.setConfig({ testTimeout: 20_000 });
configure({ asyncUtilTimeout: 8_000 });
const cardList = '/api/v1/userBankCard/list';
let harness: ReturnType<typeof mountNavigator> | undefined;

beforeEach(() => signInAt(dev.service.url, '13800000001'));
// Spies are put back first, so a replaced `DataUtils` or `LhToast` method does not reach the next
// test.
afterEach(() => {
  vi.restoreAllMocks();
  harness?.unmountAll();
  harness = undefined;
});

const cardLine = () => screen.getByTestId('withdraw-card').textContent;

describe('the withdrawal card', () => {
  it('keeps a card picked in the list when the opening answer arrives after the pick', async () => {
    // `times: 1` delays the first card-list request only. The card page's own request then answers
    // at normal speed and overtakes it.
    await dev.standin.script({ path: cardList, delayMs: 1500, times: 1 });
    // counts the card-list answers the screens have had
    let answered = 0;
    // Taken before the spy is installed; reading it inside the mock would call the mock again
    // without end.
    const real = DataUtils.getBankCardList;
    vi.spyOn(DataUtils, 'getBankCardList').mockImplementation((success) =>
      real((envelope) => {
        success(envelope);
        // Counted after `success` returns, so a count of 2 means both answers have been handled,
        // not merely received.
        answered++;
      }),
    );
    harness = mountNavigator(<WithDrawPage money="1268.50" />);
    // The opening request must reach the service before the card page opens, otherwise the delay
    // could fall on the wrong request.
    await waitFor(async () => expect(await dev.standin.requests(cardList)).toHaveLength(1));
    fireEvent.click(screen.getByRole('button', { name: '选择提现银行卡' }));
    const rows = await screen.findAllByText(/\*\*\*\* \*\*\*\* \*\*\*\* \d{4}/);
    // The pick must differ from the default card, or a late overwrite would go unnoticed.
    fireEvent.click(rows[1]);
    await waitFor(() => expect(cardLine()).toBe('招商银行(尾号6789)'));
    // the opening answer (the default card) lands now, and changes nothing
    await waitFor(() => expect(answered).toBe(2));
    // The same check as before the wait, and the one that matters: the earlier one could pass
    // while the opening answer was still on its way.
    expect(cardLine()).toBe('招商银行(尾号6789)');
  });
});

describe('the withdrawal amount', () => {
  const insert = '/api/v1/userWallet/insert';

  /** The seeded patient's default card chosen, the amount typed, "提交" tapped `taps` times. */
  async function submit(amount: string, taps = 1) {
    harness = mountNavigator(<WithDrawPage money="1268.50" />);
    // The page validates card and amount together, so the default card has to be there before an
    // amount can be judged alone.
    await waitFor(() => expect(cardLine()).not.toBe('暂未添加提现银行卡'));
    fireEvent.input(screen.getByRole('textbox', { name: '请输入提现金额' }), { target: { value: amount } });
    // The taps follow each other without an await, so no answer can come between them.
    for (let i = 0; i < taps; i++) fireEvent.click(screen.getByRole('button', { name: '提交' }));
  }

  // Covers negative values, a negative zero, a third decimal, exponent notation and letters.
  it.each(['-5', '-0', '-0.01', '1.999', '1e3', 'abc'])(
    '%j is refused and nothing is sent',
    async (amount) => {
      // The spy only records; the real toast still runs.
      const toast = vi.spyOn(LhToast, 'showToast');
      await submit(amount);
      expect(toast).toHaveBeenCalledWith('请输入正确的提现金额');
      expect(await dev.standin.requests(insert)).toEqual([]);
    },
  );

  // The amount stays text on its way out: '99.5' is not padded to '99.50'. `objectContaining`
  // leaves the other fields, such as the card's id, out of the comparison.
  it.each(['0.01', '99.5'])('%j is sent as typed', async (amount) => {
    await submit(amount);
    await waitFor(async () =>
      expect((await dev.standin.requests(insert)).map((r) => r.body)).toEqual([
        expect.objectContaining({ money: amount, channelType: 2, type: 1, userType: 1 }),
      ]),
    );
  });

  it('a second tap on "提交" before the answer sends nothing more', async () => {
    // Holds the first answer back for 800 ms, so the second tap lands while that request is open.
    await dev.standin.script({ path: insert, delayMs: 800, times: 1 });
    const toast = vi.spyOn(LhToast, 'showToast');
    await submit('10', 2);
    await waitFor(() => expect(toast).toHaveBeenCalledWith('提现申请提交成功'));
    // By the success toast both taps have long been handled, so a single request proves the second
    // was dropped.
    expect(await dev.standin.requests(insert)).toHaveLength(1);
  });
});
