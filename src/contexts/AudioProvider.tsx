import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import type { AudioClipPlayer } from '../platform/audioClipPlayer';
import { deviceInfo } from '../platform/deviceInfo';
import {
  createRecorderPlayer,
  createSimplePlayer,
  createTrackPlayer,
} from '../platform/audioPlayers';

/**
 * The player kinds: the background track player, the voice recorder's player and the simple
 * player (the default). The learner preference `audio_library` carries the same texts.
 */
export type AudioPlayerKind = 'RN_TRACK_PLAYER' | 'RN_RECORDER_PLAYER' | 'RN_AUDIO_TOOLKIT';

export interface AudioContextValue {
  /** A clip is playing: callers set it when they start one; it falls back when a clip ends. */
  isTrackPlayerOn: boolean;
  setIsTrackPlayerOn: (on: boolean) => void;
  setActiveIndex: (index: number | undefined) => void;
  /** Position, in the caller's list, of the item being played; callers reset it to -1. */
  activeIndex: number | undefined;
  selectedAudioPlayer: AudioPlayerKind;
  setSelectedAudioPlayer: (kind: AudioPlayerKind) => void;
  currentPlayerState: string;
  /**
   * Replaces the current player with a new one of the selected kind and loads `source` (or
   * `preferredSource`, for the track and recorder players). Resolves when loaded.
   */
  loadAudioPlayer: (
    source: string,
    preferredSource?: string,
    speed?: number,
    id?: string,
  ) => Promise<void>;
  /** Plays the current player, if any. */
  playAudio: () => Promise<void>;
  /** Stops and releases the current player, if any. */
  destroyPlayer: () => Promise<void>;
  /** Loads `source` into a new track player at `speed`, whatever the selected kind. */
  loadAudioSlowMode: (source: string, speed?: number, id?: string) => Promise<void>;
}

export const AudioContext = createContext<AudioContextValue | null>(null);

/** The one app-wide audio player, shared by every screen that plays a clip. */
export function AudioProvider({ children }: { children: ReactNode }) {
  const [isTrackPlayerOn, setIsTrackPlayerOn] = useState(false);
  const [activeIndex, setActiveIndex] = useState<number | undefined>(undefined);
  const [selectedAudioPlayer, setSelectedAudioPlayer] =
    useState<AudioPlayerKind>('RN_AUDIO_TOOLKIT');
  // Kept across renders so a later play or destroy from any screen reaches the loaded player.
  const currentPlayer = useRef<AudioClipPlayer | null>(null);

  const onClipEnd = useCallback(() => setIsTrackPlayerOn(false), []);
  // A clip that cannot be loaded or played ends like one that played out; the caller still hears
  // of the failure.
  const endOnFailure = useCallback(<T,>(work: Promise<T>): Promise<T> => {
    return work.catch((error: unknown) => {
      setIsTrackPlayerOn(false);
      throw error;
    });
  }, []);

  const loadAudioPlayer = useCallback(
    (source: string, preferredSource?: string, speed = 1, id = '') => {
      const recordingOrSource = preferredSource ? preferredSource : source;
      switch (selectedAudioPlayer) {
        case 'RN_TRACK_PLAYER': {
          const player = createTrackPlayer();
          currentPlayer.current = player;
          return endOnFailure(player.load(recordingOrSource, onClipEnd, { id, speed }));
        }
        case 'RN_RECORDER_PLAYER': {
          const player = createRecorderPlayer();
          currentPlayer.current = player;
          return endOnFailure(player.load(recordingOrSource, onClipEnd));
        }
        default: {
          const player = createSimplePlayer();
          currentPlayer.current = player;
          return endOnFailure(player.load(source, onClipEnd));
        }
      }
    },
    [selectedAudioPlayer, onClipEnd, endOnFailure],
  );

  const playAudio = useCallback(async () => {
    if (selectedAudioPlayer === 'RN_TRACK_PLAYER' && deviceInfo.platform() === 'ios') return;
    const player = currentPlayer.current;
    if (player) await endOnFailure(player.play());
  }, [selectedAudioPlayer, endOnFailure]);

  const destroyPlayer = useCallback(async () => {
    await currentPlayer.current?.destroy();
  }, []);

  const loadAudioSlowMode = useCallback(
    async (source: string, speed = 1, id = '') => {
      const player = createTrackPlayer();
      currentPlayer.current = player;
      await endOnFailure(player.load(source, onClipEnd, { id, speed }));
    },
    [onClipEnd, endOnFailure],
  );

  const value = useMemo<AudioContextValue>(
    () => ({
      isTrackPlayerOn,
      setIsTrackPlayerOn,
      setActiveIndex,
      activeIndex,
      selectedAudioPlayer,
      setSelectedAudioPlayer,
      currentPlayerState: '',
      loadAudioPlayer,
      playAudio,
      destroyPlayer,
      loadAudioSlowMode,
    }),
    [
      isTrackPlayerOn,
      activeIndex,
      selectedAudioPlayer,
      loadAudioPlayer,
      playAudio,
      destroyPlayer,
      loadAudioSlowMode,
    ],
  );

  return <AudioContext.Provider value={value}>{children}</AudioContext.Provider>;
}

export function useAudio(): AudioContextValue {
  const value = useContext(AudioContext);
  if (!value) throw new Error('useAudio must be used within an AudioProvider');
  return value;
}
