import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import type { BillingInstalment, UserProfile } from '../services/user/userApi';

export interface OverdueContextValue {
  /** The account has an active overdue payment. */
  isActiveOverdue: boolean;
  /** The overdue notice was closed in this run of the app. */
  hasSeenActiveOverdueModal: boolean;
  /** The learner's profile as the profile screen last loaded it. */
  profileCurrent: UserProfile | null;
  /** The instalments as the profile screen last loaded them. */
  userBillingInformation: BillingInstalment[];
  updateIsActiveOverdue: (value: boolean) => void;
  updateSeenActiveOverdueModal: (value: boolean) => void;
  updateCurrentProfile: (profile: UserProfile | null) => void;
  updateUserBillingInformation: (instalments: BillingInstalment[]) => void;
}

export const OverdueContext = createContext<OverdueContextValue | null>(null);

/** Overdue-payment state shared by the dashboard and the account screens; memory only. */
export function OverdueProvider({ children }: { children: ReactNode }) {
  const [isActiveOverdue, updateIsActiveOverdue] = useState(false);
  const [hasSeenActiveOverdueModal, updateSeenActiveOverdueModal] = useState(false);
  const [profileCurrent, updateCurrentProfile] = useState<UserProfile | null>(null);
  const [userBillingInformation, updateUserBillingInformation] = useState<BillingInstalment[]>([]);

  const value = useMemo<OverdueContextValue>(
    () => ({
      isActiveOverdue,
      hasSeenActiveOverdueModal,
      profileCurrent,
      userBillingInformation,
      updateIsActiveOverdue,
      updateSeenActiveOverdueModal,
      updateCurrentProfile,
      updateUserBillingInformation,
    }),
    [isActiveOverdue, hasSeenActiveOverdueModal, profileCurrent, userBillingInformation],
  );

  return <OverdueContext.Provider value={value}>{children}</OverdueContext.Provider>;
}

export function useOverdue(): OverdueContextValue {
  const value = useContext(OverdueContext);
  if (!value) throw new Error('useOverdue must be used within an OverdueProvider');
  return value;
}
