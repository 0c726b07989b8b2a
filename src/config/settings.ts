// Build settings. The release build takes every value from VITE_* variables; the local build
// falls back to the dev-service, which serves the app on its own origin and publishes the
// address of its second ("outside") origin in the page as window.__standinOrigins.

export type Settings = {
  serviceBaseUrl: string;
  messagingAppId: string;
  messagingUniversalLink: string;
  userAgreementUrl: string;
  privacyPolicyUrl: string;
  serviceAgreementUrl: string;
  downloadPageUrl: string;
  officialSiteUrl: string;
  introPictureUrl: string;
  wechatUserInfoUrl: string;
  blockedNavigationPrefix: string;
  customerServiceTel: string;
  customerServiceTel2: string;
  posterSiteUrl: string;
  companyEmail: string;
  icpRecordNumber: string;
};

type StandinOrigins = { outside?: string };

function localDefaults(): Settings {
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

function fromEnv(): Partial<Settings> {
  const e = import.meta.env;
  const pick: Partial<Record<keyof Settings, string | undefined>> = {
    serviceBaseUrl: e.VITE_SERVICE_BASE_URL,
    messagingAppId: e.VITE_MESSAGING_APP_ID,
    messagingUniversalLink: e.VITE_MESSAGING_UNIVERSAL_LINK,
    userAgreementUrl: e.VITE_USER_AGREEMENT_URL,
    privacyPolicyUrl: e.VITE_PRIVACY_POLICY_URL,
    serviceAgreementUrl: e.VITE_SERVICE_AGREEMENT_URL,
    downloadPageUrl: e.VITE_DOWNLOAD_PAGE_URL,
    officialSiteUrl: e.VITE_OFFICIAL_SITE_URL,
    introPictureUrl: e.VITE_INTRO_PICTURE_URL,
    wechatUserInfoUrl: e.VITE_WECHAT_USER_INFO_URL,
    blockedNavigationPrefix: e.VITE_BLOCKED_NAVIGATION_PREFIX,
    customerServiceTel: e.VITE_CUSTOMER_SERVICE_TEL,
    customerServiceTel2: e.VITE_CUSTOMER_SERVICE_TEL2,
    posterSiteUrl: e.VITE_POSTER_SITE_URL,
    companyEmail: e.VITE_COMPANY_EMAIL,
    icpRecordNumber: e.VITE_ICP_RECORD_NUMBER,
  };
  const out: Partial<Settings> = {};
  for (const [k, v] of Object.entries(pick)) if (v) out[k as keyof Settings] = v;
  return out;
}

function build(): Settings {
  if (__LOCAL_BUILD__) return { ...localDefaults(), ...fromEnv() };
  const env = fromEnv();
  const base = env.serviceBaseUrl ?? '';
  if (!/^https:\/\//i.test(base)) throw new Error('serviceBaseUrl must be an https:// origin');
  const empty = Object.fromEntries(Object.keys(localDefaults()).map((k) => [k, ''])) as Settings;
  return { ...empty, ...env };
}

let current: Settings | undefined;

/** The build's settings, read once. */
export function settings(): Settings {
  current ??= build();
  return current;
}
