// The loader of the export's on-demand chunks (`import()` on the web). The `expo` package installs
// it as a side effect, which the first download no longer brings through any library.
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

// A require, so that the type check stays out of the package's sources.
require('expo/src/async-require');

export function registerRootComponent(appName: string, component: ComponentType): void {
  AppRegistry.registerComponent(appName, () => component);
  const rootTag = document.getElementById('root');
  if (!rootTag) throw new Error('The page has no #root element to render into.');
  AppRegistry.runApplication(appName, { rootTag });
}
