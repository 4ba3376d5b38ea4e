import { truncateString } from '../../utils/truncateString';
import type { AccountProfile, CurrentUserLogin } from '../../services/auth/authApi';

/** Where a profile list is drawn: the selection grid, a switcher, or the library's switcher. */
export type ProfileListKind = 'SELECT_PROFILE' | 'SWITCHER' | 'LIBRARY_SWITCHER';

// The switchers' row has room for four tiles at most.
const SWITCHER_ROW_LIMIT = 4;

/** Whether the add tile is drawn: while the plan allows more profiles (and, in the library, online). */
export function showsAddTile(
  user: Pick<CurrentUserLogin, 'profiles' | 'subscriptionType'>,
  kind: ProfileListKind,
  connection = true,
): boolean {
  const count = user.profiles?.length ?? 0;
  const allowed = count <= (user.subscriptionType?.max_profiles ?? 0) - 1;
  if (kind === 'SELECT_PROFILE') return allowed;
  if (kind === 'LIBRARY_SWITCHER' && !connection) return false;
  return allowed && count < SWITCHER_ROW_LIMIT;
}

/** Rename is open to every profile; deletion only to a non-main one the back-end allows. */
export function isDeletableProfile(
  profile: Pick<AccountProfile, 'is_main_profile' | 'can_delete_profile'>,
): boolean {
  return !profile.is_main_profile && Boolean(profile.can_delete_profile);
}

/** The name on a tile: the nickname, else the full name, cut to 8 characters. */
export function tileName(profile: Pick<AccountProfile, 'nickname' | 'fullname'>): string {
  return truncateString(profile.nickname || profile.fullname, 8);
}

/** Ids travel as numbers or texts; the same profile compares equal either way. */
export function sameProfileId(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || a === '' || b === undefined || b === null) return false;
  return String(a) === String(b);
}
