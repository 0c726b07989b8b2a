// Each build setting and the VITE_* variable it is taken from. The release build needs them all;
// vite.config.ts refuses to make one without them.

export const settingVariables = {
  serviceBaseUrl: 'VITE_SERVICE_BASE_URL',
  messagingAppId: 'VITE_MESSAGING_APP_ID',
  messagingUniversalLink: 'VITE_MESSAGING_UNIVERSAL_LINK',
  userAgreementUrl: 'VITE_USER_AGREEMENT_URL',
  privacyPolicyUrl: 'VITE_PRIVACY_POLICY_URL',
  serviceAgreementUrl: 'VITE_SERVICE_AGREEMENT_URL',
  downloadPageUrl: 'VITE_DOWNLOAD_PAGE_URL',
  officialSiteUrl: 'VITE_OFFICIAL_SITE_URL',
  introPictureUrl: 'VITE_INTRO_PICTURE_URL',
  wechatUserInfoUrl: 'VITE_WECHAT_USER_INFO_URL',
  blockedNavigationPrefix: 'VITE_BLOCKED_NAVIGATION_PREFIX',
  customerServiceTel: 'VITE_CUSTOMER_SERVICE_TEL',
  customerServiceTel2: 'VITE_CUSTOMER_SERVICE_TEL2',
  posterSiteUrl: 'VITE_POSTER_SITE_URL',
  companyEmail: 'VITE_COMPANY_EMAIL',
  icpRecordNumber: 'VITE_ICP_RECORD_NUMBER',
} as const;

export type SettingKey = keyof typeof settingVariables;

// The settings the app loads or sends data to: over plain http (or any other scheme) a page, a
// picture or the messaging access token would travel in the clear. The others are only printed
// as text (the sites on the poster and the about screen) or only ever refused (the blocked prefix).
const httpsSettings: readonly SettingKey[] = [
  'serviceBaseUrl',
  'userAgreementUrl',
  'privacyPolicyUrl',
  'serviceAgreementUrl',
  'downloadPageUrl',
  'introPictureUrl',
  'wechatUserInfoUrl',
];

function isHttpsAddress(value: string): boolean {
  try {
    const url = new URL(value);
    return url.protocol === 'https:' && url.hostname !== '';
  } catch {
    return false;
  }
}

/** Why a release build cannot be made with these variables, naming them; null when it can. */
export function releaseSettingsProblem(env: Readonly<Record<string, unknown>>): string | null {
  const missing = Object.values(settingVariables).filter((name) => {
    const value = env[name];
    return typeof value !== 'string' || value.trim() === '';
  });
  if (missing.length > 0) {
    return `release build: ${missing.join(', ')} ${missing.length > 1 ? 'are' : 'is'} unset or empty`;
  }
  const notHttps = httpsSettings
    .map((key) => settingVariables[key])
    .filter((name) => !isHttpsAddress(String(env[name])))
    .map((name) => `${name} must be an https:// address, got "${String(env[name])}"`);
  if (notHttps.length > 0) return `release build: ${notHttps.join('; ')}`;
  return null;
}
