/*
 * Tests the location service against a fake geolocation module and mocked permission calls. Each
 * test starts with the permission granted and changes only what its case needs, so a denied
 * permission, another platform or a failed reading is always set in the test itself. The cases
 * cover the permission check, the system dialog and the position reading, including what must not
 * be called.
 */
import { Platform } from 'react-native';
import { PERMISSIONS, RESULTS, check, request, requestMultiple } from 'react-native-permissions';

import { logger } from '../logging/Logger';
import { locationService } from './locationService';
import { devicePosition } from '../../test-support/devicePosition';
import { deviceFakes } from '../../test-support/deviceFakes';

const geolocationFake = deviceFakes.geolocation;
const checkMock = check as jest.MockedFunction<typeof check>;
const requestMock = request as jest.MockedFunction<typeof request>;
const requestMultipleMock = requestMultiple as jest.MockedFunction<typeof requestMultiple>;

const position = devicePosition;

beforeEach(() => {
  geolocationFake.reset();
  // `mockReset` drops the answers and recorded calls of the previous test, so the granted default
  // has to be set again after it.
  checkMock.mockReset().mockResolvedValue(RESULTS.GRANTED);
  requestMock.mockReset().mockResolvedValue(RESULTS.GRANTED);
  // Gets no default answer, so a test that reaches the double request has to supply one.
  requestMultipleMock.mockReset();
});

afterEach(() => {
  // Also puts back `Platform.OS` where a test replaced it with `replaceProperty`.
  jest.restoreAllMocks();
});

describe('checkLocationPermission', () => {
  it.each([
    ['ios', PERMISSIONS.IOS.LOCATION_WHEN_IN_USE],
    ['android', PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION],
  ] as const)('asks on %s for its location permission', async (os, permission) => {
    jest.replaceProperty(Platform, 'OS', os);
    // BLOCKED differs from the default answer, which shows that the status comes from the platform
    // call.
    checkMock.mockResolvedValue(RESULTS.BLOCKED);

    await expect(locationService.checkLocationPermission()).resolves.toBe(RESULTS.BLOCKED);
    expect(checkMock).toHaveBeenCalledWith(permission);
  });

  // Here the permission module is the one Jest resolves by default, which has no location
  // permission for 'web'; the next test swaps in the browser variant.
  it('answers unavailable on another platform and says so on the error console', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});

    await expect(locationService.checkLocationPermission()).resolves.toBe(RESULTS.UNAVAILABLE);
    expect(consoleError).toHaveBeenCalledWith('Platform not supported');
    expect(checkMock).not.toHaveBeenCalled();
  });

  it('asks the browser for its position permission in the preview, with no fault on the console', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The browser's own position facilities, as the preview finds them.
    const browser = globalThis.navigator as unknown as Record<string, unknown>;
    // The test environment's navigator is extended with just the two facilities this test needs.
    Object.assign(browser, {
      geolocation: { getCurrentPosition: jest.fn() },
      permissions: { query: jest.fn().mockResolvedValue({ state: 'granted' }) },
    });
    try {
      let inBrowser: typeof locationService | undefined;
      // The service imported at the top is already bound to the default permission module. An
      // isolated registry loads a second copy that picks up the browser variant.
      jest.isolateModules(() => {
        // `doMock` is not hoisted, unlike `jest.mock`, so the replacement applies from here on and
        // must come before the `require`.
        jest.doMock('../../platform/permissions', () =>
          jest.requireActual('../../platform/permissions.web'),
        );
        // `isolateModules` returns nothing, so the service leaves the callback through the outer
        // variable.
        inBrowser = (require('./locationService') as typeof import('./locationService'))
          .locationService;
      });

      await expect(inBrowser?.checkLocationPermission()).resolves.toBe(RESULTS.GRANTED);
      await expect(inBrowser?.requestLocationPermission()).resolves.toBe(RESULTS.GRANTED);
      // Checked after both calls, so neither the check nor the request may report an unsupported
      // platform.
      expect(consoleError).not.toHaveBeenCalled();
    } finally {
      // Runs even when an expectation fails, so that later tests do not find a browser position on
      // the shared navigator.
      delete browser.geolocation;
      delete browser.permissions;
    }
  });

  it('passes a failure of the permission platform on unchanged', async () => {
    const failure = new Error('permission module missing');
    checkMock.mockRejectedValue(failure);
    // `toBe` demands the same error object, so wrapping it in another error would fail.
    await expect(locationService.checkLocationPermission()).rejects.toBe(failure);
  });
});

describe('requestLocationPermission', () => {
  // The granted default from `beforeEach` is what ends the request early.
  it('returns granted without a system dialog when already granted, logging nothing', async () => {
    const log = jest.spyOn(logger, 'log');

    await expect(locationService.requestLocationPermission()).resolves.toBe(RESULTS.GRANTED);
    expect(requestMock).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
  });

  it('returns a refusal from the system dialog and logs it', async () => {
    // The platform is fixed because Android asks through `requestMultiple` instead.
    jest.replaceProperty(Platform, 'OS', 'ios');
    // The check has to answer something other than granted, or the dialog would never be reached.
    checkMock.mockResolvedValue(RESULTS.DENIED);
    requestMock.mockResolvedValue(RESULTS.BLOCKED);
    const log = jest.spyOn(logger, 'log').mockImplementation(() => {});

    await expect(locationService.requestLocationPermission()).resolves.toBe(RESULTS.BLOCKED);
    expect(requestMock).toHaveBeenCalledWith(PERMISSIONS.IOS.LOCATION_WHEN_IN_USE);
    expect(log).toHaveBeenCalledWith('Location Permission not granted');
  });

  // Android 12 and later ignore a request for fine location alone: one dialog asks for both.
  it.each([
    ['precise', RESULTS.GRANTED, RESULTS.GRANTED, RESULTS.GRANTED],
    ['approximate only', RESULTS.GRANTED, RESULTS.DENIED, RESULTS.DENIED],
    ['no', RESULTS.BLOCKED, RESULTS.BLOCKED, RESULTS.BLOCKED],
  ] as const)(
    'asks on Android for coarse and fine location together; %s location gives the fine answer',
    async (_choice, coarse, fine, expected) => {
      jest.replaceProperty(Platform, 'OS', 'android');
      checkMock.mockResolvedValue(RESULTS.DENIED);
      // Coarse and fine differ in the approximate case: coarse is granted and fine denied, and the
      // expected result is the denied one.
      requestMultipleMock.mockResolvedValue({
        [PERMISSIONS.ANDROID.ACCESS_COARSE_LOCATION]: coarse,
        [PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION]: fine,
      } as Awaited<ReturnType<typeof requestMultiple>>);
      jest.spyOn(logger, 'log').mockImplementation(() => {});

      await expect(locationService.requestLocationPermission()).resolves.toBe(expected);
      expect(requestMultipleMock).toHaveBeenCalledWith([
        PERMISSIONS.ANDROID.ACCESS_COARSE_LOCATION,
        PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION,
      ]);
      // A single request beside the double one would mean a second dialog.
      expect(requestMock).not.toHaveBeenCalled();
    },
  );
});

describe('getCurrentLocation', () => {
  // The 1 at the end is the platform's code for a denied position permission, which the service
  // puts into its message.
  const noPermission = 'No permission to fetch location data. Error code: 1';

  it('reads a high-accuracy position with a 15 s timeout and a 10 s maximum age', async () => {
    geolocationFake.nextPosition = position(52.52, 13.405);

    const result = await locationService.getCurrentLocation();

    expect(result.coords).toMatchObject({ latitude: 52.52, longitude: 13.405 });
    // Comparing the whole list also proves that there was exactly one reading.
    expect(geolocationFake.calls).toEqual([
      { enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 },
    ]);
  });

  it.each([
    ['9 seconds old is reused', 9000, 1],
    ['11 seconds old is not reused', 11000, 2],
  ])('a platform reading %s', async (_case, ageMs, expected) => {
    // The clock is fixed, so the age is exact: the second call comes at 1,009,000 or 1,011,000 ms,
    // on either side of the 10,000 ms limit.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    geolocationFake.nextPosition = position(1, 1);
    await locationService.getCurrentLocation();
    // Had the first reading been dropped, this one would be returned; latitude 1 or 2 therefore
    // tells which was used.
    geolocationFake.nextPosition = position(2, 2);
    now.mockReturnValue(1_000_000 + ageMs);

    const result = await locationService.getCurrentLocation();

    expect(result.coords.latitude).toBe(expected);
  });

  // In the first row the permission is granted, so only the disabled services can cause the
  // failure. LIMITED counts as a refusal, because the service accepts GRANTED alone.
  it.each([
    ['location services are off', false, RESULTS.GRANTED],
    ['the permission is denied', true, RESULTS.DENIED],
    ['the permission is limited', true, RESULTS.LIMITED],
  ])('fails with the permission message when %s', async (_case, servicesEnabled, permission) => {
    geolocationFake.servicesEnabled = servicesEnabled;
    checkMock.mockResolvedValue(permission);

    await expect(locationService.getCurrentLocation()).rejects.toThrow(noPermission);
    // The refusal must come before any position is requested from the platform.
    expect(geolocationFake.calls).toEqual([]);
  });

  it('rejects with the platform error when the reading times out', async () => {
    // Has the shape of the platform's position error, a plain object with its code constants and
    // not an `Error`.
    const timeout = {
      code: 3,
      message: 'timeout',
      PERMISSION_DENIED: 1,
      POSITION_UNAVAILABLE: 2,
      TIMEOUT: 3,
    };
    // Giving the fake an error in place of a position makes the next reading fail.
    geolocationFake.nextPosition = timeout;
    await expect(locationService.getCurrentLocation()).rejects.toBe(timeout);
  });
});
