import {
  type AxiosAdapter,
  AxiosError,
  type AxiosProgressEvent,
  type InternalAxiosRequestConfig,
} from 'axios';

/** The three clocks of a request, in milliseconds. */
export type Timeouts = { connect: number; send: number; receive: number };

export const defaultTimeouts: Timeouts = { connect: 15_000, send: 10_000, receive: 15_000 };

export type Phase = keyof Timeouts;

/** What the browser reports while a request runs. */
type Sign = 'uploading' | 'uploaded' | 'answering';

/**
 * The browser shows three things of a running request: upload progress of the body, the first
 * bytes of the answer, and its end. Each stretch between them has its own clock:
 *
 * | stretch | starts                                     | ends                                         | clock   |
 * |---------|--------------------------------------------|----------------------------------------------|---------|
 * | connect | the request is handed to the browser       | the first upload progress, or the answer's first bytes | connect |
 * | send    | the first upload progress                  | the upload reports the whole body            | send    |
 * | receive | the whole body is sent, or the answer begins | the answer is complete                     | receive |
 *
 * Without a body the browser shows nothing between sending and the answer's first bytes, so a
 * service that never answers a GET counts as a connect time-out.
 */
const next: Record<Phase, Partial<Record<Sign, Phase>>> = {
  connect: { uploading: 'send', uploaded: 'receive', answering: 'receive' },
  send: { uploaded: 'receive', answering: 'receive' },
  receive: {},
};

export function phaseAfter(phase: Phase, sign: Sign): Phase {
  return next[phase][sign] ?? phase;
}

/** A request stopped because one of its clocks ran out. */
export class PhaseTimeoutError extends AxiosError {
  readonly phase: Phase;

  constructor(phase: Phase, config?: InternalAxiosRequestConfig) {
    super(`${phase} time-out`, AxiosError.ETIMEDOUT, config);
    this.name = 'PhaseTimeoutError';
    this.phase = phase;
  }
}

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The request's clocks; the client's settings carry them. */
    timeouts?: Timeouts;
  }
}

/** Wraps the browser's adapter with the three clocks of the table above. */
export function withPhaseTimeouts(inner: AxiosAdapter): AxiosAdapter {
  return (config) => {
    const limits = config.timeouts ?? defaultTimeouts;
    const stop = new AbortController();
    let phase: Phase = 'connect';
    let expired: Phase | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const arm = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        expired = phase;
        stop.abort();
      }, limits[phase]);
    };
    const see = (sign: Sign) => {
      const after = phaseAfter(phase, sign);
      if (after === phase) return;
      phase = after;
      arm();
    };

    // The caller's cancel still cancels.
    const callerSignal = config.signal;
    const cancel = () => stop.abort();
    if (callerSignal?.aborted) stop.abort();
    else callerSignal?.addEventListener?.('abort', cancel);

    const { onUploadProgress, onDownloadProgress } = config;
    const watched: InternalAxiosRequestConfig = {
      ...config,
      signal: stop.signal,
      // Only a request with a body reports upload progress.
      onUploadProgress:
        config.data === undefined || config.data === null
          ? onUploadProgress
          : (e: AxiosProgressEvent) => {
              onUploadProgress?.(e);
              see(e.total !== undefined && e.total > 0 && e.loaded >= e.total ? 'uploaded' : 'uploading');
            },
      onDownloadProgress: (e: AxiosProgressEvent) => {
        onDownloadProgress?.(e);
        see('answering');
      },
    };
    arm();
    const done = () => {
      clearTimeout(timer);
      callerSignal?.removeEventListener?.('abort', cancel);
    };
    return inner(watched).then(
      (response) => {
        done();
        return { ...response, config };
      },
      (error: unknown) => {
        done();
        throw expired ? new PhaseTimeoutError(expired, config) : error;
      },
    );
  };
}
