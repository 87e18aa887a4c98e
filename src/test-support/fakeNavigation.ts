/**
 * A screen's navigation object, enough for focus effects. `blur` and `focus` are the navigator's
 * events; send each in its own act, as the navigator does, or React folds the two state changes.
 */
export function fakeNavigation() {
  const listeners: Record<string, (() => void)[]> = {};
  const emit = (event: string) => listeners[event]?.forEach(listener => listener());
  return {
    isFocused: () => true,
    addListener: (event: string, listener: () => void) => {
      (listeners[event] ??= []).push(listener);
      return () => {
        listeners[event] = listeners[event].filter(entry => entry !== listener);
      };
    },
    blur: () => emit('blur'),
    focus: () => emit('focus'),
    /** The user leaves the screen and comes back, both in one go. */
    refocus: () => {
      emit('blur');
      emit('focus');
    },
  };
}
