/*
 * Carries one notice state and its setter through React context; the default is null, so
 * `useHelper` throws when no provider sits above the caller instead of handing back a setter that
 * changes nothing.
 */
import { createContext, useContext } from 'react';

export interface VideoUnstableModal {
  show: boolean;
  /** "WordsSentences" places the notice higher on tablets; any other text lower. */
  screen: string;
}

export interface HelperContextValue {
  videoUnstableModal: VideoUnstableModal;
  updateIsTLVState: (state: VideoUnstableModal) => void;
}

export const HIDDEN_NOTICE: VideoUnstableModal = { show: false, screen: '' };

export const HelperContext = createContext<HelperContextValue | null>(null);

export function useHelper(): HelperContextValue {
  const value = useContext(HelperContext);
  if (!value) throw new Error('useHelper must be used within a HelperProvider');
  return value;
}
