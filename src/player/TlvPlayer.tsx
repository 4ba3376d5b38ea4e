import { jwtDecode } from 'jwt-decode';
import { useEffect, useState } from 'react';
import styled from 'styled-components/native';

import { colors } from '../components/colors';
import { appConfig, appSettings } from '../config/appConfig';
import { useAppContext } from '../contexts/AppContext';
import { useHelper } from '../contexts/HelperProvider';
import { httpRequest } from '../platform/http';
import { DEFAULT_TIMEOUT_MS, readSessionToken, withQuery } from '../services/common/apiRequest';

export interface TlvPlayerProps {
  /** The video's id at the video host; may be empty. */
  vimeoId: string;
  /** The app's content id, under which watch progress is reported. */
  contentId: string;
  /** App language that picks the subtitles: "pt-br", "en-us" or "es-es". */
  defaultSubtitle: string;
  favorited?: boolean;
  /** A small thumbnail with one play button, without topic header, favorite or download. */
  minifiedThumb?: boolean;
}

/** What the video-information service tells of one video. */
export interface VideoInfo {
  vimeoId: string;
  title?: string;
  /** Seconds. */
  duration?: number;
  /** The learner's resume point in seconds, when the service has one. */
  updatedTime?: number | null;
  thumbnail?: string;
  /** Streaming address. */
  link?: string | null;
}

// Until the native player arrives this component only describes the video: the texts say so.
const TEXTS = {
  'pt-br': {
    play: 'Assistir (em breve)',
    playLabel: 'Reproduzir vídeo: ainda não disponível',
    notYet: 'A reprodução de vídeos ainda não está disponível nesta versão do aplicativo.',
    failed: 'Não foi possível carregar o vídeo.',
    thumbnail: 'Miniatura do vídeo',
  },
  'es-es': {
    play: 'Ver (pronto)',
    playLabel: 'Reproducir video: aún no disponible',
    notYet: 'La reproducción de videos aún no está disponible en esta versión de la aplicación.',
    failed: 'No fue posible cargar el video.',
    thumbnail: 'Miniatura del video',
  },
  'en-us': {
    play: 'Watch (coming soon)',
    playLabel: 'Play video: not available yet',
    notYet: 'Video playback is not available yet in this version of the app.',
    failed: 'The video could not be loaded.',
    thumbnail: 'Video thumbnail',
  },
} as const;

function userIdOf(token: string | null): string {
  if (!token) return '';
  try {
    const userId = jwtDecode<{ user_id?: string | number }>(token).user_id;
    return userId === undefined || userId === null ? '' : String(userId);
  } catch {
    return '';
  }
}

/**
 * Looks a video up at the video-information service: GET TLV_PLAYER_API + "/video/info" with
 * `vimeoId`, `userId` (the stored token's user, empty without one) and `contentId`, the service's
 * bearer token in `Authorization` and the stored token, when there is one, in `jwt`.
 */
export async function getVideoInfo(vimeoId: string, contentId: string): Promise<VideoInfo> {
  const token = await readSessionToken();
  const headers: Record<string, string> = {
    Authorization: `Bearer ${appSettings.TLV_PLAYER_TOKEN}`,
  };
  if (token) headers.jwt = token;
  const answer = await httpRequest<VideoInfo>({
    method: 'GET',
    url: withQuery(`${appConfig.TLV_PLAYER_API}/video/info`, {
      vimeoId,
      userId: userIdOf(token),
      contentId,
    }),
    headers,
    timeoutMs: DEFAULT_TIMEOUT_MS,
  });
  return answer.data;
}

const Frame = styled.View`
  width: 100%;
  height: 100%;
  align-items: center;
  justify-content: center;
  overflow: hidden;
  background-color: ${colors.darkViolet};
`;

const Thumbnail = styled.Image`
  position: absolute;
  top: 0px;
  left: 0px;
  right: 0px;
  bottom: 0px;
`;

const PlayButton = styled.TouchableOpacity<{ $disabled: boolean }>`
  align-items: center;
  padding: 10px 16px;
  border-radius: 24px;
  background-color: ${colors.darkerViolet}cc;
  opacity: ${({ $disabled }) => ($disabled ? 0.5 : 1)};
`;

const PlaySignText = styled.Text`
  color: ${colors.mainGreen};
  font-size: 28px;
`;

const PlayText = styled.Text`
  color: ${colors.white};
  font-family: Nunito-Bold;
  font-size: 13px;
`;

const NoticeText = styled.Text`
  position: absolute;
  left: 12px;
  right: 12px;
  bottom: 10px;
  padding: 6px 8px;
  border-radius: 8px;
  text-align: center;
  color: ${colors.white};
  font-family: Nunito-Regular;
  font-size: 12px;
  background-color: ${colors.darkerViolet}e6;
`;

/** The video box: the thumbnail of the looked-up video and its play button. */
export function TlvPlayer({ vimeoId, contentId, defaultSubtitle }: TlvPlayerProps) {
  const { connectedToInternet, currentRoute } = useAppContext();
  const { updateIsTLVState } = useHelper();
  const texts = TEXTS[defaultSubtitle as keyof typeof TEXTS] ?? TEXTS['pt-br'];
  const [info, setInfo] = useState<VideoInfo | null>(null);
  const [failed, setFailed] = useState(false);
  const [notYetShown, setNotYetShown] = useState(false);

  // A video without an id cannot play: the app-wide notice says so.
  useEffect(() => {
    if (!vimeoId) updateIsTLVState({ show: true, screen: currentRoute });
    // Raised once per video, not on every route change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [vimeoId]);

  useEffect(() => {
    if (!vimeoId || !connectedToInternet) return undefined;
    let current = true;
    setFailed(false);
    getVideoInfo(vimeoId, contentId).then(
      (answer) => {
        if (current) setInfo(answer);
      },
      (failure: { message?: string; response?: { status: number } }) => {
        if (!current) return;
        setFailed(true);
        console.warn(
          `Video ${vimeoId} could not be looked up:`,
          failure?.response?.status ?? failure?.message,
        );
      },
    );
    return () => {
      current = false;
    };
  }, [vimeoId, contentId, connectedToInternet]);

  const disabled = !vimeoId;
  return (
    <Frame testID="tlv-player">
      {info?.thumbnail ? (
        <Thumbnail
          source={{ uri: info.thumbnail }}
          resizeMode="cover"
          accessible
          accessibilityRole="image"
          accessibilityLabel={texts.thumbnail}
        />
      ) : null}
      <PlayButton
        accessibilityRole="button"
        accessibilityLabel={texts.playLabel}
        accessibilityState={{ disabled }}
        disabled={disabled}
        $disabled={disabled}
        onPress={() => setNotYetShown(true)}
      >
        <PlaySignText>▶</PlaySignText>
        <PlayText>{texts.play}</PlayText>
      </PlayButton>
      {notYetShown || failed ? (
        <NoticeText accessibilityRole="text">{failed ? texts.failed : texts.notYet}</NoticeText>
      ) : null}
    </Frame>
  );
}
