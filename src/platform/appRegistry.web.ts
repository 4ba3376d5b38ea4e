import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

export function registerRootComponent(appName: string, component: ComponentType): void {
  AppRegistry.registerComponent(appName, () => component);
  const rootTag = document.getElementById('root');
  if (!rootTag) throw new Error('The page has no #root element to render into.');
  AppRegistry.runApplication(appName, { rootTag });
}
