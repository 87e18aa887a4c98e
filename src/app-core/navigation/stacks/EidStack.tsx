/*
 * Draws the eID routes as a stack inside the shared sheet wrapper. No initial route is named, so
 * the first entry of the route list is the one the sheet opens at.
 */
import { createStackNavigator } from '@react-navigation/stack';

import type { EidStackParamList } from '../../../foundation/navigation/routeParams';
import { ModalStackWrapper } from '../ModalStackWrapper';
import { innerStackScreenOptions } from '../stackOptions';
import { eidStackRoutes } from './eidStackRoutes';
import { renderRouteScreens } from './renderRouteScreens';

const Stack = createStackNavigator<EidStackParamList>();

/** The sheet of the identity verification; its routes set their own swipe-back gesture. */
export function EidStack() {
  return (
    <ModalStackWrapper>
      <Stack.Navigator screenOptions={innerStackScreenOptions}>
        {renderRouteScreens(Stack, eidStackRoutes)}
      </Stack.Navigator>
    </ModalStackWrapper>
  );
}
