/*
 * Runs releaseSettingsProblem on complete and broken variable sets and compares the whole message,
 * so a change of wording or of the order of settingVariables shows up here.
 */
import { describe, expect, it } from 'vitest';

import { releaseSettingsProblem, settingVariables } from './settingVariables';

/**
 * Gives every variable an https URL, even the phone numbers, because only the service base URL is
 * checked for its form. The failing cases spoil one or two of these.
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
      'release build: VITE_SERVICE_BASE_URL must be an https:// origin, got "http://api.example"',
    ],
    [
      'a service without a host',
      { ...all, VITE_SERVICE_BASE_URL: 'https://' },
      'release build: VITE_SERVICE_BASE_URL must be an https:// origin, got "https://"',
    ],
  ])('%s', (_name, env, problem) => {
    expect(releaseSettingsProblem(env)).toBe(problem);
  });
});
