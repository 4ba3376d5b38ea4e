import { appSettings } from '../config/appConfig';

/** The picture shown for a profile without an avatar of its own, on the product's web host. */
export const DEFAULT_AVATAR_URL = `${appSettings.WEB_HOST}/storage/avatar/avatar-05.png`;

/** The profile's avatar, or the default picture when it has none. */
export function avatarUrlOf(avatarUrl?: string | null): string {
  return avatarUrl || DEFAULT_AVATAR_URL;
}
