import type { ParamListBase } from '@react-navigation/native';
import type { createStackNavigator } from '@react-navigation/stack';

import type { RouteConfig } from '../createRouteConfig';
import { withCardFrame } from '../stackOptions';

type StackNavigator<ParamList extends ParamListBase> = ReturnType<
  typeof createStackNavigator<ParamList>
>;

/**
 * The screens of a stack's route table, each with the name, component and options of its record;
 * a route's own card style lies over the card frame.
 */
export function renderRouteScreens<ParamList extends ParamListBase>(
  Stack: StackNavigator<ParamList>,
  routes: readonly RouteConfig<Extract<keyof ParamList, string>>[],
) {
  return routes.map(route => (
    <Stack.Screen
      key={route.name}
      name={route.name}
      component={route.component}
      options={withCardFrame(route.options)}
    />
  ));
}
