import { useEffect, useState } from 'react';

export const DEFAULT_LOADING_DEBOUNCE_MS = 150;

/**
 * The loading flag, raised only once loading has lasted `delay` ms and dropped at once when
 * it ends, so quick answers do not flash an overlay.
 */
export function useDebouncedLoading(
  loading: boolean,
  delay = DEFAULT_LOADING_DEBOUNCE_MS,
): boolean {
  const [debounced, setDebounced] = useState(false);

  useEffect(() => {
    if (delay === 0 || !loading) {
      setDebounced(loading);
      return;
    }
    const timer = setTimeout(() => setDebounced(true), delay);
    return () => clearTimeout(timer);
  }, [loading, delay]);

  return debounced;
}
