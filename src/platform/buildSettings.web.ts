import Constants from 'expo-constants';

// The build configuration's `extra` record, as written by app.config.ts. In the browser the page
// that serves the app may say where the web platform answers (an origin of its own, known only
// once the server listens): that address replaces the built-in one.
export function readBuildSettings(): Record<string, string | undefined> {
  const extra = (Constants.expoConfig?.extra ?? {}) as Record<string, string | undefined>;
  const platform = typeof document === 'undefined' ? null : platformAddress();
  return platform ? { ...extra, KRX_URL: platform } : extra;
}

/** The page's meta, else the cookie the server left for starts from the offline shell's copy. */
function platformAddress(): string | null {
  const meta = document.querySelector<HTMLMetaElement>('meta[name="korvex-web-platform"]');
  if (meta?.content) return meta.content;
  const name = `${PLATFORM_COOKIE_PREFIX}${window.location.port}=`;
  const entry = document.cookie
    .split(';')
    .map((part) => part.trim())
    .find((part) => part.startsWith(name));
  if (!entry) return null;
  try {
    return decodeURIComponent(entry.slice(name.length)) || null;
  } catch {
    return null;
  }
}

/** Not session data: a sign-out's clearing of the app's cookies leaves it. */
export const PLATFORM_COOKIE_PREFIX = 'korvex-web-platform-';
