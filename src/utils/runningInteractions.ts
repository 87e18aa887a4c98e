import type { Animated } from 'react-native';

// React Native no longer tracks running interactions, so the app keeps its own count: screen
// transitions and animations register a handle while they run, and work that must not stutter
// them waits until none is open.

type Task = () => void;

let nextHandle = 1;
const openHandles = new Set<number>();
const pendingTasks = new Set<Task>();

function scheduleFlush() {
  setTimeout(() => {
    if (openHandles.size > 0) {
      return;
    }
    const tasks = [...pendingTasks];
    pendingTasks.clear();
    tasks.forEach(task => task());
  }, 0);
}

export function createInteractionHandle(): number {
  const handle = nextHandle++;
  openHandles.add(handle);
  return handle;
}

export function clearInteractionHandle(handle: number): void {
  if (openHandles.delete(handle) && openHandles.size === 0 && pendingTasks.size > 0) {
    scheduleFlush();
  }
}

/** Whether an interaction runs or work waits for one to end (tests wait for this to settle). */
export function hasRunningInteractions(): boolean {
  return openHandles.size > 0 || pendingTasks.size > 0;
}

/** Runs `task` once no interaction is running, at the earliest on a later tick. */
export function runAfterInteractions(task: Task): { cancel: () => void } {
  pendingTasks.add(task);
  scheduleFlush();
  return { cancel: () => pendingTasks.delete(task) };
}

/** Starts `animation` counted as a running interaction until it ends or is stopped. */
export function startInteractionAnimation(
  animation: Animated.CompositeAnimation,
  onEnd?: (result: { finished: boolean }) => void,
): void {
  const handle = createInteractionHandle();
  animation.start(result => {
    clearInteractionHandle(handle);
    onEnd?.(result);
  });
}
