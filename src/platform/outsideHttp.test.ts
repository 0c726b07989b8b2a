import { afterEach, describe, expect, it, vi } from 'vitest';

import { outsideHttp } from './outsideHttp';

const native = vi.hoisted(() => ({ on: false, get: vi.fn() }));
vi.mock('@capacitor/core', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@capacitor/core')>();
  return {
    ...actual,
    Capacitor: { ...actual.Capacitor, isNativePlatform: () => native.on },
    CapacitorHttp: { get: native.get },
  };
});

afterEach(() => {
  outsideHttp.reset();
  native.on = false;
  native.get.mockReset();
  vi.unstubAllGlobals();
});

describe('outsideHttp', () => {
  it('on a phone asks through the native HTTP layer, never fetch()', async () => {
    native.on = true;
    native.get.mockResolvedValue({
      url: 'https://api.example/u?a=1',
      status: 200,
      headers: { 'Content-Type': 'application/json' },
      data: '{"nickname":"小岚"}',
    });
    const fetch = vi.fn();
    vi.stubGlobal('fetch', fetch);
    const answer = await outsideHttp().get('https://api.example/u?a=1', { accept: 'application/json' });
    expect(native.get).toHaveBeenCalledWith({
      url: 'https://api.example/u?a=1',
      responseType: 'text',
      headers: { Accept: 'application/json' },
    });
    expect(fetch).not.toHaveBeenCalled();
    expect(answer).toEqual({
      url: 'https://api.example/u?a=1',
      status: 200,
      contentType: 'application/json',
      body: '{"nickname":"小岚"}',
    });
  });

  it('in a browser asks by fetch() without cookies', async () => {
    const fetch = vi.fn(async () => new Response('ok', { headers: { 'content-type': 'text/plain' } }));
    vi.stubGlobal('fetch', fetch);
    const answer = await outsideHttp().get('https://pages.example/a', { accept: 'text/html' });
    expect(fetch).toHaveBeenCalledWith('https://pages.example/a', {
      signal: undefined,
      credentials: 'omit',
      headers: { Accept: 'text/html' },
    });
    expect(native.get).not.toHaveBeenCalled();
    expect(answer).toMatchObject({ status: 200, contentType: 'text/plain', body: 'ok' });
  });
});
