import { ModelReadError } from '../model/read';
import { ExceptionHandle, NetErrorCode } from './exceptionHandle';
import type { FailCallback, ResponseEnvelope, SuccessCallback } from './httpUtils';

/**
 * A success callback that first reads the answer into a record. A record that fails to read is the
 * 1001 failure ("数据解析错误！"), handed to `fail` where there is one; `use` then does not run.
 *
 *     DataUtils.getCurrentUserInfo(readAnswer((e) => UserInfoResult.fromJson(e.data), null, (user) => …));
 */
export function readAnswer<T>(
  read: (envelope: ResponseEnvelope) => T,
  fail: FailCallback | null | undefined,
  use: (value: T, envelope: ResponseEnvelope) => void,
): SuccessCallback {
  return (envelope) => {
    let value: T;
    try {
      value = read(envelope);
    } catch (error) {
      if (!(error instanceof ModelReadError)) throw error;
      const e = ExceptionHandle.errorOf(NetErrorCode.parseError);
      fail?.(e.code, e.msg);
      return;
    }
    use(value, envelope);
  };
}
