import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { NavigatorIds } from './createRouteConfig';

/**
 * Turns off the swipe that closes the sheet holding the calling screen. It is never turned back
 * on: the setting ends when that sheet leaves the root stack.
 */
export function useDisableModalSwipeToClose(): void {
  const navigation = useNavigation();
  useEffect(() => {
    navigation.getParent(NavigatorIds.ROOT_STACK)?.setOptions({ gestureEnabled: false });
  }, [navigation]);
}
