import Ionicons from '@expo/vector-icons/Ionicons';
import { useVideoPlayer, VideoView, type SubtitleTrack, type VideoPlayer } from 'expo-video';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { showAlert } from './alert';
import { attachPlayerHost, playerEvents, resumeDownloads, type PlayRequest } from './devicePlayer';
import { deviceLocaleIdentifier } from './locale';
import { lockPortrait, unlockAllOrientations } from './orientation';

// The one full-screen player of the app, mounted once by the shell. A play command of either
// platform's interface opens it; it reports the position through the player's event source and
// closes with the platform's own back or its close control.

const ORIENTATIONS = ['portrait', 'landscape', 'landscape-left', 'landscape-right'] as const;

const FAILURE: Record<string, [string, string]> = {
  pt: ['Vídeo indisponível', 'Não foi possível reproduzir este vídeo.'],
  es: ['Video no disponible', 'No fue posible reproducir este video.'],
  en: ['Video unavailable', 'This video could not be played.'],
};
const CLOSE_LABEL: Record<string, string> = {
  pt: 'Fechar vídeo',
  es: 'Cerrar video',
  en: 'Close video',
};

function deviceLanguage(): string {
  const language = deviceLocaleIdentifier().slice(0, 2).toLowerCase();
  return language in FAILURE ? language : 'pt';
}

/** The track of a language among the stream's: by its code, else by its name. */
export function trackFor(tracks: SubtitleTrack[], language: string): SubtitleTrack | null {
  if (!language) return null;
  const names: Record<string, string> = { pt: 'portuguese', en: 'english', es: 'spanish' };
  return (
    tracks.find((track) => (track.language ?? '').toLowerCase().split(/[-_]/)[0] === language) ??
    tracks.find((track) =>
      [track.label, track.name].some((name) => name?.toLowerCase() === names[language]),
    ) ??
    null
  );
}

function positionOf(player: VideoPlayer, fallback: number): number {
  try {
    const at = Math.floor(player.currentTime);
    return Number.isFinite(at) && at >= 0 ? at : fallback;
  } catch {
    // A released player has no position left; the last one reported stands.
    return fallback;
  }
}

function PlayerScreen({ request, onClosed }: { request: PlayRequest; onClosed: () => void }) {
  const player = useVideoPlayer({ uri: request.uri, contentType: 'hls' }, (created) => {
    created.timeUpdateEventInterval = 1;
    if (request.startSeconds > 0) created.currentTime = request.startSeconds;
    created.play();
  });
  const closed = useRef(false);
  const last = useRef(request.startSeconds);
  const seeked = useRef(false);

  const close = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    const at = positionOf(player, last.current);
    try {
      player.pause();
    } catch {
      // Already released.
    }
    onClosed();
    playerEvents.emit('onPlayerDismiss', at);
  }, [player, onClosed]);

  useEffect(() => {
    const report = (at: number) => {
      if (at <= 0) return;
      last.current = at;
      playerEvents.emit('onVideoProgress', at);
      playerEvents.emit('onTimeUpdate', at);
    };
    const pickSubtitle = (tracks: SubtitleTrack[]) => {
      const track = trackFor(tracks, request.language);
      if (track && player.subtitleTrack?.id !== track.id) player.subtitleTrack = track;
    };
    const subscriptions = [
      player.addListener('timeUpdate', ({ currentTime }) => report(Math.floor(currentTime))),
      // The last second counts: the end is reported, not the last tick before it.
      player.addListener('playToEnd', () =>
        report(Math.max(Math.round(player.duration) || 0, positionOf(player, last.current))),
      ),
      player.addListener('sourceLoad', ({ availableSubtitleTracks, duration }) => {
        pickSubtitle(availableSubtitleTracks);
        // A seek before the stream was known may be dropped; a start past the end plays it all.
        const start = request.startSeconds;
        if (start > 0 && duration > 0 && !seeked.current) {
          seeked.current = true;
          if (start >= duration) player.currentTime = 0;
          else if (Math.abs(player.currentTime - start) > 1) player.currentTime = start;
        }
      }),
      player.addListener('availableSubtitleTracksChange', ({ availableSubtitleTracks }) =>
        pickSubtitle(availableSubtitleTracks),
      ),
      player.addListener('statusChange', ({ status, error }) => {
        if (status !== 'error') return;
        console.error('The video could not be played:', request.url, error?.message);
        const [title, message] = FAILURE[deviceLanguage()];
        close();
        showAlert(title, message, [{ text: 'OK' }]);
      }),
    ];
    return () => {
      for (const subscription of subscriptions) subscription.remove();
    };
  }, [player, request, close]);

  // The video may turn with the phone; the app itself is upright again once it closes (the
  // review-scene button, for one, takes the events without locking the screen back).
  useEffect(() => {
    void unlockAllOrientations();
    return () => {
      void lockPortrait();
      // Replaced by another video before it was closed: this one still reports where it stopped.
      if (closed.current) return;
      closed.current = true;
      playerEvents.emit('onPlayerDismiss', last.current);
    };
  }, []);

  return (
    <Modal
      visible
      animationType="fade"
      supportedOrientations={[...ORIENTATIONS]}
      statusBarTranslucent
      onRequestClose={close}
    >
      <View style={styles.screen}>
        <VideoView
          style={styles.video}
          player={player}
          nativeControls
          contentFit="contain"
          testID="device-video"
        />
        <Pressable
          onPress={close}
          style={styles.close}
          role="button"
          aria-label={CLOSE_LABEL[deviceLanguage()]}
          hitSlop={12}
        >
          <Ionicons name="close" size={26} color="#000" />
        </Pressable>
      </View>
    </Modal>
  );
}

export function VideoPlayerHost() {
  const [request, setRequest] = useState<PlayRequest | null>(null);
  useEffect(() => attachPlayerHost(setRequest), []);
  useEffect(() => resumeDownloads(), []);
  const closed = useCallback(() => setRequest(null), []);
  if (!request) return null;
  return <PlayerScreen key={request.id} request={request} onClosed={closed} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  video: { flex: 1 },
  close: {
    position: 'absolute',
    top: 40,
    right: 16,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: 'rgba(255,255,255,0.85)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
