import type { ReactNode } from 'react';

import {
  ScrollThresholdProvider,
  scrollValuesFor as valuesFor,
  type ScrollValues,
} from '../../components/ScrollThreshold';

// The Module screen's scroll state: its header turns solid past MAX_OFFSET.

export const MAX_OFFSET = 160;

/** The values one reported offset gives on the Module screen. */
export function scrollValuesFor(y: number): ScrollValues {
  return valuesFor(y, MAX_OFFSET);
}

export function ScrollContextProvider({ children }: { children: ReactNode }) {
  return <ScrollThresholdProvider maxOffset={MAX_OFFSET}>{children}</ScrollThresholdProvider>;
}
