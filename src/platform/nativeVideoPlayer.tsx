import { forwardRef, useImperativeHandle, useRef, type ElementRef } from 'react';
import {
  NativeEventEmitter,
  NativeModules,
  Platform,
  UIManager,
  findNodeHandle,
  requireNativeComponent,
  type NativeModule,
} from 'react-native';

import type {
  PlayerEventSource,
  PlayerPlatform,
  PlayerViewCommand,
  PlayerViewHandle,
  PlayerViewManagerModule,
  TlvPlayerViewModule,
} from './nativeVideoPlayerTypes';

// A build without the native player must fail loudly at first use, not play nothing.
function nativeModule<T>(name: string): T {
  const found = (NativeModules as Record<string, unknown>)[name];
  if (!found) throw new Error(`The native video player module "${name}" is not in this build.`);
  return found as T;
}

export function playerPlatform(): PlayerPlatform {
  return Platform.OS === 'ios' ? 'ios' : 'android';
}

/** The system's major version (iOS "13.4" gives 13; Android gives its API level). */
export function osMajorVersion(): number {
  return parseInt(String(Platform.Version), 10) || 0;
}

let source: NativeEventEmitter | null = null;
function eventSource(): NativeEventEmitter {
  if (!source) {
    const name = playerPlatform() === 'ios' ? 'PlayerEventEmitter' : 'TlvPlayerView';
    source = new NativeEventEmitter(nativeModule<NativeModule>(name));
  }
  return source;
}

// NativeEventEmitter keeps its listeners in the app-wide device event registry, per event name.
export const playerEmitter: PlayerEventSource = {
  addListener: (event, listener) => eventSource().addListener(event, listener),
  listenerCount: (event) => eventSource().listenerCount(event),
  removeAllListeners: (event) => eventSource().removeAllListeners(event),
};

function lazyModule<T extends object>(name: string, methods: (keyof T)[]): T {
  return Object.fromEntries(
    methods.map((method) => [
      method,
      (...args: unknown[]) =>
        (
          nativeModule<Record<keyof T, (...a: unknown[]) => unknown>>(name)[method] as never as (
            ...a: unknown[]
          ) => unknown
        )(...args),
    ]),
  ) as T;
}

export const tlvPlayerView: TlvPlayerViewModule = lazyModule<TlvPlayerViewModule>('TlvPlayerView', [
  'load',
  'addDownload',
  'removeDownloadById',
  'getDownloadById',
  'getAllDownloads',
  'removeAllDownloads',
]);

export const playerViewManager: PlayerViewManagerModule = lazyModule<PlayerViewManagerModule>(
  'PlayerViewManager',
  ['getVideoDownloaded', 'listDownloads', 'removeDownload', 'removeAllDownloads'],
);

let NativePlayerView: ReturnType<typeof requireNativeComponent> | null = null;
function nativePlayerView() {
  if (!NativePlayerView) {
    if (!UIManager.hasViewManagerConfig('PlayerView')) {
      throw new Error('The native video player view "PlayerView" is not in this build.');
    }
    NativePlayerView = requireNativeComponent('PlayerView');
  }
  return NativePlayerView;
}

/** iOS: the player's view, mounted without size; commands go to it through the ref. */
export const PlayerView = forwardRef<PlayerViewHandle>(function PlayerView(_props, ref) {
  const view = useRef<ElementRef<ReturnType<typeof requireNativeComponent>>>(null);
  useImperativeHandle(ref, () => ({
    sendCommand(command: PlayerViewCommand, args: unknown[]) {
      const handle = findNodeHandle(view.current);
      const commands = UIManager.getViewManagerConfig('PlayerView')?.Commands as
        Record<string, number> | undefined;
      if (handle === null || commands?.[command] === undefined) {
        throw new Error(`The native video player view cannot take "${command}" now.`);
      }
      UIManager.dispatchViewManagerCommand(handle, commands[command], args);
    },
  }));
  const Native = nativePlayerView();
  return <Native ref={view} />;
});
