// In the browser the web checkout runs on the app's own origin, so its cookies are the page's.
// A page may write only its own origin's cookies: any other address is refused, not ignored.

const EXPIRED = 'Thu, 01 Jan 1970 00:00:00 GMT';

export const cookieStore = {
  async set(url: string, name: string, value: string): Promise<void> {
    const target = new URL(url, window.location.href);
    if (target.origin !== window.location.origin) {
      throw new Error(`Cannot write a cookie for another origin: ${target.origin}`);
    }
    const secure = target.protocol === 'https:' ? '; Secure' : '';
    document.cookie = `${encodeURIComponent(name)}=${encodeURIComponent(value)}; path=/; SameSite=Lax${secure}`;
  },
  async clearAll(): Promise<void> {
    for (const entry of document.cookie.split(';')) {
      const name = entry.split('=')[0]?.trim();
      if (name) document.cookie = `${name}=; expires=${EXPIRED}; path=/`;
    }
  },
};
