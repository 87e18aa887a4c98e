import * as raravaroZorove from '../platform/raravaroZorove';
import type * as RaravaroZoroveFakeModule from '../platform/__mocks__/raravaroZorove';

/**
 * The recording fake that jest.setup.ts puts in place of the app's Android native module.
 * Import it from here: importing the __mocks__ file directly would give a second, unused instance.
 */
export const raravaroZoroveFake = (raravaroZorove as unknown as typeof RaravaroZoroveFakeModule)
  .raravaroZoroveFake;
