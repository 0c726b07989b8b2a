import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { mountNavigator } from '../testing/navHarness';
import { answerPendingAuthorisation, authResponse, messaging, type MessagingResponse } from './messaging';

describe('authResponse', () => {
  // Agreeing gives the code 'wx-' plus the account, with patient when none is named; refusing
  // gives -4 and cancelling -2, both without a code. A state in the choice wins over the requested
  // one: 'other' replaces 's'.
  it.each([
    [{ answer: 'agree' as const }, { kind: 'auth', errCode: 0, code: 'wx-patient', state: 's' }],
    [
      { answer: 'agree' as const, account: 'nurse' as const },
      { kind: 'auth', errCode: 0, code: 'wx-nurse', state: 's' },
    ],
    [
      { answer: 'agree' as const, account: 'unknown' as const },
      { kind: 'auth', errCode: 0, code: 'wx-unknown', state: 's' },
    ],
    [
      { answer: 'agree' as const, account: '420' as const },
      { kind: 'auth', errCode: 0, code: 'wx-420', state: 's' },
    ],
    [{ answer: 'refuse' as const }, { kind: 'auth', errCode: -4, state: 's' }],
    [
      { answer: 'cancel' as const, state: 'other' },
      { kind: 'auth', errCode: -2, state: 'other' },
    ],
  ])('%j → %j', (choice, response) => {
    expect(authResponse(choice, 's')).toEqual(response);
  });
});

describe('the browser stand-in', () => {
  let harness: ReturnType<typeof mountNavigator>;
  let heard: MessagingResponse[];
  // Kept as one function because removal needs the same reference that was added; it reads `heard`
  // on each call, so the fresh array is the one filled.
  const listener = (r: MessagingResponse) => heard.push(r);

  beforeEach(() => {
    messaging.reset();
    harness = mountNavigator();
    heard = [];
    messaging().addListener(listener);
  });

  afterEach(async () => {
    messaging().removeListener(listener);
    await harness.close();
    messaging.reset();
  });

  it('answers on the stream after its sheet has closed; the newest request is the one answered', async () => {
    await act(async () => {
      expect(await messaging().authorise({ scope: 'snsapi_userinfo', state: 'first' })).toBe(true);
      await messaging().authorise({ scope: 'snsapi_userinfo', state: 'second' });
    });
    // Two requests leave a single sheet open.
    expect(harness.names()).toEqual(['HomePage', 'MessagingAuthSheet']);
    fireEvent.click(screen.getByRole('radio', { name: /护工/ }));
    fireEvent.click(screen.getByRole('button', { name: '同意' }));
    // The click alone emits nothing; the answer waits until the sheet has gone.
    expect(heard).toEqual([]);
    await harness.settle();
    expect(heard).toEqual([{ kind: 'auth', errCode: 0, code: 'wx-nurse', state: 'second' }]);
    // The request has been answered, so none is pending and a further answer is turned down.
    expect(answerPendingAuthorisation({ answer: 'agree' })).toBe(false);
  });

  it('a back press is a cancel; the tests answer without the sheet', async () => {
    await act(() => messaging().authorise({ scope: 'snsapi_userinfo', state: 's1' }));
    harness.back();
    await harness.settle();
    await act(() => messaging().authorise({ scope: 'snsapi_userinfo', state: 's2' }));
    act(() => {
      expect(answerPendingAuthorisation({ answer: 'refuse' })).toBe(true);
    });
    await harness.settle();
    // One answer per request, each with its own state: -2 for the back press, -4 for the refusal.
    expect(heard).toEqual([
      { kind: 'auth', errCode: -2, state: 's1' },
      { kind: 'auth', errCode: -4, state: 's2' },
    ]);
    expect(harness.names()).toEqual(['HomePage']);
  });
});
