/*
 * Tests the card simulation settings from the outside: actions or a saved state go in, and the
 * four selectors read the result. Each test builds its own store with setupRehydratedStore, so
 * what it reads has already been through loading from storage. The restart tests must write the
 * saved state before that call, since storage is read while the store is set up.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setupRehydratedStore, writeSavedState } from '../../test-support/storeTestUtils';
import { currentPersistVersion } from '../../app-core/store/persistedReducer';
import {
  getRandomLastName,
  getSimulateCard,
  getSimulatedCardDate,
  getSimulatedCardName,
  setRandomLastName,
  setSimulateCard,
  setSimulatedCardDate,
  setSimulatedCardName,
} from './cardSimulationSlice';

/**
 * Gathers the four settings through the public selectors, so one toEqual covers them together and
 * a change that spills over into a neighbouring setting also shows.
 */
const read = (state: Parameters<typeof getSimulateCard>[0]) => ({
  simulateCard: getSimulateCard(state),
  simulatedCardName: getSimulatedCardName(state),
  simulatedCardDate: getSimulatedCardDate(state),
  randomLastName: getRandomLastName(state),
});

// AsyncStorage outlives a single test, so without the clear a state saved by one test would be
// loaded by the next and the fresh installation case would depend on test order.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('card simulation settings', () => {
  it('start off on a fresh installation', async () => {
    const { store } = await setupRehydratedStore();
    expect(read(store.getState())).toEqual({
      simulateCard: false,
      simulatedCardName: undefined,
      simulatedCardDate: undefined,
      randomLastName: undefined,
    });
  });

  it('take each payload unchanged, a cleared date included', async () => {
    const { store } = await setupRehydratedStore();
    store.dispatch(setSimulateCard(true));
    store.dispatch(setSimulatedCardName('UB2006'));
    store.dispatch(setSimulatedCardDate('2005-05-04'));
    store.dispatch(setRandomLastName(true));
    expect(read(store.getState())).toEqual({
      simulateCard: true,
      simulatedCardName: 'UB2006',
      simulatedCardDate: '2005-05-04',
      randomLastName: true,
    });
    // Undefined is a real payload here: it must overwrite '2005-05-04' and not be taken as "no
    // change".
    store.dispatch(setSimulatedCardDate(undefined));
    expect(getSimulatedCardDate(store.getState())).toBeUndefined();
  });

  it('come back after a restart, the random-name switch included', async () => {
    // The date '31.02.2005' is no calendar date. The schema asks only for a string, so the text
    // has to come back exactly as it was saved.
    const saved = {
      simulateCard: true,
      simulatedCardName: 'KORRA10',
      simulatedCardDate: '31.02.2005',
      randomLastName: true,
    };
    await writeSavedState({ cardSimulation: saved }, currentPersistVersion);
    const { store } = await setupRehydratedStore();
    expect(read(store.getState())).toEqual(saved);
  });

  it('leave out a random-name switch saved as text and keep the rest', async () => {
    // The text 'true' must not be turned into the boolean true: the switch reads undefined, which
    // counts as off, while simulateCard and the name survive.
    await writeSavedState(
      {
        cardSimulation: {
          simulateCard: true,
          simulatedCardName: 'LONGOLD',
          randomLastName: 'true',
        },
      },
      currentPersistVersion,
    );
    const { store } = await setupRehydratedStore();
    expect(read(store.getState())).toEqual({
      simulateCard: true,
      simulatedCardName: 'LONGOLD',
      simulatedCardDate: undefined,
      randomLastName: undefined,
    });
  });
});
