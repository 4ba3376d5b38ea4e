import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every setting the app reads at run time. Values come from the environment (Expo CLI loads
// `.env`); the defaults point at the stand-in back-end on this machine and hold no secret.
const SETTINGS: Record<string, string> = {
  API_URL: 'http://127.0.0.1:8080/api/v1',
  API_URL_V2: 'http://127.0.0.1:8080/api/v2',
  TLV_PLAYER_API: 'http://127.0.0.1:8080/tlv',
  TLV_PLAYER_TOKEN: 'localdevtoken000000000000000000x',
  ASSINE_API_URL: 'http://127.0.0.1:8080/assine',
  CHECKOUT_URL: 'http://127.0.0.1:8080/assine/checkout',
  SIGNUP_INTRO_VIDEO_ID: '76979870',
  // The stand-in describes this one video ("Como funcionam as aulas").
  VKO_PRESALE_VIDEO_ID: '76979870',
  // The module the weekly scheduling form books (the stand-in's demo module 15).
  VKO_SCHEDULE_MODULE_ID: 'a0A8c00000Kx3bQEAR',
  VKO_SCHEDULE_MODULE_IMAGE: 'http://127.0.0.1:8080/media/catalog/vko-module-15.png',
  VKO_SCHEDULE_MODULE_TITLE: 'Aeroporto',
  KRX_URL: 'http://127.0.0.1:8080/krx',
  NPS_URL: 'http://127.0.0.1:8080/nps',
  RATING_URL: 'http://127.0.0.1:8080/rating',
  REGISTER_URL: 'http://127.0.0.1:8080/krx/cadastro',
  REGISTER_URL_ES: 'http://127.0.0.1:8080/krx/registro',
  WEB_HOST: 'http://127.0.0.1:8080',
  POSTAL_CODE_API_URL: 'http://127.0.0.1:8080/cep',
  POSTAL_CODE_SEARCH_URL: 'https://buscacepinter.correios.com.br/app/endereco/index.php',
  FIRESTORE_STANDIN_URL: 'http://127.0.0.1:8080/firestore',
  UPDATES_STANDIN_URL: 'http://127.0.0.1:8080/updates',
  SETTINGS_STANDIN_URL: 'http://127.0.0.1:8080/settings',
  // Realtime Database of the rating settings; empty: the rating prompt stays off.
  FIREBASE_DATABASE_URL: '',
  FIREBASE_API_KEY: '',
  FIREBASE_APP_ID: '',
  FIREBASE_PROJECT_ID: '',
  // Store hand-off of the rating prompt.
  ANDROID_PACKAGE_ID: 'com.korvex.online.android',
  IOS_APP_STORE_ID: '',
  STORE_PAGE_URL: 'https://play.google.com/store/apps/details?id=com.korvex.online.android',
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

const setting = (key: string): string => process.env[key] ?? SETTINGS[key] ?? '';

// A production build sends the sign-in credential and the session token to these services: it
// is refused at build time unless each is reached over HTTPS.
const PRODUCTION_HTTPS_SETTINGS = [
  'API_URL',
  'API_URL_V2',
  'TLV_PLAYER_API',
  'ASSINE_API_URL',
  'POSTAL_CODE_API_URL',
];

function assertProductionUrls(read: (key: string) => string): void {
  if (read('ENV') !== 'PRD') return;
  const plain = PRODUCTION_HTTPS_SETTINGS.filter((key) => !/^https:\/\//i.test(read(key)));
  if (plain.length > 0) {
    throw new Error(
      `ENV=PRD needs https base URLs; not https: ${plain
        .map((key) => `${key}=${JSON.stringify(read(key))}`)
        .join(', ')}`,
    );
  }
}

// Over-the-air updates. Two build settings for the update client, which the app's code does not
// read, so they stay out of `extra`:
// - UPDATES_URL, the update service's manifest address (HTTPS); empty builds without updates;
// - UPDATES_CODE_SIGNING_CERT, the certificate every package's signature must verify against, as
//   a path from the project folder or as PEM text; without it the app takes no package.
function codeSigningCertificate(projectRoot: string): string | undefined {
  const value = (process.env.UPDATES_CODE_SIGNING_CERT ?? '').trim();
  if (!value) return undefined;
  if (!value.startsWith('-----BEGIN CERTIFICATE-----')) {
    return path.relative(projectRoot, path.resolve(projectRoot, value));
  }
  // The client's build step reads the certificate from a file; .env keeps newlines as "\n".
  const file = path.join(projectRoot, '.expo', 'updates-code-signing.pem');
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, `${value.replace(/\\n/g, '\n')}\n`);
  return path.relative(projectRoot, file);
}

// The public config that the app reads at run time leaves the certificate out, so the build
// tells the app in `extra` whether one is built in (the update client itself verifies each
// package against it) and which one.
function codeSigningSummary(projectRoot: string, certificate: string | undefined) {
  if (!certificate) return { configured: false };
  let fingerprint: string | null = null;
  try {
    const pem = fs.readFileSync(path.resolve(projectRoot, certificate), 'utf8');
    fingerprint = new crypto.X509Certificate(pem).fingerprint256;
  } catch {
    // A missing or unreadable file fails the native build step; the app only reports it here.
  }
  return { configured: true, fingerprint };
}

function updatesConfig(
  projectRoot: string,
  certificate: string | undefined,
): ExpoConfig['updates'] {
  const url = (process.env.UPDATES_URL ?? '').trim();
  return {
    enabled: url !== '',
    ...(url ? { url } : {}),
    // Only the app's update gate asks for packages; the client never checks or waits at launch.
    checkAutomatically: 'NEVER',
    fallbackToCacheTimeout: 0,
    // The deployment key picks the channel. The gate sends the platform's key (CODEPUSH_IOS or
    // CODEPUSH_ANDROID) through Updates.setUpdateRequestHeadersOverride before each request;
    // the client accepts an override only for a header declared here.
    requestHeaders: { 'expo-channel-name': setting('CODEPUSH_ANDROID') },
    ...(certificate
      ? {
          codeSigningCertificate: certificate,
          codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
        }
      : {}),
  };
}

export default ({ config, projectRoot }: ConfigContext): ExpoConfig => {
  assertProductionUrls(setting);
  const certificate = codeSigningCertificate(projectRoot);
  return {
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
      infoPlist: {
        // Lesson audio keeps playing with the screen locked (the background track player).
        UIBackgroundModes: ['audio'],
        // Kept lessons play over plain HTTP from the app's own loopback server.
        NSAppTransportSecurity: { NSAllowsLocalNetworking: true },
      },
    },
    android: { package: 'com.korvex.online.android' },
    web: { bundler: 'metro', output: 'single' },
    runtimeVersion: { policy: 'appVersion' },
    updates: updatesConfig(projectRoot, certificate),
    extra: {
      ...Object.fromEntries(
        Object.entries(SETTINGS).map(([key, fallback]) => [key, process.env[key] ?? fallback]),
      ),
      updatesCodeSigning: codeSigningSummary(projectRoot, certificate),
    },
  };
};
