/*
 * Runs releaseSettingsProblem over a complete set of variables with a few overridden per case, and
 * compares the whole message, so wording and order count too.
 */
import { describe, expect, it } from 'vitest';

import { releaseSettingsProblem, settingVariables } from './settingVariables';

/**
 * Even the phone and e-mail settings get an https address here; that passes because they are only
 * checked for being non-blank.
 */
const all = Object.fromEntries(
  Object.values(settingVariables).map((name) => [name, `https://x.example/${name}`]),
);

describe('releaseSettingsProblem', () => {
  it.each<[string, Record<string, unknown>, string | null]>([
    ['every setting given', all, null],
    [
      'one unset',
      { ...all, VITE_ICP_RECORD_NUMBER: undefined },
      'release build: VITE_ICP_RECORD_NUMBER is unset or empty',
    ],
    [
      'empty and blank ones',
      { ...all, VITE_USER_AGREEMENT_URL: '', VITE_COMPANY_EMAIL: '  ' },
      'release build: VITE_USER_AGREEMENT_URL, VITE_COMPANY_EMAIL are unset or empty',
    ],
    [
      'a plain-http service',
      { ...all, VITE_SERVICE_BASE_URL: 'http://api.example' },
      'release build: VITE_SERVICE_BASE_URL must be an https:// address, got "http://api.example"',
    ],
    [
      'a service without a host',
      { ...all, VITE_SERVICE_BASE_URL: 'https://' },
      'release build: VITE_SERVICE_BASE_URL must be an https:// address, got "https://"',
    ],
    [
      'an http user-info address and a script agreement',
      {
        ...all,
        VITE_WECHAT_USER_INFO_URL: 'http://api.weixin.example/sns/userinfo',
        VITE_PRIVACY_POLICY_URL: 'javascript:alert(1)',
      },
      'release build: VITE_PRIVACY_POLICY_URL must be an https:// address, got "javascript:alert(1)"; ' +
        'VITE_WECHAT_USER_INFO_URL must be an https:// address, got "http://api.weixin.example/sns/userinfo"',
    ],
    [
      'a bare host for the intro picture',
      { ...all, VITE_INTRO_PICTURE_URL: 'cdn.example/intro.jpg' },
      'release build: VITE_INTRO_PICTURE_URL must be an https:// address, got "cdn.example/intro.jpg"',
    ],
    [
      'the text-only sites and the blocked prefix in other forms',
      {
        ...all,
        VITE_OFFICIAL_SITE_URL: 'www.lanhe.example',
        VITE_POSTER_SITE_URL: 'http://www.lanhe.example',
        VITE_BLOCKED_NAVIGATION_PREFIX: 'http://video.example/',
      },
      null,
    ],
  ])('%s', (_name, env, problem) => {
    expect(releaseSettingsProblem(env)).toBe(problem);
  });
});
