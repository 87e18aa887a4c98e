import { clearInteractionHandle, createInteractionHandle } from '../../utils/runningInteractions';

// A transition that never reports its end must not hold back work waiting for it for ever.
const LONGEST_TRANSITION_MS = 2000;

type Open = { handle: number; timer: ReturnType<typeof setTimeout> };
const openByRoute = new Map<string, Open>();

function end(routeKey: string) {
  const open = openByRoute.get(routeKey);
  if (open) {
    openByRoute.delete(routeKey);
    clearTimeout(open.timer);
    clearInteractionHandle(open.handle);
  }
}

/** Screen listeners of a stack that count each card transition as a running interaction. */
export function transitionInteractionListeners({ route }: { route: { key: string } }) {
  return {
    transitionStart: () => {
      end(route.key);
      const handle = createInteractionHandle();
      const timer = setTimeout(() => end(route.key), LONGEST_TRANSITION_MS);
      openByRoute.set(route.key, { handle, timer });
    },
    transitionEnd: () => end(route.key),
  };
}
