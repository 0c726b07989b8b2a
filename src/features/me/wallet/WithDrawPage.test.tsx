import { configure, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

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
afterEach(() => {
  vi.restoreAllMocks();
  harness?.unmountAll();
  harness = undefined;
});

const cardLine = () => screen.getByTestId('withdraw-card').textContent;

describe('the withdrawal card', () => {
  it('keeps a card picked in the list when the opening answer arrives after the pick', async () => {
    await dev.standin.script({ path: cardList, delayMs: 1500, times: 1 });
    // counts the card-list answers the screens have had
    let answered = 0;
    const real = DataUtils.getBankCardList;
    vi.spyOn(DataUtils, 'getBankCardList').mockImplementation((success) =>
      real((envelope) => {
        success(envelope);
        answered++;
      }),
    );
    harness = mountNavigator(<WithDrawPage money="1268.50" />);
    await waitFor(async () => expect(await dev.standin.requests(cardList)).toHaveLength(1));
    fireEvent.click(screen.getByRole('button', { name: '选择提现银行卡' }));
    const rows = await screen.findAllByText(/\*\*\*\* \*\*\*\* \*\*\*\* \d{4}/);
    fireEvent.click(rows[1]);
    await waitFor(() => expect(cardLine()).toBe('招商银行(尾号6789)'));
    // the opening answer (the default card) lands now, and changes nothing
    await waitFor(() => expect(answered).toBe(2));
    expect(cardLine()).toBe('招商银行(尾号6789)');
  });
});
