// On a device the app's code is installed with it: nothing needs keeping for offline starts.
// (The browser build keeps its shell with a service worker: offlineShell.web.ts.)
export function keepAppForOffline(): void {}
