/*
 * Follows a rating request to where it ends, which is the in-app prompt or a store page.
 * `Linking.openURL` is spied on before each test, so no link is opened, and a case tells the
 * routes apart by that call and by `requestReview`.
 */
import * as StoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';

import { openStoreRating } from './storeRating';

describe('openStoreRating', () => {
  beforeEach(() => {
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });

  it('runs the in-app prompt on iOS', async () => {
    await openStoreRating();
    expect(StoreReview.requestReview).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it.each([
    [
      'is not available',
      () => jest.mocked(StoreReview.isAvailableAsync).mockResolvedValueOnce(false),
    ],
    ['fails', () => jest.mocked(StoreReview.requestReview).mockRejectedValueOnce(new Error('no'))],
  ])('opens the App Store page when the in-app prompt %s', async (_name, arrange) => {
    // Both overrides answer once and land in the same `catch`, one by the thrown availability
    // error, one by the rejected prompt.
    arrange();
    await openStoreRating();
    expect(Linking.openURL).toHaveBeenCalledWith(
      expect.stringMatching(/^itms-apps:\/\/apps\.apple\.com\/app\/id.*action=write-review$/),
    );
  });

  it("opens the app's Play page on Android", async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await openStoreRating();
    expect(Linking.openURL).toHaveBeenCalledWith('market://details?id=com.korvex.online.android');
    expect(StoreReview.requestReview).not.toHaveBeenCalled();
  });
});
