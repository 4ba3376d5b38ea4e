import * as WebBrowser from 'expo-web-browser';

// In the browser the settings may hold paths on the app's own origin ("/assine/checkout"): they
// are resolved against the page before the same http(s) check as on devices.
function resolve(url: string): URL | null {
  try {
    return new URL(url, window.location.href);
  } catch {
    return null;
  }
}

/** Opens a web page in a new browser window; anything but an http(s) address is refused. */
export async function openInBrowser(url: string): Promise<void> {
  const resolved = url ? resolve(url) : null;
  if (!resolved || (resolved.protocol !== 'http:' && resolved.protocol !== 'https:')) {
    throw new Error('Refused to open a page that is not a web address.');
  }
  await WebBrowser.openBrowserAsync(resolved.href);
}
