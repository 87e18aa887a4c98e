import appJson from '../../../app.json';

/** The name under which the native projects look up the root component. */
export const appRegistration = { name: appJson.name, displayName: appJson.displayName };
