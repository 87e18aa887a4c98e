import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/**
 * Hands the Android hardware back press to `handler` while the calling screen is mounted; a
 * handler that returns true has consumed it, false lets the navigation handle it.
 */
export function useAndroidBackButtonHandler(handler: () => boolean): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  }, [handler]);
}
