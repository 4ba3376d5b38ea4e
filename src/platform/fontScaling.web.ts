// Browsers apply their own zoom, not the device's font-size setting: nothing to turn off.
export function disableFontScaling(): void {}
