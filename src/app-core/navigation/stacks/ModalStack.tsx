import { createStackNavigator } from '@react-navigation/stack';

import type { ModalStackParamList } from '../routeParams';
import { ModalStackWrapper } from '../ModalStackWrapper';
import { returnToExistingRoute } from '../returnToExistingRoute';
import { innerStackScreenOptions } from '../stackOptions';
import { modalStackRoutes } from './modalStackRoutes';
import { renderRouteScreens } from './renderRouteScreens';

const Stack = createStackNavigator<ModalStackParamList>();

/** The sheet of the screens that interrupt the tabs; callers always name the screen. */
export function ModalStack() {
  return (
    <ModalStackWrapper>
      <Stack.Navigator
        screenOptions={innerStackScreenOptions}
        detachInactiveScreens
        UNSTABLE_router={returnToExistingRoute}
      >
        {renderRouteScreens(Stack, modalStackRoutes)}
      </Stack.Navigator>
    </ModalStackWrapper>
  );
}
