/*
 * Checks the three ways out of `readAnswer`: a record that reads goes to `use`, one that doesn't
 * becomes failure 1001, and a fault in the reader is thrown on. In the table both callbacks push
 * into one list, so an exact match also proves that the other one stayed silent.
 */
import { BankCardListData } from '../model/bankCard';
import { UserModel } from '../model/userModel';
import type { ResponseEnvelope } from './httpUtils';
import { readAnswer } from './readAnswer';

const envelope = (data: unknown, extra: Record<string, unknown> = {}): ResponseEnvelope => ({
  code: 200,
  msg: 'ok',
  data,
  ...extra,
});

describe('readAnswer', () => {
  const readLogin = (e: ResponseEnvelope) => UserModel.fromJson(e.data);

  it.each([
    ['a good record', { tokenValue: 't', userBO: { id: '1' } }, [['use', 't']]],
    ['a wrong type', { tokenValue: 5 }, [['fail', 1001, '数据解析错误！']]],
    ['a "data" that is no object', 'text', [['fail', 1001, '数据解析错误！']]],
    ['"data" null', null, [['fail', 1001, '数据解析错误！']]],
  ])('%s', (_name, data, expected) => {
    const seen: unknown[][] = [];
    readAnswer(
      readLogin,
      (code, msg) => seen.push(['fail', code, msg]),
      (m) => seen.push(['use', m.tokenValue]),
    )(envelope(data));
    expect(seen).toEqual(expected);
  });

  // With null for `fail` the read error is dropped silently, not thrown.
  it('without fail a record that fails to read reaches nothing', () => {
    const use = vi.fn();
    expect(() => readAnswer(readLogin, null, use)(envelope({ tokenValue: [] }))).not.toThrow();
    expect(use).not.toHaveBeenCalled();
  });

  // Here `data` is itself the list, so the reader takes the envelope and not `e.data`.
  it('reads the whole envelope where the record is the envelope', () => {
    const use = vi.fn();
    readAnswer((e) => BankCardListData.fromJson(e), null, use)(envelope([{ id: 'c1' }]));
    expect(use.mock.calls[0][0].data[0].id).toBe('c1');
  });

  // Only a ModelReadError counts as bad data; a TypeError is rethrown.
  it('lets a fault of the reader itself through to the request layer', () => {
    const boom = () => {
      throw new TypeError('bug');
    };
    expect(() => readAnswer(boom, vi.fn(), vi.fn())(envelope(null))).toThrow(TypeError);
  });
});
