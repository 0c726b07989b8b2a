/*
 * Pins the fixed table of client failure codes and texts, then feeds hand-built sample failures to
 * handleException and checks which code comes back for each. No request is sent.
 */
import { AxiosError, CanceledError } from 'axios';

import { ExceptionHandle } from './exceptionHandle';
import { PhaseTimeoutError } from './requestTimeouts';

test('the table of codes and texts', () => {
  expect([...ExceptionHandle._errorMap.values()]).toEqual([
    { code: 1000, msg: '网络异常，请检查你的网络！' },
    { code: 1001, msg: '数据解析错误！' },
    { code: 1002, msg: '网络异常，请检查你的网络！' },
    { code: 1003, msg: '服务器异常，请稍后重试！' },
    { code: 1004, msg: '连接超时！' },
    { code: 1005, msg: '请求超时！' },
    { code: 1006, msg: '响应超时！' },
    { code: 1007, msg: '取消请求' },
    { code: 9999, msg: '未知异常' },
  ]);
});

// The two bad-json rows differ in wrapping. AxiosError.from keeps the SyntaxError as the cause,
// and the cause is looked at before the client's own code, so ERR_BAD_RESPONSE gives 1001 there
// but 1003 in the row that has no cause.
test.each([
  ['connect time-out', new PhaseTimeoutError('connect'), 1004],
  ['send time-out', new PhaseTimeoutError('send'), 1005],
  ['receive time-out', new PhaseTimeoutError('receive'), 1006],
  ['cancel', new CanceledError(), 1007],
  ['a data-format error', AxiosError.from(new SyntaxError('bad json'), AxiosError.ERR_BAD_RESPONSE), 1001],
  ['a bare data-format error', new SyntaxError('bad json'), 1001],
  ['a bad response', new AxiosError('bad', AxiosError.ERR_BAD_RESPONSE), 1003],
  ['too many redirects', new AxiosError('loop', AxiosError.ERR_FR_TOO_MANY_REDIRECTS), 1003],
  ['a network error', new AxiosError('Network Error', AxiosError.ERR_NETWORK), 1002],
  ['an aborted connection', new AxiosError('Request aborted', AxiosError.ECONNABORTED), 1002],
  ['anything else', new Error('?'), 9999],
  ['not even an error', 'boom', 9999],
])('%s: %i', (_name, error, code) => {
  expect(ExceptionHandle.handleException(error).code).toBe(code);
});
