import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { ApiError } from '../services/common/apiError';

export interface FocusLoad<T> {
  /** The last answer received; undefined until the first. */
  data: T | undefined;
  /** True until the first answer: the loader is shown only then. */
  loading: boolean;
  /** The failure of a first load, while no answer has come; later failures keep the data shown. */
  failure: ApiError | null;
  /** Tries the load again (the loader shows while it runs). */
  retry: () => void;
}

export interface FocusLoadOptions {
  /** Read when a trigger fires, not itself a trigger: a screen that reloads on reconnection lists it. */
  online: boolean;
  /** Runs on every trigger, focused or not (the portrait lock). */
  onTrigger?: () => void;
}

/**
 * Loads when the screen is focused and online, on focus changes and on `triggers`. Loads are not
 * cancelled: each answer replaces the data when it arrives, so the last to arrive wins. `load`
 * resolving undefined leaves everything as it was (the screen went back, say).
 */
export function useFocusLoad<T>(
  load: () => Promise<T | undefined>,
  triggers: readonly unknown[],
  options: FocusLoadOptions,
): FocusLoad<T> {
  const isFocused = useIsFocused();
  const [data, setData] = useState<T | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  const [failure, setFailure] = useState<ApiError | null>(null);
  const latest = useRef({ load, options, answered: false, mounted: true });
  // Declared before the trigger effect, so a trigger always sees this render's load and options.
  useLayoutEffect(() => {
    latest.current.load = load;
    latest.current.options = options;
  });

  useEffect(() => {
    const current = latest.current;
    current.mounted = true;
    return () => {
      current.mounted = false;
    };
  }, []);

  const run = useCallback(() => {
    const current = latest.current;
    current.load().then(
      (value) => {
        if (!current.mounted || value === undefined) return;
        current.answered = true;
        setData(value);
        setLoading(false);
        setFailure(null);
      },
      (error: unknown) => {
        if (!current.mounted || current.answered) return;
        setFailure(toApiError(error));
      },
    );
  }, []);

  useEffect(() => {
    const { options: now } = latest.current;
    now.onTrigger?.();
    if (!isFocused || !now.online) return;
    run();
    // The triggers are the caller's list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused, run, ...triggers]);

  const retry = useCallback(() => {
    setFailure(null);
    run();
  }, [run]);

  return { data, loading, failure, retry };
}

function toApiError(error: unknown): ApiError {
  if (error && typeof error === 'object' && 'code' in error) return error as ApiError;
  return { code: 0, message: error instanceof Error ? error.message : String(error), url: '' };
}
