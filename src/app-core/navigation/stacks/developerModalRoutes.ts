import { isBuildFlagOn } from '../../../foundation/build-variables/buildFlag';
import { env } from '../../../foundation/build-variables/env';
import type { RouteConfig } from '../../../foundation/navigation/createRouteConfig';
import type { ModalStackParamList } from '../../../foundation/navigation/routeParams';

/**
 * The developer screens' routes, loaded only in a build with the developer menu. The bundler
 * reads the build's `DEV_MENU` text with the app's own flag parser and folds the test below, so a
 * build whose text reads as off drops the require, and with it every developer screen; `enabled`
 * (the parsed flag) still decides at run time.
 */
export function developerModalRoutes(
  enabled: boolean = env.DEV_MENU,
): readonly RouteConfig<keyof ModalStackParamList>[] {
  if (isBuildFlagOn(process.env.DEV_MENU) && enabled) {
    return require('../../../developer-tools/developerRoutes').developerRoutes;
  }
  return [];
}
