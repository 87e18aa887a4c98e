import parse from 'semver/functions/parse';

import { appManifest } from '../../foundation/app/appManifest';

/**
 * Major and minor of a semantic version joined by "."; the release notes compare it as text, so
 * a patch or pre-release leaves it unchanged. Throws for a text that is not a semantic version.
 */
export function getDisplayVersion(version: string = appManifest.version): string {
  const parsed = parse(version);
  if (!parsed) {
    throw new Error(`Not a semantic version: ${version}`);
  }
  return `${parsed.major}.${parsed.minor}`;
}
