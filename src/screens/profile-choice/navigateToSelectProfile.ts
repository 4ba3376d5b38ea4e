import type { NavigationProp } from '@react-navigation/native';

import type { ProfilesReach } from './routes';

/**
 * Opens the root route SelectProfile from anywhere in the app. When it is already in the root
 * stack the app goes back to it (the screens above it belonged to the profile left behind).
 */
export function navigateToSelectProfile(
  navigation: Pick<NavigationProp<ProfilesReach>, 'navigate'>,
  params: { isCreatingProfile: boolean },
): void {
  navigation.navigate('SelectProfile', params, { pop: true });
}
