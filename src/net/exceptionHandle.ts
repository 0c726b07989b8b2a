import type { Phase } from './requestTimeouts';

// Failures are told apart by their shape, so that the error table does not pull the HTTP client
// into the first screen's code (the client loads on first use).
type ClientFailure = { isAxiosError?: boolean; code?: string; cause?: unknown; name?: string; phase?: Phase };
const asFailure = (e: unknown): ClientFailure | undefined =>
  typeof e === 'object' && e !== null ? (e as ClientFailure) : undefined;
const isClientError = (e: unknown) => asFailure(e)?.isAxiosError === true;

/** The client's own failure codes. */
export const NetErrorCode = {
  netError: 1000,
  parseError: 1001,
  socketError: 1002,
  httpError: 1003,
  connectTimeoutError: 1004,
  sendTimeoutError: 1005,
  receiveTimeoutError: 1006,
  cancelError: 1007,
  unknownError: 9999,
} as const;

export type NetError = { code: number; msg: string };

const texts: [number, string][] = [
  [NetErrorCode.netError, '网络异常，请检查你的网络！'],
  [NetErrorCode.parseError, '数据解析错误！'],
  [NetErrorCode.socketError, '网络异常，请检查你的网络！'],
  [NetErrorCode.httpError, '服务器异常，请稍后重试！'],
  [NetErrorCode.connectTimeoutError, '连接超时！'],
  [NetErrorCode.sendTimeoutError, '请求超时！'],
  [NetErrorCode.receiveTimeoutError, '响应超时！'],
  [NetErrorCode.cancelError, '取消请求'],
  [NetErrorCode.unknownError, '未知异常'],
];

const errorMap: ReadonlyMap<number, NetError> = new Map(texts.map(([code, msg]) => [code, { code, msg }]));

const byPhase: Record<Phase, number> = {
  connect: NetErrorCode.connectTimeoutError,
  send: NetErrorCode.sendTimeoutError,
  receive: NetErrorCode.receiveTimeoutError,
};

// The client's error codes for the underlying error of a failure that is not a time-out or a cancel.
const protocolCodes = new Set<string>([
  'ERR_BAD_RESPONSE',
  'ERR_BAD_REQUEST',
  'ERR_FR_TOO_MANY_REDIRECTS',
  'ERR_INVALID_URL',
]);
const socketCodes = new Set<string>(['ERR_NETWORK', 'ECONNABORTED', 'ECONNREFUSED', 'ECONNRESET']);

function underlyingCode(error: unknown): number {
  const failure = asFailure(error);
  const cause = isClientError(error) && failure?.cause ? failure.cause : error;
  if (cause instanceof SyntaxError) return NetErrorCode.parseError;
  if (isClientError(error) && failure?.code !== undefined) {
    if (protocolCodes.has(failure.code)) return NetErrorCode.httpError;
    if (socketCodes.has(failure.code)) return NetErrorCode.socketError;
  }
  return NetErrorCode.unknownError;
}

const isPhaseTimeout = (e: unknown): e is { phase: Phase } => {
  const f = asFailure(e);
  return f?.name === 'PhaseTimeoutError' && f.phase !== undefined && f.phase in byPhase;
};
// The client marks its cancellations so.
const isCancel = (e: unknown) => (asFailure(e) as { __CANCEL__?: boolean } | undefined)?.__CANCEL__ === true;

export const ExceptionHandle = {
  _errorMap: errorMap,

  /** The entry of a client code (9999's for a code outside the table). */
  errorOf(code: number): NetError {
    return errorMap.get(code) ?? (errorMap.get(NetErrorCode.unknownError) as NetError);
  },

  /** Classifies a transport failure: time-outs and cancels by their kind, the rest by the underlying error. */
  handleException(error: unknown): NetError {
    if (isPhaseTimeout(error)) return ExceptionHandle.errorOf(byPhase[error.phase]);
    if (isCancel(error)) return ExceptionHandle.errorOf(NetErrorCode.cancelError);
    return ExceptionHandle.errorOf(underlyingCode(error));
  },
};
