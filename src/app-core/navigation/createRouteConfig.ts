import type { ComponentType } from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';

/** What every route module declares about its screen; navigators list these records as they stand. */
export interface RouteConfig<Name extends string = string> {
  name: Name;
  // Route components read their own params through typed hooks, so the navigator takes any props.
  component: ComponentType<any>;
  options?: StackNavigationOptions;
}

/** The one typed entry point of route modules: returns the record unchanged. */
export function createRouteConfig<Name extends string>(
  config: RouteConfig<Name>,
): RouteConfig<Name> {
  return config;
}

/** The identifier that the root stack navigator carries, for screens that need its navigation object. */
export const NavigatorIds = {
  ROOT_STACK: 'root',
} as const;
