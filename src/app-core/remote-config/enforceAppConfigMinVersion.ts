import { compare } from 'semver';

import { rootNavigationRef } from '../navigation/rootNavigationRef';
import { appManifest } from '../app/appManifest';
import type { RemoteAppConfig } from './RemoteAppConfig';

export const ForceUpdateRouteName = 'ForceUpdate';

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
    rootNavigationRef.reset({
      index: 0,
      routes: [{ name: 'Modal', state: { index: 0, routes: [{ name: ForceUpdateRouteName }] } }],
    });
  }
}
