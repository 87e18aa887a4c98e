import { BackHandler } from 'react-native';

type Handler = () => boolean | null | undefined;

/**
 * Records the hardware back-press handlers (Jest runs as iOS, whose back handler does nothing);
 * `press()` offers the press to the latest handler first, as Android does. Install before render.
 */
export function recordHardwareBackPress() {
  const handlers: Handler[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler as Handler);
    return {
      remove: () => {
        const index = handlers.indexOf(handler as Handler);
        if (index >= 0) {
          handlers.splice(index, 1);
        }
      },
    };
  });
  return {
    /** True when a handler consumed the press. */
    press(): boolean {
      for (let index = handlers.length - 1; index >= 0; index--) {
        if (handlers[index]()) {
          return true;
        }
      }
      return false;
    },
  };
}
