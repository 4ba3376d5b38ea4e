import type { AudioClipPlayer, AudioLoadOptions } from './audioClipPlayer';

// The audio libraries (the track player with its web engine, expo-audio) load with the first
// clip, not with the app: each player kind here fetches its module on its first load.

function deferredPlayer(create: () => Promise<AudioClipPlayer>): AudioClipPlayer {
  let player: Promise<AudioClipPlayer> | null = null;
  // A loader that throws at once fails like one that rejects.
  const ready = () => (player ??= new Promise<AudioClipPlayer>((resolve) => resolve(create())));
  return {
    async load(source: string, onEnd: () => void, options?: AudioLoadOptions) {
      await (await ready()).load(source, onEnd, options);
    },
    async play() {
      // Nothing was loaded: nothing to play, and no library to fetch for it.
      if (!player) return;
      await (await player).play();
    },
    async destroy() {
      if (!player) return;
      // A player whose code never arrived has nothing to release.
      const loaded = await player.catch(() => null);
      await loaded?.destroy();
    },
  };
}

/** The background-capable track player, with speed control. */
export const createTrackPlayer = (): AudioClipPlayer =>
  deferredPlayer(() => import('./trackPlayer').then((module) => module.createTrackPlayer()));

/** The voice-recording screen's player. */
export const createRecorderPlayer = (): AudioClipPlayer =>
  deferredPlayer(() => import('./recorderPlayer').then((module) => module.createRecorderPlayer()));

/** The simple clip player. */
export const createSimplePlayer = (): AudioClipPlayer =>
  deferredPlayer(() => import('./simplePlayer').then((module) => module.createSimplePlayer()));
