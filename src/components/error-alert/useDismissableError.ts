import { useCallback, useEffect, useState } from 'react';

/** The error a screen shows in its own alert, until dismissed or until the next error arrives. */
export function useDismissableError<E>(error: E | undefined | null): {
  visibleError: E | undefined;
  onDismissVisibleError: () => void;
} {
  const [visibleError, setVisibleError] = useState<E | undefined>(undefined);

  useEffect(() => {
    setVisibleError(error ?? undefined);
  }, [error]);

  const onDismissVisibleError = useCallback(() => {
    setVisibleError(undefined);
  }, []);

  return { visibleError, onDismissVisibleError };
}
