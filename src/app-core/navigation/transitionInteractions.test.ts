/*
 * Checks with fake timers that work queued during a card transition waits for the transition's
 * end, or for the time limit if no end is reported.
 */
import { runAfterInteractions } from '../../utils/runningInteractions';
import { transitionInteractionListeners } from './transitionInteractions';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('transitionInteractionListeners', () => {
  it('holds back waiting work until the card transition ends', () => {
    const task = jest.fn();
    const listeners = transitionInteractionListeners({ route: { key: 'detail-1' } });
    listeners.transitionStart();
    runAfterInteractions(task);
    // Half a second is well under the 2000 ms limit, so only the open transition holds the task
    // back.
    jest.advanceTimersByTime(500);
    expect(task).not.toHaveBeenCalled();

    listeners.transitionEnd();
    jest.advanceTimersByTime(1);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('lets the work run after two seconds when a transition never reports its end', () => {
    const task = jest.fn();
    transitionInteractionListeners({ route: { key: 'detail-2' } }).transitionStart();
    runAfterInteractions(task);
    jest.advanceTimersByTime(1999);
    expect(task).not.toHaveBeenCalled();
    // Brings the clock to 2001 ms, just past the limit.
    jest.advanceTimersByTime(2);
    expect(task).toHaveBeenCalledTimes(1);
  });
});
