// In the browser the settings may hold paths on the app's own origin ("/krx/cadastro"): they are
// resolved against the page before the same http(s) check as on devices.

/** The absolute address to open when `url` resolves to an http(s) address, else null. */
export function toWebAddress(url: string): string | null {
  if (!url) return null;
  try {
    const resolved = new URL(url, window.location.href);
    return resolved.protocol === 'http:' || resolved.protocol === 'https:' ? resolved.href : null;
  } catch {
    return null;
  }
}

export function isWebAddress(url: string): boolean {
  return toWebAddress(url) !== null;
}

/** Opens a web page in a new tab; anything but an http(s) address is refused. */
export async function openLink(url: string): Promise<void> {
  const address = toWebAddress(url);
  if (!address) throw new Error(`Refused to open a link that is not a web address: ${url}`);
  window.open(address, '_blank', 'noopener,noreferrer');
}
