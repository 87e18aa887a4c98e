import compare from 'semver/functions/compare';

import { logger } from '../logging/Logger';
import { rootNavigationRef, whenRootNavigationReady } from '../navigation/rootNavigationRef';
import { ModalRouteName, ModalStackRouteNames } from '../navigation/routeParams';
import { appManifest } from '../app/appManifest';
import type { RemoteAppConfig } from './RemoteAppConfig';

export const ForceUpdateRouteName = ModalStackRouteNames.ForceUpdate;

/**
 * The lock refuses its own removal, so a reset that made it anew while it stands would be refused
 * and leave a screen opened over it in front. Its keys are kept: only what stands over it goes.
 */
function resetToForceUpdate(): void {
  const modal = rootNavigationRef
    .getRootState()
    ?.routes.find(
      route =>
        route.name === ModalRouteName &&
        route.state?.routes.some(inner => inner.name === ForceUpdateRouteName),
    );
  const lock = modal?.state?.routes.find(inner => inner.name === ForceUpdateRouteName);
  rootNavigationRef.reset({
    index: 0,
    routes: [
      {
        name: ModalRouteName,
        key: modal?.key,
        state: { index: 0, routes: [{ name: ForceUpdateRouteName, key: lock?.key }] },
      },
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
