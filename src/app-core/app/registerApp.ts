import { AppRegistry } from 'react-native';

import { appRegistration } from './appRegistration';

/**
 * Registers the root component. The root module, and with it the store, is loaded only when the
 * platform first asks for it.
 */
export function registerApp(): void {
  AppRegistry.registerComponent(
    appRegistration.name,
    () => require('./HeadlessCheck').HeadlessCheck,
  );
}
