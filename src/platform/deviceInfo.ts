/*
 * Answers questions about the app's version, platform and device type from Expo's modules and
 * React Native's Platform.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

export type PlatformName = 'ios' | 'android' | 'web';

export const deviceInfo = {
  /** The app's version ("1.2.3"); on the web, the build configuration's version. */
  appVersion(): string {
    return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0';
  },
  platform(): PlatformName {
    // An OS other than ios or android counts as web.
    return Platform.OS === 'ios' || Platform.OS === 'android' ? Platform.OS : 'web';
  },
  isTablet(): boolean {
    // An unknown device type gives false.
    return Device.deviceType === Device.DeviceType.TABLET;
  },
};
