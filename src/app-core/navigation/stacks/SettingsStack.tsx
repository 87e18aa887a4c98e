/*
 * Draws the settings routes as a stack without a sheet wrapper, or an empty screen when the
 * initial route is missing from the list.
 */
import { createStackNavigator } from '@react-navigation/stack';

import {
  SettingsStackInitialRouteName,
  type SettingsStackParamList,
} from '../../../foundation/navigation/routeParams';
import { returnToExistingRoute } from '../returnToExistingRoute';
import { innerStackScreenOptions } from '../stackOptions';
import { EmptyTabScreen } from '../tabs/EmptyTabScreen';
import { renderRouteScreens } from './renderRouteScreens';
import { settingsStackRoutes } from './settingsStackRoutes';

const Stack = createStackNavigator<SettingsStackParamList>();

/** The stack of the Settings tab, starting at the profile overview. */
export function SettingsStack() {
  if (!settingsStackRoutes.some(route => route.name === SettingsStackInitialRouteName)) {
    // A navigator cannot start without its initial screen.
    return <EmptyTabScreen />;
  }
  // With the routes overview, A and B open, navigating to A leaves overview and A; the default
  // would push a second A on top of B.
  return (
    <Stack.Navigator
      initialRouteName={SettingsStackInitialRouteName}
      screenOptions={innerStackScreenOptions}
      UNSTABLE_router={returnToExistingRoute}
    >
      {renderRouteScreens(Stack, settingsStackRoutes)}
    </Stack.Navigator>
  );
}
