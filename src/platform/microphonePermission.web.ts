import type { MicrophonePermission } from './microphonePermissionTypes';

export type { MicrophonePermission };

async function permissionState(): Promise<PermissionState | null> {
  try {
    const status = await navigator.permissions.query({ name: 'microphone' as PermissionName });
    return status.state;
  } catch {
    // Some browsers cannot be asked about the microphone: the request itself tells.
    return null;
  }
}

async function ask(): Promise<MicrophonePermission> {
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
    // Only the answer was wanted: the microphone is let go at once.
    for (const track of stream.getTracks()) track.stop();
    return 'granted';
  } catch (error) {
    const name = error instanceof Error ? error.name : '';
    if (name === 'NotAllowedError' || name === 'SecurityError') {
      return (await permissionState()) === 'denied' ? 'blocked' : 'denied';
    }
    console.warn('The microphone is not available:', error);
    return 'unavailable';
  }
}

/** Checks the microphone permission and asks for it where the browser still allows. */
export async function requestMicrophonePermission(): Promise<MicrophonePermission> {
  if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia) {
    console.warn('This browser gives the page no microphone (it needs a secure address).');
    return 'unavailable';
  }
  const state = await permissionState();
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'blocked';
  return ask();
}
