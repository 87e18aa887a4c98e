/*
 * Runs refreshLocation on a store, with fakes for the device position, the permission check, the
 * encrypted storage and the commerce backend. Each test loads two queries, empties the request
 * log, sets up the device and dispatches. Whatever the log holds afterwards was asked again
 * because of the refresh. Together the cases show that gaining or losing a position reloads both
 * queries, while replacing one reloads nothing.
 */
import { RESULTS, check } from 'react-native-permissions';

import { logger } from '../../foundation/logging/Logger';
import { USER_LOCATION_KEY } from '../../backend/auth/sessionStorage';
import { commerceApi } from '../../backend/commerce/commerceApi';
import { setUserDeniedLocationServices } from '../../backend/user/userSlice';
import { settleWork } from '../../test-support/asyncSettle';
import { devicePosition } from '../../test-support/devicePosition';
import { deviceFakes } from '../../test-support/deviceFakes';
import { setupCommerceBackendStandIn } from '../../test-support/commerceBackendStandIn';
import { commerceSession, storeWithSessions } from '../../test-support/commerceTestFixtures';
import { encryptedStorageFake } from '../../test-support/encryptedStorageFake';
import type { UserLocation } from '../../foundation/location/locationSlice';
import { refreshLocation } from './refreshLocation';

const geolocationFake = deviceFakes.geolocation;
const checkMock = check as jest.MockedFunction<typeof check>;

const backend = setupCommerceBackendStandIn();

const reading = devicePosition;

// The fakes are shared by all tests in here, so each test starts from reset ones with the
// permission granted.
beforeEach(() => {
  geolocationFake.reset();
  encryptedStorageFake.reset();
  checkMock.mockReset().mockResolvedValue(RESULTS.GRANTED);
});
// Puts the real logger methods back, so one test's silenced log does not hide the output of the
// next.
afterEach(() => jest.restoreAllMocks());

/** A store that holds a favourites and a product query, so that stale tags show as new requests. */
async function storeWithPositionQueries(previous?: UserLocation) {
  backend.current.products.set('P1', { code: 'P1' });
  const store = storeWithSessions(
    { commerce: commerceSession(backend.current.issueToken()) },
    { location: { currentUserLocation: previous } },
  );
  // The subscriptions must stay open during the test: RTK Query refetches a stale query only while
  // something is subscribed to it.
  const held = [
    store.dispatch(commerceApi.endpoints.getFavorites.initiate()),
    store.dispatch(commerceApi.endpoints.getProductDetail.initiate({ productCode: 'P1' })),
  ];
  await Promise.all(held);
  // Drops the two first loads, so that the log shows only what the refresh causes.
  backend.current.requests = [];
  return { store, release: () => held.forEach(query => query.unsubscribe()) };
}

const settle = () => settleWork();
/**
 * Sorted because the two refetches may arrive in either order; map makes a copy, so the log keeps
 * its own order.
 */
const refetchedPaths = () => backend.current.requests.map(r => r.path).sort();

describe('refreshLocation', () => {
  it('stores and mirrors a gained position and asks again for favourites and products', async () => {
    const { store, release } = await storeWithPositionQueries();
    geolocationFake.nextPosition = reading(52.52, 13.405);

    // unwrap throws if the thunk was rejected, so a failure shows here and not in a later
    // expectation.
    await store.dispatch(refreshLocation()).unwrap();
    await settle();

    expect(store.getState().location.currentUserLocation?.coords).toMatchObject({
      latitude: 52.52,
      longitude: 13.405,
    });
    // With no stored entry this parses to null and reading coords throws, which fails the test as
    // well.
    expect(
      JSON.parse(encryptedStorageFake.entries.get(USER_LOCATION_KEY) ?? 'null').coords,
    ).toMatchObject({
      latitude: 52.52,
    });
    expect(refetchedPaths()).toEqual(['products/geospatial/P1', 'users/current/favourites']);
    // Takes whichever request came first, so it does not tell which of the two queries carried the
    // position.
    expect(backend.current.requests[0].query.userLocation).toBe('52.52,13.405');
    release();
  });

  it('replaces a position after a long move without marking anything stale', async () => {
    const { store, release } = await storeWithPositionQueries({
      coords: { latitude: 1, longitude: 1 },
    });
    geolocationFake.nextPosition = reading(48.1, 11.5);

    await store.dispatch(refreshLocation()).unwrap();
    // An empty log means something only after this wait; checked earlier, a refetch might simply
    // not have arrived yet.
    await settle();

    expect(store.getState().location.currentUserLocation?.coords.latitude).toBe(48.1);
    expect(refetchedPaths()).toEqual([]);
    release();
  });

  it('asks nothing when the user denied location services, and clears a stored position', async () => {
    const { store, release } = await storeWithPositionQueries({
      coords: { latitude: 1, longitude: 1 },
    });
    // The preloaded state fills the store only. Without this entry the later check that the
    // storage is empty would pass even if nothing were removed.
    encryptedStorageFake.entries.set(USER_LOCATION_KEY, '{"coords":{"latitude":1,"longitude":1}}');
    store.dispatch(setUserDeniedLocationServices(true));

    await store.dispatch(refreshLocation()).unwrap();
    await settle();

    // The user's choice is looked at first: neither the permission nor the device is asked.
    expect(checkMock).not.toHaveBeenCalled();
    expect(geolocationFake.calls).toEqual([]);
    expect(store.getState().location.currentUserLocation).toBeUndefined();
    expect(encryptedStorageFake.entries.has(USER_LOCATION_KEY)).toBe(false);
    expect(refetchedPaths()).toEqual(['products/geospatial/P1', 'users/current/favourites']);
    release();
  });

  it('logs a failed reading and clears the position when location services are off', async () => {
    const { store, release } = await storeWithPositionQueries({
      coords: { latitude: 1, longitude: 1 },
    });
    // The permission stays granted by beforeEach, so the failure comes from the reading and not
    // from the permission check.
    geolocationFake.servicesEnabled = false;
    const log = jest.spyOn(logger, 'log').mockImplementation(() => {});

    await store.dispatch(refreshLocation()).unwrap();

    expect(log).toHaveBeenCalledWith(
      'Failed to get current location:',
      expect.objectContaining({ message: 'No permission to fetch location data. Error code: 1' }),
    );
    expect(store.getState().location.currentUserLocation).toBeUndefined();
    release();
  });

  // The last value does two jobs: it sets up the device and is the expected result. 52.52 becomes
  // the next reading, while undefined turns the services off and expects the position to be gone.
  it.each([
    ['the write of a gained position', undefined, 52.52],
    ['the removal of a lost position', { coords: { latitude: 1, longitude: 1 } }, undefined],
  ])(
    'logs a failed encrypted mirror (%s) and goes on with the position',
    async (_case, previous, latitude) => {
      const { store, release } = await storeWithPositionQueries(previous);
      if (latitude === undefined) {
        geolocationFake.servicesEnabled = false;
      } else {
        geolocationFake.nextPosition = reading(latitude, 13.405);
      }
      const broken = new Error('keychain unavailable');
      // Set only after the store and its queries are ready, so the failure hits the refresh and
      // not the preparation.
      encryptedStorageFake.failWith = broken;
      // Silenced because the second case also logs its failed reading.
      jest.spyOn(logger, 'log').mockImplementation(() => {});
      const logError = jest.spyOn(logger, 'logError').mockImplementation(() => {});

      // Not unwrapped, since the type of the resulting action is checked below.
      const action = await store.dispatch(refreshLocation());
      await settle();

      // Fulfilled: the web views are sent the position too.
      expect(action.type).toBe(refreshLocation.fulfilled.type);
      expect(store.getState().location.currentUserLocation?.coords.latitude).toBe(latitude);
      expect(logError).toHaveBeenCalledWith('refreshLocation encrypted mirror', broken);
      // Both cases switch between having a position and having none, so both queries reload
      // although the storage failed.
      expect(refetchedPaths()).toEqual(['products/geospatial/P1', 'users/current/favourites']);
      release();
    },
  );
});
