import { readBuildSettings } from '../platform/buildSettings';

export interface AppConfig {
  API_URL: string;
  API_URL_V2: string;
  KRX_URL: string;
  TLV_PLAYER_API: string;
  ASSINE_API_URL: string;
  NPS_URL: string;
  RATING_URL: string;
  REGISTER_URL: string;
  REGISTER_URL_ES: string;
  ENV: string;
  SENTRY_DSN_NEW: string;
  SENTRY_ENV: string;
  CODEPUSH_ANDROID: string;
  CODEPUSH_IOS: string;
  VIMEO_OFFLINE_STATUS: string;
  NPS_STATUS: string;
  'DEFAULT_LEVEL_pt-br': string;
  'DEFAULT_LEVEL_es-es': string;
  TERMS_URL: string;
  POLICY_URL: string;
  HELP_URL: string;
  FIRSTCLASSID: string;
  EXERCISES_TRY_COUNT: string;
  WHITEPAPER_URL: string;
  GOO_LANG: string;
  SENTRY_DSN: string;
}

/** Settings beside the configuration record: secrets and hosts that are not API bases. */
export interface AppSettings {
  /** Bearer token of the video-information service. */
  TLV_PLAYER_TOKEN: string;
  /** Product web host; the default avatar lives under its /storage/avatar/. */
  WEB_HOST: string;
  POSTAL_CODE_API_URL: string;
  /** Browser build only: where the Firestore and update stand-ins answer. */
  FIRESTORE_STANDIN_URL: string;
  UPDATES_STANDIN_URL: string;
  /** The sign-up service's checkout page; the lead's ids go in its query. */
  CHECKOUT_URL: string;
  /** Video id (at the video host) of the sign-up intro video. */
  SIGNUP_INTRO_VIDEO_ID: string;
  /** Browser build only: where the rating-settings stand-in answers. */
  SETTINGS_STANDIN_URL: string;
  /** The Firebase project whose Realtime Database holds the rating settings. */
  FIREBASE_DATABASE_URL: string;
  FIREBASE_API_KEY: string;
  FIREBASE_APP_ID: string;
  FIREBASE_PROJECT_ID: string;
  /** The store hand-off of the rating prompt: Android package, App Store id, web store page. */
  ANDROID_PACKAGE_ID: string;
  IOS_APP_STORE_ID: string;
  STORE_PAGE_URL: string;
}

const raw = readBuildSettings();
const text = (key: string): string => raw[key] ?? '';

const SAME_NAME_KEYS = [
  'API_URL',
  'API_URL_V2',
  'KRX_URL',
  'TLV_PLAYER_API',
  'ASSINE_API_URL',
  'NPS_URL',
  'RATING_URL',
  'REGISTER_URL',
  'REGISTER_URL_ES',
  'ENV',
  'SENTRY_DSN_NEW',
  'SENTRY_ENV',
  'CODEPUSH_ANDROID',
  'CODEPUSH_IOS',
  'VIMEO_OFFLINE_STATUS',
  'NPS_STATUS',
  'TERMS_URL',
  'POLICY_URL',
  'HELP_URL',
  'FIRSTCLASSID',
  'EXERCISES_TRY_COUNT',
  'WHITEPAPER_URL',
  'GOO_LANG',
  'SENTRY_DSN',
] as const;

export const appConfig: AppConfig = {
  ...(Object.fromEntries(SAME_NAME_KEYS.map((key) => [key, text(key)])) as Omit<
    AppConfig,
    'DEFAULT_LEVEL_pt-br' | 'DEFAULT_LEVEL_es-es'
  >),
  // Looked up as "DEFAULT_LEVEL_" + native language.
  'DEFAULT_LEVEL_pt-br': text('DEFAULT_LEVEL_PT_BR'),
  'DEFAULT_LEVEL_es-es': text('DEFAULT_LEVEL_ES_ES'),
};

export const appSettings: AppSettings = {
  TLV_PLAYER_TOKEN: text('TLV_PLAYER_TOKEN'),
  WEB_HOST: text('WEB_HOST'),
  POSTAL_CODE_API_URL: text('POSTAL_CODE_API_URL'),
  FIRESTORE_STANDIN_URL: text('FIRESTORE_STANDIN_URL'),
  UPDATES_STANDIN_URL: text('UPDATES_STANDIN_URL'),
  CHECKOUT_URL: text('CHECKOUT_URL'),
  SIGNUP_INTRO_VIDEO_ID: text('SIGNUP_INTRO_VIDEO_ID'),
  SETTINGS_STANDIN_URL: text('SETTINGS_STANDIN_URL'),
  FIREBASE_DATABASE_URL: text('FIREBASE_DATABASE_URL'),
  FIREBASE_API_KEY: text('FIREBASE_API_KEY'),
  FIREBASE_APP_ID: text('FIREBASE_APP_ID'),
  FIREBASE_PROJECT_ID: text('FIREBASE_PROJECT_ID'),
  ANDROID_PACKAGE_ID: text('ANDROID_PACKAGE_ID'),
  IOS_APP_STORE_ID: text('IOS_APP_STORE_ID'),
  STORE_PAGE_URL: text('STORE_PAGE_URL'),
};
