import { version } from '../../../package.json';

/** The app's own version, as the app manifest data gives it. */
export const appVersion: string = version;
