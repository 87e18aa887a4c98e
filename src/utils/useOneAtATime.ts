import { useCallback, useRef } from 'react';

/**
 * `action` such that a call while an earlier one still runs is dropped: a second press can land
 * before the screen has drawn the first one's busy state, and must not send its request again.
 */
export function useOneAtATime<Args extends unknown[]>(
  action: (...args: Args) => Promise<void>,
): (...args: Args) => Promise<void> {
  const running = useRef(false);
  return useCallback(
    async (...args: Args) => {
      if (running.current) {
        return;
      }
      running.current = true;
      try {
        await action(...args);
      } finally {
        running.current = false;
      }
    },
    [action],
  );
}
