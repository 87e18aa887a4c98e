/*
 * Builds the app's User-Agent text once, when the module loads, from the manifest and the
 * platform.
 */
import { Platform } from 'react-native';
import coerce from 'semver/functions/coerce';
import parse from 'semver/functions/parse';

import { appManifest } from '../../foundation/app/appManifest';

/** "<name>/<major>.<minor>.<patch> (<platform>)"; pre-release and build parts are dropped. */
export function buildUserAgent(name: string, version: string, platformOS: string): string {
  // "2.3" is not strict semver, so coerce completes it to 2.3.0; text without digits is used
  // unchanged.
  const parsed = parse(version) ?? coerce(version);
  const plainVersion = parsed ? `${parsed.major}.${parsed.minor}.${parsed.patch}` : version;
  const platformWord = platformOS === 'ios' ? 'iOS' : 'Android';
  return `${name}/${plainVersion} (${platformWord})`;
}

export const userAgent = buildUserAgent(appManifest.name, appManifest.version, Platform.OS);
