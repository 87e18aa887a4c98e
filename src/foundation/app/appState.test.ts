/*
 * Checks how platform app states end up in the store's foreground flag. The tests set
 * `AppState.currentState` before making a store, then emit change events and read the flag through
 * the selector or straight from `appCore`. As the platform object is shared, its initial state is
 * restored after each test.
 */
import { AppState } from 'react-native';

import { emitAppStateChange } from '../../test-support/appStateEvents';
import { setupRehydratedStore } from '../../test-support/storeTestUtils';
import { selectIsInForeground } from '../state/appCoreSelectors';
import { isInForeground } from './appState';

/**
 * The cast lets a test assign null as well as any state name.
 */
const appState = AppState as { currentState: unknown };

describe('app state', () => {
  const initialState = appState.currentState;
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    appState.currentState = initialState;
    jest.restoreAllMocks();
  });

  it.each([
    ['active', true],
    ['background', false],
    ['inactive', false],
    ['unknown', false],
    ['extension', false],
  ])('counts %p as in the foreground: %p', (state, expected) => {
    expect(isInForeground(state)).toBe(expected);
  });

  it('is not in the foreground until the first app-state event, then follows every event', async () => {
    appState.currentState = null;
    const { store } = await setupRehydratedStore();
    expect(selectIsInForeground(store.getState())).toBe(false);
    // A null start is not a string, so nothing is dispatched at launch: the raw field stays
    // undefined and the selector turns that into false.
    expect(store.getState().appCore.isInForeground).toBeUndefined();

    emitAppStateChange('active');
    expect(selectIsInForeground(store.getState())).toBe(true);

    emitAppStateChange('inactive');
    expect(selectIsInForeground(store.getState())).toBe(false);
    expect(console.log).toHaveBeenCalledWith('AppState changed', 'inactive');
  });

  it.each([
    ['active', true],
    ['background', false],
    ['inactive', false],
    [null, undefined],
  ])(
    'starts from the state %p the platform reports when the store is made',
    async (state, expected) => {
      appState.currentState = state;
      const { store } = await setupRehydratedStore();
      expect(store.getState().appCore.isInForeground).toBe(expected);

      // The event is chosen to flip the start: 'active' is followed by 'background' and must give
      // false, while the other rows, null included, are followed by 'active' and must give true.
      emitAppStateChange(expected === true ? 'background' : 'active');
      expect(selectIsInForeground(store.getState())).toBe(expected !== true);
    },
  );
});
