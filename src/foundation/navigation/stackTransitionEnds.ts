type ShownRoute = { key: string; name: string };
type Listener = (route: ShownRoute) => void;

const listeners = new Set<Listener>();

// A transition that never reports its end must not hold the waiting work back for ever.
export const LONGEST_TRANSITION_MS = 2000;

/** Screen listeners of a stack that report each card that has finished sliding in. */
export function transitionEndListeners({ route }: { route: ShownRoute }) {
  return {
    transitionEnd: (event: { data?: { closing?: boolean } }) => {
      if (!event.data?.closing) {
        [...listeners].forEach(listener => listener(route));
      }
    },
  };
}

/** Runs `task` once a card of `routeName` has slid in, or after the longest transition. */
export function afterTransitionTo(routeName: string, task: () => void): void {
  let done = false;
  const finish = () => {
    if (done) {
      return;
    }
    done = true;
    listeners.delete(listener);
    clearTimeout(timer);
    task();
  };
  const listener: Listener = route => {
    if (route.name === routeName) {
      finish();
    }
  };
  listeners.add(listener);
  const timer = setTimeout(finish, LONGEST_TRANSITION_MS);
}
