import type { PlayerEventName } from '../src/platform/nativeVideoPlayerTypes';

export interface NativePlayerControl {
  state: {
    platform: 'android' | 'ios';
    osVersion: number;
    calls: { name: string; args: unknown[] }[];
    androidDownload: [unknown, unknown];
    androidDownloads: [unknown, unknown];
    iosDownload: [unknown, unknown];
    iosDownloads: [unknown, unknown];
  };
  listeners: Map<PlayerEventName, Set<(payload: unknown) => void>>;
  emit(event: PlayerEventName, payload: unknown): void;
  reset(): void;
}

/** The controls of the native video player double (jest/doubles/nativeVideoPlayer.ts). */
export function nativePlayer(): NativePlayerControl {
  return jest.requireMock<{ __player: NativePlayerControl }>('../src/platform/nativeVideoPlayer')
    .__player;
}
