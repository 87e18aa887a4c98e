import * as encryptedStorage from '../platform/encryptedStorage';
import type * as EncryptedStorageFakeModule from '../platform/__mocks__/encryptedStorage';

/**
 * The recording fake that jest.setup.ts puts in place of the encrypted store. Import it from here:
 * importing the __mocks__ file directly would give a second, unused instance.
 */
export const encryptedStorageFake = (
  encryptedStorage as unknown as typeof EncryptedStorageFakeModule
).encryptedStorageFake;
