import type { PlayerPlatform } from '../platform/nativeVideoPlayerTypes';
import type { CurrentUserLogin } from '../services/auth/authApi';
import type { VideoProgressEntry } from './videoProgressActions';

const SUBTITLES: Record<string, Record<PlayerPlatform, string>> = {
  'pt-br': { ios: 'Portuguese', android: 'pt' },
  'en-us': { ios: 'English', android: 'en' },
  'es-es': { ios: 'Spanish', android: 'es' },
};

/** The subtitle id the native player takes for an app language; '' sends no subtitle. */
export function subtitleId(defaultSubtitle: string | undefined, platform: PlayerPlatform): string {
  return SUBTITLES[defaultSubtitle || 'pt-br']?.[platform] ?? '';
}

/** The middle picture by width (of two middle ones the narrower), or undefined without pictures. */
export function middlePicture(
  pictures: { width: number; link: string }[] | undefined,
): string | undefined {
  if (!pictures?.length) return undefined;
  const byWidth = [...pictures].sort((a, b) => a.width - b.width);
  return byWidth[Math.ceil(byWidth.length / 2) - 1].link;
}

/**
 * The device's own record of a video: on an account with several profiles the entered profile's,
 * else the first one for the content, whoever's it is.
 */
export function findProgressEntry(
  list: VideoProgressEntry[],
  login: CurrentUserLogin | '',
  contentId: VideoProgressEntry['contentId'] | undefined,
): VideoProgressEntry | undefined {
  if (login && login.sendUserToProfileScreen) {
    const profileId = (login.currentProfile || null)?.id;
    return list.find(
      (entry) =>
        entry.contentId === contentId &&
        profileId !== undefined &&
        profileId !== null &&
        String(entry.user_id) === String(profileId),
    );
  }
  return list.find((entry) => entry.contentId === contentId);
}

const EARLIEST_START = 5;

/** Where playback starts: the device's record, else the last position seen; never before 5 s. */
export function startPosition(entry: VideoProgressEntry | undefined, lastSeen: number): number {
  const start = entry ? entry.updatedTime : lastSeen;
  return Math.max(Number(start) || 0, EARLIEST_START);
}

/**
 * Where the watch-again player starts: on an account with several profiles the profile's entry
 * whatever its time; elsewhere an entry only when its time is not 0; else the last position seen.
 */
export function watchAgainStart(
  entry: VideoProgressEntry | undefined,
  login: CurrentUserLogin | '',
  lastPosition: number,
): number {
  const multiProfile = Boolean(login && login.sendUserToProfileScreen);
  const useEntry = entry && (multiProfile || Number(entry.updatedTime) !== 0);
  return startPosition(useEntry ? entry : undefined, lastPosition);
}
