/**
 * The outcome of asking for the microphone: "denied" can still be asked again, "blocked" was
 * refused for good (only the system or the browser's site settings can change it).
 */
export type MicrophonePermission = 'granted' | 'denied' | 'blocked' | 'unavailable';
