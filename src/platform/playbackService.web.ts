// The browser's track player has no remote controls (lock screen, headset, notification) for a
// playback service to answer, so none is registered: its code then loads with the first clip
// instead of with the app (platform/audioPlayers.ts).
export function registerPlaybackService(): void {}
