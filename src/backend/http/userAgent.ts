import { Platform } from 'react-native';
import semver from 'semver';

import { appManifest } from '../../app-core/app/appManifest';

/** "<name>/<major>.<minor>.<patch> (<platform>)"; pre-release and build parts are dropped. */
export function buildUserAgent(name: string, version: string, platformOS: string): string {
  const parsed = semver.parse(version) ?? semver.coerce(version);
  const plainVersion = parsed ? `${parsed.major}.${parsed.minor}.${parsed.patch}` : version;
  const platformWord = platformOS === 'ios' ? 'iOS' : 'Android';
  return `${name}/${plainVersion} (${platformWord})`;
}

export const userAgent = buildUserAgent(appManifest.name, appManifest.version, Platform.OS);
