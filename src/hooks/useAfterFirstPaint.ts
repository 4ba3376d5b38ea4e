import { startTransition, useEffect, useState } from 'react';

/**
 * False until the frame in which `ready` first turned true has been drawn, then true for good.
 * A screen draws what lies below its first screenful once it turns true: the part in view
 * shows first, and the rest follows in an update that yields to the browser and to presses.
 */
export function useAfterFirstPaint(ready: boolean): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    if (!ready || after) return;
    startTransition(() => setAfter(true));
  }, [ready, after]);
  return after;
}
