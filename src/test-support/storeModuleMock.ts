import { setupStore } from '../app-core/store/setupStore';

/**
 * Stands in for the app's store module: the same store, without redux-persist's fallback timer,
 * which would keep Jest's worker alive. Use with
 * `jest.mock('<path>/app-core/store/store', () => require('<path>/test-support/storeModuleMock'))`.
 */
export const { store, persistor } = setupStore();
