// The one uuid function the app uses (`v4`), in place of the library's index, which loads every
// version; Metro resolves the app's imports of uuid to this module (metro.config.js).
export { default as v4 } from 'uuid/dist/v4.js';
