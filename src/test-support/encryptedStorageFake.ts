import { deviceFakes } from './deviceFakes';

/** The fake of the encrypted store; the same as `deviceFakes.encryptedStorage`. */
export const encryptedStorageFake = deviceFakes.encryptedStorage;
