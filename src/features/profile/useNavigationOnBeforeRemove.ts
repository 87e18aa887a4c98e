import type { EventArg, NavigationAction } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

export type BeforeRemoveEvent = EventArg<'beforeRemove', true, { action: NavigationAction }>;
type BeforeRemoveListener = (event: BeforeRemoveEvent) => void;
type NavigationWithBeforeRemove = {
  addListener: (type: 'beforeRemove', listener: BeforeRemoveListener) => () => void;
};

/**
 * Keeps `listener` on the screen's "beforeRemove" event while mounted; a new listener replaces
 * the old one. `unsubscribeOnBeforeRemoveCallback` drops it at once, for a leave that must pass.
 * A reset passes without it: only the app resets (to the forced-update lock), never the user.
 */
export function useNavigationOnBeforeRemove(
  listener: BeforeRemoveListener,
  navigation: NavigationWithBeforeRemove,
) {
  const unsubscribe = useRef<(() => void) | undefined>(undefined);

  useEffect(() => {
    const remove = navigation.addListener('beforeRemove', event => {
      if (event.data.action.type !== 'RESET') {
        listener(event);
      }
    });
    unsubscribe.current = remove;
    return () => {
      remove();
      if (unsubscribe.current === remove) {
        unsubscribe.current = undefined;
      }
    };
  }, [listener, navigation]);

  const unsubscribeOnBeforeRemoveCallback = useCallback(() => {
    unsubscribe.current?.();
    unsubscribe.current = undefined;
  }, []);

  return { unsubscribeOnBeforeRemoveCallback };
}
