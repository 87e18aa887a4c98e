/*
 * Holds one input's focus flag in local state: each handler sets the flag first and then calls the
 * caller's own callback, if there is one.
 */
import { useCallback, useState } from 'react';
import type { BlurEvent, FocusEvent } from 'react-native';

export type InputState = { isFocused?: boolean };

/** Tracks whether an input has the focus, passing focus and blur on to the caller. */
export function useInputState({
  onBlur,
  onFocus,
}: { onBlur?: (event: BlurEvent) => void; onFocus?: (event: FocusEvent) => void } = {}) {
  // The flag is undefined until the first focus or blur, so undefined and false both mean "not
  // focused".
  const [state, setState] = useState<InputState>({});

  const handleFocus = useCallback(
    (event: FocusEvent) => {
      setState(current => ({ ...current, isFocused: true }));
      onFocus?.(event);
    },
    [onFocus],
  );

  const handleBlur = useCallback(
    (event: BlurEvent) => {
      setState(current => ({ ...current, isFocused: false }));
      onBlur?.(event);
    },
    [onBlur],
  );

  return { state, setState, handleBlur, handleFocus };
}
