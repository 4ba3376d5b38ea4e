/*
 * Describes the handle through which a test inspects and drives the native video player double,
 * and fetches it from the `__player` export of the mocked module.
 */
import type { PlayerEventName } from '../src/platform/nativeVideoPlayerTypes';

export interface NativePlayerControl {
  state: {
    platform: 'android' | 'ios';
    osVersion: number;
    calls: { name: string; args: unknown[] }[];
    androidDownloads: Map<string, { stateCode: string; extraData: string }>;
    iosDownloads: Map<string, Record<string, unknown>>;
    answers: Partial<Record<string, [unknown, unknown]>>;
  };
  /**
   * Each event maps to a Set, so the same function added twice is held once.
   */
  listeners: Map<PlayerEventName, Set<(payload: unknown) => void>>;
  emit(event: PlayerEventName, payload: unknown): void;
  reset(): void;
  completeDownload(url: string): void;
}

/** The controls of the native video player double (jest/doubles/nativeVideoPlayer.ts). */
export function nativePlayer(): NativePlayerControl {
  return jest.requireMock<{ __player: NativePlayerControl }>('../src/platform/nativeVideoPlayer')
    .__player;
}
