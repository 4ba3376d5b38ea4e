// The browser build keeps its shell and chunks for offline starts through the service worker
// that the web export writes (`/sw.js`, scripts/offlineShell.mjs). It is registered once the page
// has loaded, so its own downloads never compete with the first screen's.

export const SERVICE_WORKER_URL = '/sw.js';

export function keepAppForOffline(): void {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  // Service workers need a secure origin (https, or the loopback address in development).
  if (typeof window === 'undefined' || !window.isSecureContext) return;
  const register = () => {
    navigator.serviceWorker.register(SERVICE_WORKER_URL).catch((error: unknown) => {
      console.warn(
        'The app could not be kept for offline use:',
        (error as Error)?.message ?? error,
      );
    });
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
