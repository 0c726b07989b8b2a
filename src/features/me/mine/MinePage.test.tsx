/*
 * Checks that the patient's tab loads the user again only when the ID verification closes with
 * `true`. The real page runs in a test navigator with its requests stubbed, and the calls to the
 * user request are counted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { DataUtils } from '../../../net/dataUtils';
import { openPrefs } from '../../../testing/fakePrefs';
import { mountNavigator } from '../../../testing/navHarness';
import { MinePage } from './MinePage';

describe("the patient's tab after the ID verification closes", () => {
  let loads: ReturnType<typeof vi.spyOn>;
  beforeEach(async () => {
    await openPrefs({ nickname: '张明', authStatus: 0 });
    loads = vi.spyOn(DataUtils, 'getCurrentUserInfo').mockImplementation(() => {});
    // the verification's own load is not under test
    vi.spyOn(DataUtils, 'queryIdAuthInfo').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  // The load at opening counts as one, so 2 means a reload followed and 1 means none did.
  it.each([
    [true, 2],
    [undefined, 1],
    [false, 1],
  ])('closed with %s, the tab has loaded %i times', async (result, times) => {
    const { nav } = mountNavigator(<MinePage />);
    // The opening load must be counted before the tap, or it could be mistaken for a reload.
    await waitFor(() => expect(loads).toHaveBeenCalledTimes(1));
    fireEvent.click(screen.getByRole('button', { name: '我的认证' }));
    await waitFor(() => expect(nav.top?.name).toBe('UserAuthCommitPage'));
    await act(async () => {
      nav.pop(result);
    });
    // longer than the 100 ms before a load
    await act(() => new Promise((r) => setTimeout(r, 300)));
    expect(loads).toHaveBeenCalledTimes(times);
  });
});
