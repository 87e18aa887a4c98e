/*
 * Checks when an app version is sent to the forced-update screen. The navigation reference is
 * spied on, so no container is needed: `isReady` is set by the test and `reset` only records its
 * calls.
 */
import {
  resolveRootNavigationRefReadyPromise,
  rootNavigationRef,
} from '../navigation/rootNavigationRef';
import { enforceAppConfigMinVersion } from './enforceAppConfigMinVersion';

const config = (min: string) => ({ appVersions: { min }, eid: { tcTokenUrlSubdomains: [] } });

let reset: jest.SpyInstance;
let isReady: jest.SpyInstance;
beforeEach(() => {
  reset = jest.spyOn(rootNavigationRef, 'reset').mockImplementation(() => {});
  isReady = jest.spyOn(rootNavigationRef, 'isReady').mockReturnValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('enforceAppConfigMinVersion', () => {
  // Rows read minimum first, then app version. The third shows a pre-release ranking below its own
  // release.
  it.each([
    ['1.2.4', '1.2.3'],
    ['2.0.0', '1.9.9'],
    ['1.2.3', '1.2.3-beta.1'],
  ])('sends app %s below the minimum %s to the forced-update screen', (min, current) => {
    enforceAppConfigMinVersion(config(min), current);

    expect(reset).toHaveBeenCalledTimes(1);
    // No lock stands yet, so the route keys passed are undefined, which this comparison treats as
    // absent.
    expect(reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'Modal', state: { index: 0, routes: [{ name: 'ForceUpdate' }] } }],
    });
  });

  // Equal versions pass, build metadata does not count, and a release outranks its own release
  // candidate.
  it.each([
    ['1.2.3', '1.2.3'],
    ['1.2.3+build.7', '1.2.3'],
    ['1.2.3-rc.1', '1.2.3'],
    ['0.5.0', '1.0.0'],
  ])('leaves the navigation alone for the minimum %s and the app %s', (min, current) => {
    enforceAppConfigMinVersion(config(min), current);
    expect(reset).not.toHaveBeenCalled();
  });

  it('fails for a minimum that is not a semantic version', () => {
    expect(() => enforceAppConfigMinVersion(config('1.2'), '1.0.0')).toThrow();
    expect(reset).not.toHaveBeenCalled();
  });

  it('resets once the navigation container is ready, not before', async () => {
    isReady.mockReturnValue(false);

    enforceAppConfigMinVersion(config('9.0.0'), '1.0.0');
    await Promise.resolve();
    expect(reset).not.toHaveBeenCalled();

    resolveRootNavigationRefReadyPromise();
    // Lets the pending promise callbacks run before the reset is counted.
    await new Promise<void>(resolve => setImmediate(resolve));
    expect(reset).toHaveBeenCalledTimes(1);
  });
});
