import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

/**
 * Whether the enclosing screen is focused. Outside a navigator (component catalogue, tests)
 * a component counts as focused.
 */
export function useIsScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);

  useEffect(() => {
    if (!navigation) {
      setFocused(true);
      return;
    }
    setFocused(navigation.isFocused());
    const unsubscribeFocus = navigation.addListener('focus', () => setFocused(true));
    const unsubscribeBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      unsubscribeFocus();
      unsubscribeBlur();
    };
  }, [navigation]);

  return focused;
}

/**
 * Runs `effect` each time the enclosing screen gains focus, and again when `effect` changes
 * while it is focused; a clean-up it returns runs on blur, change or unmount. Outside a
 * navigator it runs on mount and on each change of `effect`.
 */
export function useOnScreenFocus(effect: () => void | (() => void)): void {
  const focused = useIsScreenFocused();
  useEffect(() => {
    if (focused) {
      return effect();
    }
  }, [focused, effect]);
}
