import { BackHandler } from 'react-native';

/**
 * Calls `handler` on the device's back action (Android's back button or gesture); a handler that
 * returns true swallows the action. Returns the function that stops listening.
 */
export function onBackPress(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
