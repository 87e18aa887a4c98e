import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { BackHandler } from 'react-native';

import { createRouteConfig } from '../../../foundation/navigation/createRouteConfig';
import { ModalStackRouteNames } from '../../../foundation/navigation/routeParams';
import { useDisableModalSwipeToClose } from '../../../foundation/navigation/useDisableModalSwipeToClose';
import { modalCardStyle } from '../../../theme/types';
import { ForceUpdateScreen } from '../../../features/account/force-update/ForceUpdateScreen';

export const ForceUpdateRouteName = ModalStackRouteNames.ForceUpdate;

// While the lock is in front, the back button must not close the app's last screen either.
const consumeBackPress = () => true;

/** The lock of an outdated app: every removal of this screen is cancelled. */
export function ForceUpdateRoute() {
  const navigation = useNavigation();
  useDisableModalSwipeToClose();

  useEffect(
    () => navigation.addListener('beforeRemove', event => event.preventDefault()),
    [navigation],
  );

  // Only while focused: a route opened on top of the lock keeps its own way back.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', consumeBackPress);
      return () => subscription.remove();
    }, []),
  );

  return <ForceUpdateScreen />;
}

export const ForceUpdateRouteConfig = createRouteConfig({
  name: ForceUpdateRouteName,
  component: ForceUpdateRoute,
  options: { cardStyle: modalCardStyle, gestureEnabled: false },
});
