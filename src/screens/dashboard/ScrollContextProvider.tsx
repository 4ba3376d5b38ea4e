import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

// The Module screen's scroll state: its header turns solid past MAX_OFFSET.

export const MAX_OFFSET = 160;

export interface ScrollContextValue {
  titleShowing: boolean;
  offset: number;
  maxOffset: number;
  opacity: number;
  updateOffset: (y: number) => void;
}

export interface ScrollValues {
  offset: number;
  titleShowing: boolean;
  opacity: number;
}

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/** The values one reported offset gives. */
export function scrollValuesFor(y: number): ScrollValues {
  return {
    offset: clamp(y, 0, MAX_OFFSET),
    // The raw offset decides, not the clamped one.
    titleShowing: y > MAX_OFFSET,
    opacity: clamp((y * MAX_OFFSET) / 1000, 0, 1),
  };
}

export const ScrollContext = createContext<ScrollContextValue>({
  opacity: 0,
  maxOffset: 0,
  offset: 0,
  titleShowing: false,
  updateOffset: () => undefined,
});

export function ScrollContextProvider({ children }: { children: ReactNode }) {
  const [values, setValues] = useState<ScrollValues>({
    offset: 0,
    titleShowing: false,
    opacity: 0,
  });
  const updateOffset = useCallback((y: number) => {
    const next = scrollValuesFor(y);
    setValues((previous) =>
      previous.offset === next.offset &&
      previous.titleShowing === next.titleShowing &&
      previous.opacity === next.opacity
        ? previous
        : next,
    );
  }, []);
  const value = useMemo(
    () => ({ ...values, maxOffset: MAX_OFFSET, updateOffset }),
    [values, updateOffset],
  );
  return <ScrollContext.Provider value={value}>{children}</ScrollContext.Provider>;
}

export function useScroller(): ScrollContextValue {
  return useContext(ScrollContext);
}
