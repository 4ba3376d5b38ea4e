import type { NavigatorScreenParams } from '@react-navigation/native';

import type { FirstClassStackParamList, SignUpStackParamList } from '../signup/routes';

/** What a learner sees before signing in; plain `Auth` opens `Login`. */
export type AuthStackParamList = {
  /** `notAccessValidate`: why the learner was sent here, shown on arrival. */
  Login: { notAccessValidate?: string | null } | undefined;
  ForgotPassword: undefined;
  SignUp: NavigatorScreenParams<SignUpStackParamList> | undefined;
  FirstClassNav: NavigatorScreenParams<FirstClassStackParamList> | undefined;
};
