import Constants from 'expo-constants';

// The build configuration's `extra` record, as written by app.config.ts. In the browser the page
// that serves the app may say where the web platform answers (an origin of its own, known only
// once the server listens): that address replaces the built-in one.
export function readBuildSettings(): Record<string, string | undefined> {
  const extra = (Constants.expoConfig?.extra ?? {}) as Record<string, string | undefined>;
  const platform =
    typeof document === 'undefined'
      ? null
      : document.querySelector<HTMLMetaElement>('meta[name="korvex-web-platform"]')?.content;
  return platform ? { ...extra, KRX_URL: platform } : extra;
}
