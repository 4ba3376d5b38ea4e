import type { NavigatorScreenParams } from '@react-navigation/native';

import type { AuthStackParamList } from '../screens/auth/routes';
import type { WordsAndSentencesStackParamList } from '../screens/guides/routes';
import type { LiveClassesParamList } from '../screens/live-classes/routes';
import type { ProfilesParamList } from '../screens/profile-choice/routes';
import type { ProgressStackParamList } from '../screens/progress/routes';
import type { FirstClassStackParamList } from '../screens/signup/routes';
import type { SpeakingParamList } from '../screens/speaking/routes';

/** The main tabs (route `App`). */
export type AppTabsParamList = {
  Dashboard: undefined;
  WordsAndSentences: NavigatorScreenParams<WordsAndSentencesStackParamList> | undefined;
  Favorites: undefined;
  Progress: NavigatorScreenParams<ProgressStackParamList> | undefined;
  Profile: undefined;
};

/** The root stack; every feature's own routes hang below it. */
export type RootStackParamList = {
  Splash: undefined;
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined;
  App: NavigatorScreenParams<AppTabsParamList> | undefined;
  FirstClassNav: NavigatorScreenParams<FirstClassStackParamList> | undefined;
} & LiveClassesParamList &
  SpeakingParamList &
  ProfilesParamList;

// Screens type their navigation against the root list without importing this floor.
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
