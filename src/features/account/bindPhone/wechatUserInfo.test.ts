/*
 * Checks the profile request and the reading of its answer without a network, by putting a stub in
 * place of the global fetch. The first group follows the URL and the failure paths; the second
 * feeds decoded values straight to the reader.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { settings } from '../../../config/settings';
import { getWechatUserInfo, readWechatProfile } from './wechatUserInfo';

afterEach(() => {
  // restoreAllMocks doesn't undo stubGlobal, so the global fetch needs its own reset.
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('getWechatUserInfo', () => {
  it('asks the user-info address with the two keys, each kept whole, and writes nothing to the log', async () => {
    const fetch = vi.fn(async () => new Response('{"nickname":"小岚"}'));
    vi.stubGlobal('fetch', fetch);
    const logs = [vi.spyOn(console, 'log'), vi.spyOn(console, 'info'), vi.spyOn(console, 'debug')];
    // The &, = and # would split the query or cut it short if the token were pasted in unencoded;
    // the parsed URL must give it back as one value.
    const token = 'at/1&openid=evil#x';
    expect(await getWechatUserInfo(token, 'o 1')).toEqual({ nickname: '小岚' });
    const url = new URL(String((fetch.mock.calls[0] as unknown[])[0]));
    expect(`${url.origin}${url.pathname}`).toBe(settings().wechatUserInfoUrl);
    expect([...url.searchParams]).toEqual([
      ['access_token', token],
      ['openid', 'o 1'],
    ]);
    for (const log of logs) expect(log).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'a transport failure', fetch: async () => Promise.reject(new TypeError('Failed to fetch')) },
    { name: 'a body that is not JSON', fetch: async () => new Response('<html>') },
  ])('gives undefined for $name', async ({ fetch }) => {
    vi.stubGlobal('fetch', vi.fn(fetch));
    expect(await getWechatUserInfo('t', 'o')).toBeUndefined();
  });
});

describe('readWechatProfile', () => {
  it.each([
    {
      json: { nickname: '小岚', sex: 2, headimgurl: 'http://x/a.png', openid: 'o-1', city: '北京' },
      read: { nickname: '小岚', sex: 2, headimgurl: 'http://x/a.png', openid: 'o-1' },
    },
    { json: { nickname: 7, sex: '2', headimgurl: null, openid: 'o-1' }, read: { openid: 'o-1' } },
    { json: { sex: 1.5 }, read: {} },
    { json: { errcode: 40001, errmsg: 'invalid credential' }, read: {} },
    { json: [1, 2], read: {} },
    { json: undefined, read: {} },
  ])('$json → $read', ({ json, read }) => {
    // toEqual treats a key set to undefined like an absent one, so this checks values rather than
    // which keys exist.
    expect(readWechatProfile(json)).toEqual(read);
  });
});
