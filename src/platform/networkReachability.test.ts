/*
 * Checks how NetInfo's states become a plain yes or no, once for a single reading and once for a
 * subscription, with mocks answering in place of NetInfo.
 */
import NetInfo from '@react-native-community/netinfo';

import { fetchIsConnected, subscribeToReachability } from './networkReachability';

const fetchState = jest.mocked(NetInfo.fetch);

describe('network reachability', () => {
  it.each([
    [true, true],
    [false, false],
    // Not known yet: counts as not connected.
    [null, false],
  ])('reads isConnected %p as connected: %p', async (isConnected, expected) => {
    fetchState.mockResolvedValueOnce({ isConnected } as never);
    await expect(fetchIsConnected()).resolves.toBe(expected);
  });

  it('reports every change as connected or not and stops on request', () => {
    const listener = jest.fn();
    const stop = jest.fn();
    // The mock calls the handler while it is still being registered, so both states reach the
    // listener before subscribeToReachability returns: null arrives as false, true as true.
    jest.mocked(NetInfo.addEventListener).mockImplementationOnce(handler => {
      handler({ isConnected: null } as never);
      handler({ isConnected: true } as never);
      return stop;
    });

    const unsubscribe = subscribeToReachability(listener);
    unsubscribe();

    expect(listener.mock.calls).toEqual([[false], [true]]);
    expect(stop).toHaveBeenCalled();
  });
});
