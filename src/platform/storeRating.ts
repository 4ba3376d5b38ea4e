import * as StoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';

import { readBuildSettings } from './buildSettings';

/** The store the learner rates the app in, as the prompt names it. */
export const storeName: string = Platform.OS === 'ios' ? 'App Store' : 'Google Play';

/**
 * Hands the learner over to the store's rating: Android opens the app's Play page; iOS runs the
 * in-app prompt and opens the App Store page when that prompt is not available or fails.
 */
export async function openStoreRating(): Promise<void> {
  if (Platform.OS !== 'ios') {
    await Linking.openURL(`market://details?id=${readBuildSettings().ANDROID_PACKAGE_ID ?? ''}`);
    return;
  }
  try {
    if (!(await StoreReview.isAvailableAsync())) throw new Error('No in-app review here.');
    await StoreReview.requestReview();
  } catch {
    await Linking.openURL(
      `itms-apps://apps.apple.com/app/id${readBuildSettings().IOS_APP_STORE_ID ?? ''}?action=write-review`,
    );
  }
}
