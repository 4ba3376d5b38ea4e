import { StackActions, type NavigationProp } from '@react-navigation/native';

import { showAlert } from '../../platform/alert';
import {
  authProfile,
  type AccountProfile,
  type CurrentUserLogin,
} from '../../services/auth/authApi';
import { expiredSessionToLogin } from '../../services/common/navigationService';

import { updateLevel } from '../../services/language/languageApi';
import { getUserProfile } from '../../services/user/userApi';
import { failureMessage, warnFailure } from './developerWarning';
import type { ProfilesReach, SwitcherHostRoute } from './routes';
import { readSessionToken, storeSessionToken } from '../../services/common/sessionToken';

export type SwitcherNavigation = Pick<
  NavigationProp<ProfilesReach>,
  'navigate' | 'dispatch' | 'getState'
>;

export interface SwitchContext {
  /** The signed-in record the switch starts from. */
  user: CurrentUserLogin;
  setUser: (record: CurrentUserLogin) => Promise<void>;
  setLevel: (locale?: string | null, level?: string | number | null) => void;
  /** Turns the host's loading state on or off. */
  setLoading?: (loading: boolean) => void;
  closeSwitcher: () => void;
  fetchData?: () => unknown;
  navigation?: SwitcherNavigation;
  viewName?: SwitcherHostRoute;
}

/**
 * Back to the host's first screen, then to `viewName`. The pop stays within the host's own
 * stack: a host already on its first screen, or one that is a tab of its own, has nothing to pop.
 */
export function returnToView(
  navigation: SwitcherNavigation | undefined,
  viewName?: SwitcherHostRoute,
): void {
  if (!navigation || !viewName) return;
  const state = navigation.getState?.();
  if (state?.type === 'stack' && state.index > 0) {
    navigation.dispatch({ ...StackActions.popToTop(), target: state.key });
  }
  navigation.navigate(viewName);
}

/** Enters the profile with the stored token; its own token is stored. False when refused. */
async function enterWithStoredToken(profile: AccountProfile, ctx: SwitchContext) {
  ctx.setLoading?.(true);
  const accountToken = (await readSessionToken()) ?? '';
  const result = await authProfile(profile.id, accountToken);
  if (!result?.sessionJWT) {
    // Nothing stored and nothing changed; the host is not left behind a loader.
    ctx.closeSwitcher();
    ctx.setLoading?.(false);
    void expiredSessionToLogin(true);
    return undefined;
  }
  await storeSessionToken(result.sessionJWT);
  return result;
}

function finishSwitch(
  result: { userLevelLocale?: string; userLevel?: string | number },
  ctx: SwitchContext,
) {
  ctx.closeSwitcher();
  ctx.setLevel(result.userLevelLocale, result.userLevel);
  // The switch does not wait for the level update.
  updateLevel(result.userLevel ?? '').catch((failure) => warnFailure('updateLevel', failure));
  void ctx.fetchData?.();
  returnToView(ctx.navigation, ctx.viewName);
}

/** The switch of the dashboard's and profile tab's switcher: the pressed entry becomes current. */
export async function switchToProfile(profile: AccountProfile, ctx: SwitchContext): Promise<void> {
  const result = await enterWithStoredToken(profile, ctx);
  if (!result) return;
  void ctx.setUser({ ...ctx.user, currentProfile: profile });
  finishSwitch(result, ctx);
}

/** The library's switch: the entered profile's own record, fetched afresh, becomes current. */
export async function switchToProfileFromLibrary(
  profile: AccountProfile,
  ctx: SwitchContext,
): Promise<void> {
  const result = await enterWithStoredToken(profile, ctx);
  if (!result) return;
  try {
    const record = await getUserProfile();
    void ctx.setUser({ ...ctx.user, currentProfile: record });
  } catch (failure) {
    // The stored token is the entered profile's: the current profile must say so too.
    warnFailure('FavoritesProfileSwitcherModal', failure);
    void ctx.setUser({ ...ctx.user, currentProfile: profile });
    ctx.setLoading?.(false);
    showAlert('Ops!', failureMessage(failure));
  }
  finishSwitch(result, ctx);
}
