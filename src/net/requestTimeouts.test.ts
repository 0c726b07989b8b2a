/*
 * Runs `withPhaseTimeouts` around a fake adapter on fake timers, so each case is a schedule of
 * browser signs, in milliseconds, set against the three limits. `run` reduces the result to
 * 'answered', the phase whose clock ran out, or 'other' for any different error.
 */
import type { AxiosAdapter, AxiosProgressEvent, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { AxiosHeaders } from 'axios';

import { type Phase, phaseAfter, PhaseTimeoutError, withPhaseTimeouts } from './requestTimeouts';

const limits = { connect: 1000, send: 500, receive: 800 };

type Step = { at: number; sign: 'upload' | 'uploaded' | 'answer' | 'done' };

/** A browser stand-in that reports the given progress on a clock and honours the abort signal. */
function fakeBrowser(steps: Step[]): AxiosAdapter {
  return (config) =>
    new Promise<AxiosResponse>((resolve, reject) => {
      const timers: ReturnType<typeof setTimeout>[] = [];
      const progress = (loaded: number, total: number): AxiosProgressEvent => ({
        loaded,
        total,
        bytes: loaded,
        lengthComputable: true,
      });
      for (const s of steps) {
        timers.push(
          setTimeout(() => {
            // 10 of 100 bytes reads as still uploading, 100 of 100 as the whole body sent.
            if (s.sign === 'upload') config.onUploadProgress?.(progress(10, 100));
            if (s.sign === 'uploaded') config.onUploadProgress?.(progress(100, 100));
            if (s.sign === 'answer') config.onDownloadProgress?.(progress(5, 50));
            if (s.sign === 'done')
              resolve({ data: 'ok', status: 200, statusText: 'OK', headers: {}, config });
          }, s.at),
        );
      }
      // The wrapper stops a request only by aborting its signal. Without this listener the promise
      // would stay pending after a time-out and the test would hang.
      config.signal?.addEventListener?.('abort', () => {
        timers.forEach(clearTimeout);
        reject(new Error('aborted'));
      });
    });
}

function run(steps: Step[], withBody: boolean, signal?: AbortSignal) {
  const config = {
    headers: new AxiosHeaders(),
    timeouts: limits,
    data: withBody ? '{"a":1}' : undefined,
    signal,
  } as InternalAxiosRequestConfig;
  return withPhaseTimeouts(fakeBrowser(steps))(config).then(
    () => 'answered' as const,
    (e: unknown) => (e instanceof PhaseTimeoutError ? e.phase : 'other'),
  );
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Times count from the start of the request, while each clock starts with its own stretch. In the
 * slow upload, connect takes 900 of 1000, send 400 of 500 and receive 700 of 800, so it is
 * answered. In the sliced answer, receive starts at 10 and runs out at 810: the slices at 400 and
 * 700 don't restart it.
 */
const cases: { name: string; body: boolean; steps: Step[]; result: Phase | 'answered' }[] = [
  { name: 'nothing ever happens (with a body)', body: true, steps: [], result: 'connect' },
  { name: 'nothing ever happens (no body)', body: false, steps: [], result: 'connect' },
  { name: 'the upload starts and stalls', body: true, steps: [{ at: 100, sign: 'upload' }], result: 'send' },
  {
    name: 'the body is sent, the answer never begins',
    body: true,
    steps: [{ at: 100, sign: 'uploaded' }],
    result: 'receive',
  },
  {
    name: 'the answer begins and stalls (no body)',
    body: false,
    steps: [{ at: 900, sign: 'answer' }],
    result: 'receive',
  },
  {
    name: 'a slow upload within its clock, then a prompt answer',
    body: true,
    steps: [
      { at: 900, sign: 'upload' },
      { at: 1300, sign: 'uploaded' },
      { at: 2000, sign: 'done' },
    ],
    result: 'answered',
  },
  {
    name: 'each stretch just inside its clock',
    body: false,
    steps: [
      { at: 990, sign: 'answer' },
      { at: 1780, sign: 'done' },
    ],
    result: 'answered',
  },
  {
    name: 'the answer comes in slices past the receive clock',
    body: true,
    steps: [
      { at: 10, sign: 'uploaded' },
      { at: 400, sign: 'answer' },
      { at: 700, sign: 'answer' },
      { at: 2000, sign: 'done' },
    ],
    result: 'receive',
  },
];

for (const c of cases) {
  test(`${c.name}: ${c.result}`, async () => {
    const result = run(c.steps, c.body);
    // Goes past the last step and every limit. `run` has already attached its rejection handler,
    // so a time-out on the way is not an unhandled rejection.
    await vi.advanceTimersByTimeAsync(5000);
    expect(await result).toBe(c.result);
  });
}

test('a body-less request never enters the send stretch', () => {
  expect(phaseAfter('connect', 'answering')).toBe('receive');
  // Receive has no way out, so late upload progress can't bring the send clock back.
  expect(phaseAfter('receive', 'uploading')).toBe('receive');
  expect(phaseAfter('send', 'uploading')).toBe('send');
});

test("the caller's cancel is a cancel, not a time-out", async () => {
  const cancel = new AbortController();
  const result = run([], true, cancel.signal);
  await vi.advanceTimersByTimeAsync(100);
  // At 100 ms no clock has run out, so the adapter's own error comes through unchanged.
  cancel.abort();
  await vi.advanceTimersByTimeAsync(5000);
  expect(await result).toBe('other');
});
