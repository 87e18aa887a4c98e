import { env } from '../app-core/build-variables/env';
import type { RouteConfig } from '../app-core/navigation/createRouteConfig';
import type { ModalStackParamList } from '../app-core/navigation/routeParams';

/**
 * The developer screens' routes, loaded only in a build with the developer menu. The bundler
 * inlines `process.env.DEV_MENU` and folds the test below, so a build that leaves the variable
 * unset, empty, "false" or "0" drops the require, and with it every developer screen; `enabled`
 * (the parsed flag) still decides for any other text.
 */
export function developerModalRoutes(
  enabled: boolean = env.DEV_MENU,
): readonly RouteConfig<keyof ModalStackParamList>[] {
  // The inlined texts stand first: the folding gives up at the first operand it cannot know.
  if (
    process.env.DEV_MENU !== undefined &&
    process.env.DEV_MENU !== '' &&
    process.env.DEV_MENU !== 'false' &&
    process.env.DEV_MENU !== '0' &&
    enabled
  ) {
    return require('./developerRoutes').developerRoutes;
  }
  return [];
}
