import { getRecordingPermissionsAsync, requestRecordingPermissionsAsync } from 'expo-audio';
import { Platform } from 'react-native';

import type { MicrophonePermission } from './microphonePermissionTypes';

export type { MicrophonePermission };

type Answer = Awaited<ReturnType<typeof getRecordingPermissionsAsync>>;

function outcome(answer: Answer): MicrophonePermission {
  if (answer.granted) return 'granted';
  return answer.canAskAgain ? 'denied' : 'blocked';
}

async function android(): Promise<MicrophonePermission> {
  try {
    const checked = await getRecordingPermissionsAsync();
    if (checked.granted) return 'granted';
    return outcome(await requestRecordingPermissionsAsync());
  } catch (error) {
    // Counts as not granted: the practice screen opens blocked.
    console.error('The record-audio permission could not be read:', error);
    return 'unavailable';
  }
}

// iOS asks once: "undetermined" is the only state a request can change. A learner who refused
// earlier is not asked again. A failure of the service rejects.
async function ios(): Promise<MicrophonePermission> {
  const checked = await getRecordingPermissionsAsync();
  if (checked.status === 'undetermined') return outcome(await requestRecordingPermissionsAsync());
  if (checked.granted) return 'granted';
  return 'blocked';
}

/** Checks the microphone permission and asks for it where the platform still allows. */
export function requestMicrophonePermission(): Promise<MicrophonePermission> {
  return Platform.OS === 'ios' ? ios() : android();
}
