import type { ParamListBase } from '@react-navigation/native';
import type { createStackNavigator } from '@react-navigation/stack';

import { loadRoute, type NavigatorRoute } from '../../../foundation/navigation/createRouteConfig';
import { withCardFrame } from '../stackOptions';

type StackNavigator<ParamList extends ParamListBase> = ReturnType<
  typeof createStackNavigator<ParamList>
>;

/**
 * The screens of a stack's route table, each with the name, component and options of its record;
 * a route's module is loaded when the route is first drawn, and its own card style lies over
 * the card frame.
 */
export function renderRouteScreens<ParamList extends ParamListBase>(
  Stack: StackNavigator<ParamList>,
  routes: readonly NavigatorRoute<Extract<keyof ParamList, string>>[],
) {
  return routes.map(route => (
    <Stack.Screen
      key={route.name}
      name={route.name}
      getComponent={() => loadRoute(route).component}
      options={() => withCardFrame(loadRoute(route).options)}
    />
  ));
}
