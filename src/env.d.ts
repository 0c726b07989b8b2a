/// <reference types="vite/client" />

/** True in the local build (dev-service defaults, test hooks, kit gallery); false in release. */
declare const __LOCAL_BUILD__: boolean;

/**
 * All are optional because a local build falls back to localDefaults for what is unset. The names
 * must match the values in settingVariables: settings.ts looks them up by string through a cast,
 * so these types do not catch a mismatch.
 */
interface ImportMetaEnv {
  readonly VITE_SERVICE_BASE_URL?: string;
  readonly VITE_MESSAGING_APP_ID?: string;
  readonly VITE_MESSAGING_UNIVERSAL_LINK?: string;
  readonly VITE_USER_AGREEMENT_URL?: string;
  readonly VITE_PRIVACY_POLICY_URL?: string;
  readonly VITE_SERVICE_AGREEMENT_URL?: string;
  readonly VITE_DOWNLOAD_PAGE_URL?: string;
  readonly VITE_OFFICIAL_SITE_URL?: string;
  readonly VITE_INTRO_PICTURE_URL?: string;
  readonly VITE_WECHAT_USER_INFO_URL?: string;
  readonly VITE_BLOCKED_NAVIGATION_PREFIX?: string;
  readonly VITE_CUSTOMER_SERVICE_TEL?: string;
  readonly VITE_CUSTOMER_SERVICE_TEL2?: string;
  readonly VITE_POSTER_SITE_URL?: string;
  readonly VITE_COMPANY_EMAIL?: string;
  readonly VITE_ICP_RECORD_NUMBER?: string;
}
