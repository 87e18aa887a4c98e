/*
 * Checks that calls overlapping a run are dropped and that the hook accepts calls again after
 * success or failure. Each run is held open by a promise that the test settles itself, so the
 * overlap does not depend on timing.
 */
import { renderHook } from '@testing-library/react-native';

import { useOneAtATime } from './useOneAtATime';

/** An action whose runs end only when the test lets them, one by one. */
function heldAction() {
  const ends: Array<(error?: Error) => void> = [];
  const action = jest.fn(
    (_press: string) =>
      new Promise<void>((resolve, reject) => {
        ends.push(error => (error ? reject(error) : resolve()));
      }),
  );
  // Settles the oldest open run first; with none open it does nothing.
  return { action, end: (error?: Error) => ends.shift()?.(error) };
}

describe('useOneAtATime', () => {
  it('drops a call while the first one runs and takes the next one after it ended', async () => {
    const { action, end } = heldAction();
    const { result } = await renderHook(() => useOneAtATime(action));

    const first = result.current('first');
    const second = result.current('second');
    // A dropped call resolves at once; if it waited for the first run, the test would hang here,
    // as that run ends only further down.
    await second;
    expect(action.mock.calls).toEqual([['first']]);

    end();
    // Waiting lets the finally block reset the flag; without it the third call would be dropped
    // too.
    await first;
    const third = result.current('third');
    expect(action.mock.calls).toEqual([['first'], ['third']]);
    end();
    await third;
  });

  it('passes a failure on and takes the next call after it', async () => {
    const { action, end } = heldAction();
    const { result } = await renderHook(() => useOneAtATime(action));

    const first = result.current('first');
    end(new Error('refused'));
    await expect(first).rejects.toThrow('refused');

    const next = result.current('again');
    expect(action).toHaveBeenLastCalledWith('again');
    end();
    await next;
  });

  it('keeps a run going across a new action, still dropping calls until it ends', async () => {
    const first = heldAction();
    const second = heldAction();
    type Props = { action: (press: string) => Promise<void> };
    const { result, rerender } = await renderHook(({ action }: Props) => useOneAtATime(action), {
      initialProps: { action: first.action } as Props,
    });

    const running = result.current('first');
    // The new action makes a new callback, but the running flag lives in a ref and stays true.
    await rerender({ action: second.action });
    await result.current('dropped');
    expect(second.action).not.toHaveBeenCalled();

    first.end();
    await running;
  });
});
