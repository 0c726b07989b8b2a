import axios, { AxiosError } from 'axios';
import { PhaseTimeoutError, type Phase } from './requestTimeouts';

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
  AxiosError.ERR_BAD_RESPONSE,
  AxiosError.ERR_BAD_REQUEST,
  AxiosError.ERR_FR_TOO_MANY_REDIRECTS,
  AxiosError.ERR_INVALID_URL,
]);
const socketCodes = new Set<string>([
  AxiosError.ERR_NETWORK,
  AxiosError.ECONNABORTED,
  'ECONNREFUSED',
  'ECONNRESET',
]);

function underlyingCode(error: unknown): number {
  const cause = error instanceof AxiosError && error.cause ? error.cause : error;
  if (cause instanceof SyntaxError) return NetErrorCode.parseError;
  if (error instanceof AxiosError && error.code !== undefined) {
    if (protocolCodes.has(error.code)) return NetErrorCode.httpError;
    if (socketCodes.has(error.code)) return NetErrorCode.socketError;
  }
  return NetErrorCode.unknownError;
}

export const ExceptionHandle = {
  _errorMap: errorMap,

  /** The entry of a client code (9999's for a code outside the table). */
  errorOf(code: number): NetError {
    return errorMap.get(code) ?? (errorMap.get(NetErrorCode.unknownError) as NetError);
  },

  /** Classifies a transport failure: time-outs and cancels by their kind, the rest by the underlying error. */
  handleException(error: unknown): NetError {
    if (error instanceof PhaseTimeoutError) return ExceptionHandle.errorOf(byPhase[error.phase]);
    if (axios.isCancel(error)) return ExceptionHandle.errorOf(NetErrorCode.cancelError);
    return ExceptionHandle.errorOf(underlyingCode(error));
  },
};
