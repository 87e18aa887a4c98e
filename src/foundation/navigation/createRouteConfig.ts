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

/**
 * A navigator's entry of a route whose module is loaded the first time the route is drawn (its
 * screen and options through React Navigation's `getComponent` and an options function), so that
 * starting the app evaluates only the screens it shows.
 */
export interface LazyRouteConfig<Name extends string = string> {
  name: Name;
  load: () => RouteConfig<Name>;
}

/** The entry of the route `name`, whose module's configuration `load` gives; loaded once. */
export function lazyRouteConfig<Name extends string>(
  name: Name,
  load: () => RouteConfig<Name>,
): LazyRouteConfig<Name> {
  let loaded: RouteConfig<Name> | undefined;
  return {
    name,
    load: () => {
      loaded ??= load();
      if (loaded.name !== name) {
        throw new Error(`The route ${name} loaded the configuration of ${loaded.name}`);
      }
      return loaded;
    },
  };
}

/** What a navigator lists: a loaded configuration or the entry of one loaded on first use. */
export type NavigatorRoute<Name extends string = string> =
  | RouteConfig<Name>
  | LazyRouteConfig<Name>;

/** The configuration of a navigator's route, loading its module when it is not loaded yet. */
export const loadRoute = <Name extends string>(route: NavigatorRoute<Name>): RouteConfig<Name> =>
  'load' in route ? route.load() : route;

/** The same route with its options changed, once it is loaded. */
export const withRouteOptions = <Name extends string>(
  route: NavigatorRoute<Name>,
  change: (options: StackNavigationOptions | undefined) => StackNavigationOptions,
): LazyRouteConfig<Name> =>
  lazyRouteConfig(route.name, () => {
    const config = loadRoute(route);
    return { ...config, options: change(config.options) };
  });

/** The identifier that the root stack navigator carries, for screens that need its navigation object. */
export const NavigatorIds = {
  ROOT_STACK: 'root',
} as const;
