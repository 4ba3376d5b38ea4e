import TrackPlayer, {
  AppKilledPlaybackBehavior,
  Capability,
  Event,
} from 'react-native-track-player';

import type { AudioClipPlayer } from './audioClipPlayer';
import { resolveRecordingSource } from './recordings';

// react-native-track-player is one player per app; on the web it plays through shaka-player.

let setup: Promise<void> | null = null;
let isSetUp = false;

function isAlreadySetUp(error: unknown): boolean {
  const { code, message } = (error ?? {}) as { code?: string; message?: string };
  return code === 'player_already_initialized' || /already been initialized/i.test(message ?? '');
}

/** Sets the shared player up once, with the remote controls the playback service answers. */
export function setupTrackPlayer(): Promise<void> {
  if (!setup) {
    setup = (async () => {
      try {
        await TrackPlayer.setupPlayer();
      } catch (error) {
        // A reload of the app's code keeps the native player alive.
        if (!isAlreadySetUp(error)) throw error;
      }
      await TrackPlayer.updateOptions({
        capabilities: [
          Capability.Play,
          Capability.Pause,
          Capability.SkipToNext,
          Capability.SkipToPrevious,
          Capability.Stop,
        ],
        android: {
          appKilledPlaybackBehavior: AppKilledPlaybackBehavior.StopPlaybackAndRemoveNotification,
        },
      });
      isSetUp = true;
    })();
    // A failed setup is tried again by the next load.
    setup.catch(() => {
      setup = null;
    });
  }
  return setup;
}

/** The background-capable track player, with speed control. */
export function createTrackPlayer(): AudioClipPlayer {
  let loading: Promise<void> | null = null;
  let subscriptions: { remove(): void }[] = [];
  let started = false;

  const stopListening = () => {
    subscriptions.forEach((subscription) => subscription.remove());
    subscriptions = [];
  };

  return {
    load(source, onEnd, options = { id: '', speed: 1 }) {
      stopListening();
      started = false;
      loading = (async () => {
        await setupTrackPlayer();
        await TrackPlayer.reset();
        let ended = false;
        const end = () => {
          // The reset above can report an ended queue of its own; only a clip we started ends.
          if (!started || ended) return;
          ended = true;
          onEnd();
        };
        // A clip that cannot be played ends too: nothing is left waiting for its end.
        subscriptions = [
          TrackPlayer.addEventListener(Event.PlaybackQueueEnded, end),
          TrackPlayer.addEventListener(Event.PlaybackError, end),
        ];
        const url = resolveRecordingSource(source);
        await TrackPlayer.add({ id: options.id, url, title: 'Korvex Zedadu' });
        await TrackPlayer.setRate(options.speed);
      })();
      return loading;
    },
    async play() {
      if (!loading) return;
      await loading;
      started = true;
      await TrackPlayer.play();
    },
    async destroy() {
      stopListening();
      if (!loading) return;
      // Let a load still under way finish (or fail) before clearing the queue.
      await loading.catch(() => undefined);
      if (isSetUp) await TrackPlayer.reset();
    },
  };
}
