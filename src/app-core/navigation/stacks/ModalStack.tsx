import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';

import {
  ModalRouteName,
  type ModalStackParamList,
  type RootStackParamList,
} from '../../../foundation/navigation/routeParams';
import { ModalStackWrapper } from '../ModalStackWrapper';
import { innerStackScreenOptions } from '../stackOptions';
import { modalStackRoutes } from './modalStackRoutes';
import { renderRouteScreens } from './renderRouteScreens';

const Stack = createStackNavigator<ModalStackParamList>();

/** The sheet of the screens that interrupt the tabs; callers always name the screen. */
export function ModalStack({
  route,
  navigation,
}: StackScreenProps<RootStackParamList, typeof ModalRouteName>) {
  // A sheet opened for a screen this build does not register (a developer screen in a release
  // build) would start at the stack's first screen instead; it closes before drawing anything.
  const target = route.params?.screen;
  // The route carries its navigator's state once the sheet has started.
  const started = (route as { state?: unknown }).state !== undefined;
  const unknownTarget =
    !started && target !== undefined && !modalStackRoutes.some(known => known.name === target);
  useEffect(() => {
    if (unknownTarget) {
      navigation.goBack();
    }
  }, [unknownTarget, navigation]);
  if (unknownTarget) {
    return null;
  }
  return (
    <ModalStackWrapper>
      <Stack.Navigator screenOptions={innerStackScreenOptions} detachInactiveScreens>
        {renderRouteScreens(Stack, modalStackRoutes)}
      </Stack.Navigator>
    </ModalStackWrapper>
  );
}
