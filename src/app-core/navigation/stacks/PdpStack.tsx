import { createStackNavigator } from '@react-navigation/stack';

import type { PdpStackParamList } from '../../../foundation/navigation/routeParams';
import { ModalStackWrapper } from '../ModalStackWrapper';
import { innerStackScreenOptions } from '../stackOptions';
import { transitionEndListeners } from '../../../foundation/navigation/stackTransitionEnds';
import { pdpStackRoutes } from './pdpStackRoutes';
import { renderRouteScreens } from './renderRouteScreens';

const Stack = createStackNavigator<PdpStackParamList>();

// The product flow goes back only through the screens' own controls.
const screenOptions = { ...innerStackScreenOptions, gestureEnabled: false };

/** The sheet of the product flow, from the product detail to the reservation and its reports. */
export function PdpStack() {
  return (
    <ModalStackWrapper>
      <Stack.Navigator screenOptions={screenOptions} screenListeners={transitionEndListeners}>
        {renderRouteScreens(Stack, pdpStackRoutes)}
      </Stack.Navigator>
    </ModalStackWrapper>
  );
}
