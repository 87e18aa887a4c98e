/*
 * Tests the debounce hook alone first, then the indicator that joins its result with the focus of
 * the surrounding screen. Time is faked, so a test moves the clock to an exact millisecond and
 * looks at both sides of the 150 ms limit. Focus comes from a hand-made navigation object passed
 * through the navigation context, which lets a test blur and refocus the screen without a
 * navigator.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AccessibilityInfo, useColorScheme as useDeviceColorScheme } from 'react-native';

import { setIsInForeground } from '../../foundation/state/appCoreSlice';
import { setupStore } from '../../app-core/store/setupStore';
import { renderWithProviders } from '../../test-support/renderWithProviders';
import { LoadingIndicator } from './LoadingIndicator';
import { useDebouncedLoading } from './useDebouncedLoading';

/**
 * Moves the fake clock inside `act`, so state set by a timer that fires is rendered before the
 * next expectation.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

// `setImmediate` stays real, so code that awaits it can go on without a test having to advance the
// clock.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
afterEach(() => jest.useRealTimers());

describe('useDebouncedLoading', () => {
  it('shows a long wait after the delay, never a short one, and hides at once', async () => {
    const { result, rerender } = await renderHook(
      ({ loading }: { loading: boolean }) => useDebouncedLoading(loading),
      { initialProps: { loading: true } },
    );
    // The wait ends at 100 of 150 ms, and the effect's cleanup clears the timer. Had it survived,
    // it would fire within the following 500 ms and raise the flag with nothing loading.
    await advance(100);
    expect(result.current).toBe(false);
    await rerender({ loading: false });
    await advance(500);
    expect(result.current).toBe(false);

    await rerender({ loading: true });
    // 149 ms is the last moment before the default delay runs out; the one extra millisecond makes
    // 150 and fires the timer.
    await advance(149);
    expect(result.current).toBe(false);
    await advance(1);
    expect(result.current).toBe(true);
    // The fall needs no clock step: the effect sets the state directly when `loading` is false,
    // within the same rerender.
    await rerender({ loading: false });
    expect(result.current).toBe(false);
  });

  it('restarts the wait from the last rise of a flickering flag', async () => {
    const { result, rerender } = await renderHook(
      ({ loading }: { loading: boolean }) => useDebouncedLoading(loading),
      { initialProps: { loading: true } },
    );
    // The first rise uses up 100 ms, and the brief false clears that timer. After the next 100 ms,
    // 200 have passed since the first rise but just 100 since the last, so the flag stays down; 50
    // more complete the 150.
    await advance(100);
    await rerender({ loading: false });
    await rerender({ loading: true });
    await advance(100);
    expect(result.current).toBe(false);
    await advance(50);
    expect(result.current).toBe(true);
  });

  it('follows the flag exactly with delay 0', async () => {
    const { result, rerender } = await renderHook(
      ({ loading }: { loading: boolean }) => useDebouncedLoading(loading, 0),
      { initialProps: { loading: true } },
    );
    // With delay 0 the effect sets the state without a timer, so the value is already true once
    // the first render has settled.
    expect(result.current).toBe(true);
    await rerender({ loading: false });
    expect(result.current).toBe(false);
  });

  it('cancels its timer when the component ends', async () => {
    // Both spies must be in place before the hook renders, or the call that creates the timer is
    // not recorded.
    const setTimeoutSpy = jest.spyOn(globalThis, 'setTimeout');
    const clearTimeoutSpy = jest.spyOn(globalThis, 'clearTimeout');
    const { unmount } = await renderHook(() => useDebouncedLoading(true, 300));
    // Other code may set timers too, so the hook's own is found by its delay of 300. The result at
    // the same index is the handle that the cleanup has to pass to `clearTimeout`.
    const index = setTimeoutSpy.mock.calls.findIndex(call => call[1] === 300);
    const timer = setTimeoutSpy.mock.results[index].value;
    await unmount();
    expect(clearTimeoutSpy).toHaveBeenCalledWith(timer);
  });
});

/** A navigation object whose focus the test switches. */
function fakeNavigation() {
  // Only these two events have a list, so adding a listener for another event name throws.
  const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
  let focused = true;
  const navigation = {
    isFocused: () => focused,
    addListener: (event: string, listener: () => void) => {
      listeners[event].push(listener);
      return () => {
        // Filtering builds a new array, so a listener that unsubscribes while `setFocused` is
        // looping does not disturb that loop.
        listeners[event] = listeners[event].filter(entry => entry !== listener);
      };
    },
  };
  const setFocused = (next: boolean) => {
    // The flag changes before the listeners run, so one that asks `isFocused()` already gets the
    // new answer.
    focused = next;
    listeners[next ? 'focus' : 'blur'].forEach(listener => listener());
  };
  return { navigation, setFocused };
}

describe('LoadingIndicator', () => {
  it('comes up after 150 ms of loading and goes away at once', async () => {
    const { queryByTestId, rerender } = await renderWithProviders(<LoadingIndicator loading />);
    await advance(149);
    expect(queryByTestId('loadingIndicatorOverlay')).toBeNull();
    await advance(1);
    expect(queryByTestId('loadingIndicatorOverlay')).not.toBeNull();
    expect(queryByTestId('loadingAnimation')).not.toBeNull();

    await rerender(<LoadingIndicator loading={false} />);
    expect(queryByTestId('loadingIndicatorOverlay')).toBeNull();
  });

  it('hides while its screen is not focused and returns at once on focus', async () => {
    const { navigation, setFocused } = fakeNavigation();
    // Puts the fake where hooks below look for their navigation object. The cast is needed because
    // the fake has just `isFocused` and `addListener`.
    const Screen = ({ children }: { children: ReactNode }) => (
      <NavigationContext.Provider value={navigation as never}>
        {children}
      </NavigationContext.Provider>
    );
    const { queryByTestId } = await renderWithProviders(
      <Screen>
        <LoadingIndicator loading />
      </Screen>,
    );
    await advance(150);
    expect(queryByTestId('loadingIndicatorOverlay')).not.toBeNull();

    await act(async () => setFocused(false));
    expect(queryByTestId('loadingIndicatorOverlay')).toBeNull();
    // `loading` stays true while the screen is blurred, so the debounced flag stays up and only
    // the focus half hides the overlay. On refocus it is back with no clock step, not after
    // another 150 ms.
    await advance(1000);
    await act(async () => setFocused(true));
    expect(queryByTestId('loadingIndicatorOverlay')).not.toBeNull();
  });

  it('keeps the spinner turning under reduce motion, in the active scheme', async () => {
    // `mockReturnValue` holds until it is replaced, hence the switch back to light at the end; the
    // reduce motion answer is given for one call only.
    jest.mocked(useDeviceColorScheme).mockReturnValue('dark');
    jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockResolvedValueOnce(true);
    const { store } = setupStore();
    store.dispatch(setIsInForeground(true));
    const { getByTestId } = await renderWithProviders(
      <LoadingIndicator loading debounceTime={0} />,
      {
        store,
      },
    );
    await advance(0);
    const spinner = getByTestId('loadingAnimation');
    expect(spinner).toBeOnTheScreen();
    expect(spinner.props).toEqual(expect.objectContaining({ autoPlay: true, loop: true }));
    // This is the dark document's stroke colour, which shows that the device scheme got through
    // the providers to the player.
    expect(JSON.parse(spinner.props.sourceJson).layers[0].shapes[1].c.k[0].s).toEqual([
      0.95, 0.95, 0.95,
    ]);
    jest.mocked(useDeviceColorScheme).mockReturnValue('light');
  });
});
