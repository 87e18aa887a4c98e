import { emitAppStateChange } from '../../test-support/appStateEvents';
import { setupRehydratedStore } from '../../test-support/storeTestUtils';
import { selectIsInForeground } from '../state/appCoreSelectors';
import { isInForeground } from './appState';

describe('app state', () => {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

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
    const { store } = await setupRehydratedStore();
    expect(selectIsInForeground(store.getState())).toBe(false);
    expect(store.getState().appCore.isInForeground).toBeUndefined();

    emitAppStateChange('active');
    expect(selectIsInForeground(store.getState())).toBe(true);

    emitAppStateChange('inactive');
    expect(selectIsInForeground(store.getState())).toBe(false);
    expect(console.log).toHaveBeenCalledWith('AppState changed', 'inactive');
  });
});
