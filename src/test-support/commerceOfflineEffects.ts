import { addListener } from '@reduxjs/toolkit';

import type { AppStartListening } from '../app-core/store/listenerTypes';
import { addApiEffects } from '../backend/offline-cache/apiEffects';

type StoreLike = { dispatch: (action: any) => unknown };

/**
 * Registers the offline-copy listeners on a test store through its listener middleware. The
 * middleware ignores a listener it already holds, so this is safe once the store registers them.
 */
export function registerApiEffects(store: StoreLike): void {
  // The serializability check warns about the listener functions inside the action.
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  try {
    addApiEffects(
      ((options: unknown) => store.dispatch(addListener(options as never))) as AppStartListening,
    );
  } finally {
    consoleError.mockRestore();
  }
}
