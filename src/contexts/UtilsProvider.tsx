/*
 * Shares one flag, whether the customer-records system is off, with the components below
 * UtilsProvider. It starts as false, meaning the system counts as online until something reports
 * otherwise.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

export interface UtilsContextValue {
  /** Profile edits are blocked while the customer-records system is offline. */
  salesforceIsOff: boolean;
  /**
   * Takes the online state, the opposite of the stored flag: passing false sets salesforceIsOff to
   * true.
   */
  updateSalesforceIsOff: (isOnline: boolean) => void;
}

export const UtilsContext = createContext<UtilsContextValue | null>(null);

export function UtilsProvider({ children }: { children: ReactNode }) {
  const [salesforceIsOff, setSalesforceIsOff] = useState(false);
  const value = useMemo(
    () => ({ salesforceIsOff, updateSalesforceIsOff: (isOnline: boolean) => setSalesforceIsOff(!isOnline) }),
    [salesforceIsOff],
  );
  return <UtilsContext.Provider value={value}>{children}</UtilsContext.Provider>;
}

export function useUtils(): UtilsContextValue {
  const value = useContext(UtilsContext);
  if (!value) throw new Error('useUtils must be used within a UtilsProvider');
  return value;
}
