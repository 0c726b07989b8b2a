// Build settings. The release build takes every value from VITE_* variables; the local build
// falls back to the dev-service, which serves the app on its own origin and publishes the
// address of its second ("outside") origin in the page as window.__standinOrigins.
import { releaseSettingsProblem, type SettingKey, settingVariables } from './settingVariables';

export type Settings = { [K in SettingKey]: string };

type StandinOrigins = { outside?: string };

/** The local build's values (none of them reaches the release build). */
export function localDefaults(): Settings {
  const here = typeof window !== 'undefined' ? window.location.origin : 'http://127.0.0.1:8080';
  const published = (typeof window !== 'undefined' &&
    (window as unknown as { __standinOrigins?: StandinOrigins }).__standinOrigins) || { outside: undefined };
  const outside = published.outside ?? here;
  return {
    serviceBaseUrl: here,
    messagingAppId: 'wx-standin-app',
    messagingUniversalLink: `${here}/app/`,
    userAgreementUrl: `${outside}/pages/user-agreement.html`,
    privacyPolicyUrl: `${outside}/pages/privacy-policy.html`,
    serviceAgreementUrl: `${outside}/pages/service-agreement.html`,
    downloadPageUrl: `${outside}/pages/download.html`,
    officialSiteUrl: 'www.lanhe-health.example',
    introPictureUrl: `${here}/files/intro.jpg`,
    wechatUserInfoUrl: `${outside}/sns/userinfo`,
    blockedNavigationPrefix: `${outside}/video/`,
    customerServiceTel: '400-800-1234',
    customerServiceTel2: '010-6500-1234',
    posterSiteUrl: 'www.lanhe-health.example',
    companyEmail: 'service@lanhe-health.example',
    icpRecordNumber: '京ICP备00000000号-1',
  };
}

// The build puts the whole variable set in place of import.meta.env.
const env = () => import.meta.env as unknown as Readonly<Record<string, unknown>>;

function fromEnv(): Partial<Settings> {
  const vars = env();
  const out: Partial<Settings> = {};
  for (const [key, name] of Object.entries(settingVariables)) {
    const value = vars[name];
    if (typeof value === 'string' && value !== '') out[key as SettingKey] = value;
  }
  return out;
}

function build(): Settings {
  if (__LOCAL_BUILD__) return { ...localDefaults(), ...fromEnv() };
  // The build refuses to be made without them; this only guards a build made some other way.
  const problem = releaseSettingsProblem(env());
  if (problem) throw new Error(problem);
  return fromEnv() as Settings;
}

let current: Settings | undefined;

/** The build's settings, read once. */
export function settings(): Settings {
  current ??= build();
  return current;
}
