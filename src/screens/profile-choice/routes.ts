import type { CurrentUserLogin } from '../../services/auth/authApi';

export interface SelectProfileParams {
  /** Given by the sign-in routing; the screen reads `user` of the app context instead. */
  user?: CurrentUserLogin;
  /** Opens the create-profile form at once. */
  isCreatingProfile?: boolean;
}

export type ProfilesParamList = {
  SelectProfile: SelectProfileParams | undefined;
};

/** The tabs that host a profile switcher; a switch ends on the host's own tab. */
export type SwitcherHostParamList = {
  Dashboard: undefined;
  Favorites: undefined;
  Profile: undefined;
};

export type SwitcherHostRoute = keyof SwitcherHostParamList;

/** Where the profile pieces lead from any host: the root routes and the hosting tabs. */
export type ProfilesReach = ReactNavigation.RootParamList & SwitcherHostParamList;
