/*
 * Runs the delayed favourites refresh against a fake web view bridge and fake timers: the tests
 * schedule refreshes, move the clock by hand and then look at the bridge calls.
 */
import {
  setStorefrontBridge,
  type StorefrontBridge,
} from '../../../foundation/startup/storefrontProfileRefresh';
import { scheduleFavouritesRefresh } from './favouritesRefresh';

const callBridgeFunctionToAll = jest.fn(async () => []);

beforeEach(() => {
  jest.useFakeTimers();
  callBridgeFunctionToAll.mockClear();
  setStorefrontBridge({ callBridgeFunctionToAll } as StorefrontBridge);
});

afterEach(() => {
  setStorefrontBridge(undefined);
  jest.useRealTimers();
});

describe('scheduleFavouritesRefresh', () => {
  it('refreshes once, 500 ms after the last of presses on several hearts', () => {
    scheduleFavouritesRefresh();
    jest.advanceTimersByTime(300);
    scheduleFavouritesRefresh();
    // The second press at 300 ms restarted the wait, so the refresh is due at 800 ms; 300 + 499 =
    // 799 ms is one short of it.
    jest.advanceTimersByTime(499);
    expect(callBridgeFunctionToAll).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(callBridgeFunctionToAll).toHaveBeenCalledTimes(1);
  });

  it('does nothing while no web view bridge is registered', () => {
    setStorefrontBridge(undefined);
    scheduleFavouritesRefresh();
    expect(() => jest.advanceTimersByTime(500)).not.toThrow();
    expect(callBridgeFunctionToAll).not.toHaveBeenCalled();
  });
});
