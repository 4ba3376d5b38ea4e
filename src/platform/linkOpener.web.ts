// In the browser the settings may hold paths on the app's own origin ("/krx/cadastro"): they are
// resolved against the page before the same http(s) check as on devices.
function resolve(url: string): URL | null {
  try {
    return new URL(url, window.location.href);
  } catch {
    return null;
  }
}

export function isWebAddress(url: string): boolean {
  const resolved = resolve(url);
  return resolved !== null && (resolved.protocol === 'http:' || resolved.protocol === 'https:');
}

/** Opens a web page in a new tab; anything but an http(s) address is refused. */
export async function openLink(url: string): Promise<void> {
  const resolved = resolve(url);
  if (!resolved || (resolved.protocol !== 'http:' && resolved.protocol !== 'https:')) {
    throw new Error(`Refused to open a link that is not a web address: ${url}`);
  }
  window.open(resolved.href, '_blank', 'noopener,noreferrer');
}
