import compare from 'semver/functions/compare';

import { logger } from '../logging/Logger';
import { rootNavigationRef, whenRootNavigationReady } from '../navigation/rootNavigationRef';
import { ModalRouteName, ModalStackRouteNames } from '../navigation/routeParams';
import { appManifest } from '../app/appManifest';
import type { RemoteAppConfig } from './RemoteAppConfig';

export const ForceUpdateRouteName = ModalStackRouteNames.ForceUpdate;

function resetToForceUpdate(): void {
  rootNavigationRef.reset({
    index: 0,
    routes: [
      { name: ModalRouteName, state: { index: 0, routes: [{ name: ForceUpdateRouteName }] } },
    ],
  });
}

/**
 * Holds an app older than the configured minimum on the forced-update screen. Throws for a
 * minimum that is not a semantic version, so that such a record is never saved.
 */
export function enforceAppConfigMinVersion(
  config: RemoteAppConfig,
  currentVersion: string = appManifest.version,
): void {
  // Strict semantic-version precedence: pre-releases rank below, build metadata is ignored.
  if (compare(config.appVersions.min, currentVersion) > 0) {
    if (rootNavigationRef.isReady()) {
      resetToForceUpdate();
      return;
    }
    // A reset before the container is ready would be lost until the next poll.
    whenRootNavigationReady()
      .then(resetToForceUpdate)
      .catch(error => logger.logError('enforceAppConfigMinVersion', error));
  }
}
