import { setupStore } from './setupStore';

/** The one store of the process, made the first time this module is used. */
export const { store, persistor } = setupStore();
