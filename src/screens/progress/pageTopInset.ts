import { Platform } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

/** The progress pages' space above their header: fixed on iOS, twice the safe area elsewhere. */
export function pageTopInset(insets: EdgeInsets): number {
  return Platform.OS === 'ios' ? 50 : insets.top * 2;
}
