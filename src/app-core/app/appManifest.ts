import packageJson from '../../../package.json';

/** What the app says about itself (user agent, app information). */
export const appManifest = {
  name: 'Velmora',
  version: packageJson.version,
  buildNumber: 1,
} as const;
