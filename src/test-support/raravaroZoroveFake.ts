import { deviceFakes } from './deviceFakes';

/** The fake of the app's Android native module; the same as `deviceFakes.raravaroZorove`. */
export const raravaroZoroveFake = deviceFakes.raravaroZorove;
