import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every setting the app reads at run time. Values come from the environment (Expo CLI loads
// `.env`); the defaults point at the stand-in back-end on this machine and hold no secret.
const SETTINGS: Record<string, string> = {
  API_URL: 'http://127.0.0.1:8080/api/v1',
  API_URL_V2: 'http://127.0.0.1:8080/api/v2',
  TLV_PLAYER_API: 'http://127.0.0.1:8080/tlv',
  TLV_PLAYER_TOKEN: 'localdevtoken000000000000000000x',
  ASSINE_API_URL: 'http://127.0.0.1:8080/assine',
  KRX_URL: 'http://127.0.0.1:8080/krx',
  NPS_URL: 'http://127.0.0.1:8080/nps',
  RATING_URL: 'http://127.0.0.1:8080/rating',
  REGISTER_URL: 'http://127.0.0.1:8080/krx/cadastro',
  REGISTER_URL_ES: 'http://127.0.0.1:8080/krx/registro',
  WEB_HOST: 'http://127.0.0.1:8080',
  POSTAL_CODE_API_URL: 'http://127.0.0.1:8080/cep',
  FIRESTORE_STANDIN_URL: 'http://127.0.0.1:8080/firestore',
  UPDATES_STANDIN_URL: 'http://127.0.0.1:8080/updates',
  ENV: 'DEV',
  SENTRY_DSN_NEW: '',
  SENTRY_ENV: 'development',
  CODEPUSH_ANDROID: 'android-dev',
  CODEPUSH_IOS: 'ios-dev',
  VIMEO_OFFLINE_STATUS: 'status',
  NPS_STATUS: 'status',
  DEFAULT_LEVEL_PT_BR: '1',
  DEFAULT_LEVEL_ES_ES: '3',
  TERMS_URL: '',
  POLICY_URL: '',
  HELP_URL: '',
  FIRSTCLASSID: '',
  EXERCISES_TRY_COUNT: '',
  WHITEPAPER_URL: '',
  GOO_LANG: '',
  SENTRY_DSN: '',
};

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Korvex Zedadu',
  slug: 'korvex-online-mobile',
  scheme: 'korvexonline',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'com.korvex.online.ios',
    supportsTablet: true,
    // Lesson audio keeps playing with the screen locked (the background track player).
    infoPlist: { UIBackgroundModes: ['audio'] },
  },
  android: { package: 'com.korvex.online.android' },
  web: { bundler: 'metro', output: 'single' },
  extra: Object.fromEntries(
    Object.entries(SETTINGS).map(([key, fallback]) => [key, process.env[key] ?? fallback]),
  ),
});
