/*
 * Shows the expiry notice and leaves the stored sign-in in place until its button is pressed, when
 * the stored entries are removed before the app moves to the sign-in route.
 */
import { StackActions, type NavigationAction } from '@react-navigation/native';

import { showAlert } from '../../platform/alert';
import { secureStorage } from '../../platform/secureStorage';
import { AUTH_STRING_KEY } from '../../services/common/storageKeys';
import { removeSessionToken } from '../../services/common/sessionToken';

/** Says the session expired; its button ends the stored sign-in and returns to the sign-in. */
export async function showExpiredSessionAlert(navigation: {
  dispatch: (action: NavigationAction) => void;
}): Promise<void> {
  showAlert('Ops!', 'Sua sessão expirou, favor logar novamente.', [
    {
      text: 'Ok',
      onPress: async () => {
        // A failed removal is swallowed so that the navigation below still runs; otherwise the
        // user would stay on the expired screen.
        await Promise.all([removeSessionToken(), secureStorage.removeItem(AUTH_STRING_KEY)]).catch(
          () => undefined,
        );
        navigation.dispatch(StackActions.replace('Auth'));
      },
    },
  ]);
}
