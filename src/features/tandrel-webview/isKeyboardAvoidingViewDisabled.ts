import { Platform } from 'react-native';

import { logger } from '../../foundation/logging/Logger';

/** iOS before 17 moves the search page for the keyboard on its own. */
export function isKeyboardAvoidingViewDisabled(): boolean {
  if (Platform.OS !== 'ios') {
    return false;
  }
  try {
    const major = Number(String(Platform.Version).split('.')[0]);
    return major < 17;
  } catch (error) {
    logger.logError('iOS checking system version', error);
    return false;
  }
}
