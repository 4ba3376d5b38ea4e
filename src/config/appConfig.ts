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
  /** The postal service's page for finding a postal code, opened in the browser. */
  POSTAL_CODE_SEARCH_URL: string;
  /** The sign-up service's checkout page; the lead's ids go in its query. */
  CHECKOUT_URL: string;
  /** Video id (at the video host) of the sign-up intro video. */
  SIGNUP_INTRO_VIDEO_ID: string;
  /** Video id (at the video host) of the live-class pre-sale page's presentation. */
  VKO_PRESALE_VIDEO_ID: string;
  /** The live-class module the weekly scheduling form books: its customer-records id (18 characters). */
  VKO_SCHEDULE_MODULE_ID: string;
  /** Web address of that module's picture. */
  VKO_SCHEDULE_MODULE_IMAGE: string;
  VKO_SCHEDULE_MODULE_TITLE: string;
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
  POSTAL_CODE_SEARCH_URL: text('POSTAL_CODE_SEARCH_URL'),
  CHECKOUT_URL: text('CHECKOUT_URL'),
  SIGNUP_INTRO_VIDEO_ID: text('SIGNUP_INTRO_VIDEO_ID'),
  VKO_PRESALE_VIDEO_ID: text('VKO_PRESALE_VIDEO_ID'),
  VKO_SCHEDULE_MODULE_ID: text('VKO_SCHEDULE_MODULE_ID'),
  VKO_SCHEDULE_MODULE_IMAGE: text('VKO_SCHEDULE_MODULE_IMAGE'),
  VKO_SCHEDULE_MODULE_TITLE: text('VKO_SCHEDULE_MODULE_TITLE'),
};
