import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

export function registerRootComponent(appName: string, component: ComponentType): void {
  AppRegistry.registerComponent(appName, () => component);
  // Expo's development launcher looks for "main"; release builds start `appName`.
  if (appName !== 'main') AppRegistry.registerComponent('main', () => component);
}
