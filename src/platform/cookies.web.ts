// A page can only write cookies for its own origin: an address elsewhere fails instead of
// pretending the cart will see them.

/** Sets one host-only cookie (path "/") when `url` lies on this page's origin; else throws. */
export async function setCookie(url: string, name: string, value: string): Promise<void> {
  const address = new URL(url, window.location.href);
  if (address.origin !== window.location.origin) {
    throw new Error(`Cookies for ${address.origin} cannot be set from this page.`);
  }
  const secure = address.protocol === 'https:' ? '; Secure' : '';
  document.cookie = `${encodeURIComponent(name)}=${encodeURIComponent(value)}; path=/; SameSite=Lax${secure}`;
}
