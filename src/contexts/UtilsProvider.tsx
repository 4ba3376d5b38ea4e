import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

export interface UtilsContextValue {
  /** Profile edits are refused while the customer-records system is offline. */
  salesforceIsOff: boolean;
  /** Takes whether the customer-records system is online. */
  updateSalesforceIsOff: (isOnline: boolean) => void;
}

export const UtilsContext = createContext<UtilsContextValue | null>(null);

/** The profile-edit lock, kept for the life of the app; the profile home sets it at each load. */
export function UtilsProvider({ children }: { children: ReactNode }) {
  const [salesforceIsOff, setSalesforceIsOff] = useState(false);
  const updateSalesforceIsOff = useCallback(
    (isOnline: boolean) => setSalesforceIsOff(!isOnline),
    [],
  );
  const value = useMemo(
    () => ({ salesforceIsOff, updateSalesforceIsOff }),
    [salesforceIsOff, updateSalesforceIsOff],
  );
  return <UtilsContext.Provider value={value}>{children}</UtilsContext.Provider>;
}

export function useUtils(): UtilsContextValue {
  const value = useContext(UtilsContext);
  if (!value) throw new Error('useUtils must be used within an UtilsProvider');
  return value;
}
