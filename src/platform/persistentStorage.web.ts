/**
 * The browser preview's store of the saved app state: the page's local storage behind the same
 * asynchronous interface. It answers at once, where async-storage's browser build first opens an
 * IndexedDB database, which held back the preview's first screen.
 */
export const persistentStorage = {
  getItem: async (key: string): Promise<string | null> => window.localStorage.getItem(key),
  setItem: async (key: string, value: string): Promise<void> =>
    window.localStorage.setItem(key, value),
  removeItem: async (key: string): Promise<void> => window.localStorage.removeItem(key),
};
