/*
 * Checks that tasks wait for open handles and animations, using fake timers because each flush
 * runs in a zero-delay timeout.
 */
import { Animated } from 'react-native';

import {
  clearInteractionHandle,
  createInteractionHandle,
  runAfterInteractions,
  startInteractionAnimation,
} from './runningInteractions';

describe('running interactions', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs a task on a later tick when nothing is running', () => {
    const task = jest.fn();
    runAfterInteractions(task);
    expect(task).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('holds tasks back until the last open handle is cleared', () => {
    const first = createInteractionHandle();
    const second = createInteractionHandle();
    const task = jest.fn();
    runAfterInteractions(task);

    clearInteractionHandle(first);
    // This runs the flush scheduled with the task; it finds the second handle open and leaves the
    // task pending. Clearing that handle must therefore schedule another flush.
    jest.runOnlyPendingTimers();
    expect(task).not.toHaveBeenCalled();

    clearInteractionHandle(second);
    jest.runOnlyPendingTimers();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('drops a cancelled task', () => {
    const task = jest.fn();
    // Cancelling only removes the task from the pending set; the timer still fires and finds
    // nothing to run.
    runAfterInteractions(task).cancel();
    jest.runOnlyPendingTimers();
    expect(task).not.toHaveBeenCalled();
  });

  it('counts an animation as running until it ends', () => {
    const value = new Animated.Value(0);
    const onEnd = jest.fn();
    startInteractionAnimation(
      Animated.timing(value, { toValue: 1, duration: 500, useNativeDriver: false }),
      onEnd,
    );
    const task = jest.fn();
    runAfterInteractions(task);

    jest.advanceTimersByTime(250);
    expect(task).not.toHaveBeenCalled();

    // 650 ms in total leaves room past the 500 ms for the last frame and for the flush that
    // follows it.
    jest.advanceTimersByTime(400);
    expect(onEnd).toHaveBeenCalledWith(expect.objectContaining({ finished: true }));
    expect(task).toHaveBeenCalledTimes(1);
  });
});
