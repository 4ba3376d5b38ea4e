import TrackPlayer, { Event } from 'react-native-track-player';

// A control pressed with nothing to act on (no next track, player already reset) changes nothing.
const ignore = () => undefined;

/**
 * Runs when the system starts the background player: the lock screen, headset and notification
 * controls drive the track player.
 */
export async function playbackService(): Promise<void> {
  TrackPlayer.addEventListener(Event.RemotePlay, () => void TrackPlayer.play().catch(ignore));
  TrackPlayer.addEventListener(Event.RemotePause, () => void TrackPlayer.pause().catch(ignore));
  TrackPlayer.addEventListener(Event.RemoteNext, () => void TrackPlayer.skipToNext().catch(ignore));
  TrackPlayer.addEventListener(
    Event.RemotePrevious,
    () => void TrackPlayer.skipToPrevious().catch(ignore),
  );
  // Stop and release: reset stops playback and empties the queue.
  TrackPlayer.addEventListener(Event.RemoteStop, () => void TrackPlayer.reset().catch(ignore));
}

/** Registers `playbackService` with the track player; call once when the app's code loads. */
export function registerPlaybackService(): void {
  TrackPlayer.registerPlaybackService(() => playbackService);
}
