// The build inlines this one field (packageFieldsBabelPlugin.js), not the whole file.
import { version } from '../../../package.json';

/** What the app says about itself (user agent, app information). */
export const appManifest = {
  name: 'Velmora',
  version,
  buildNumber: 1,
} as const;
