/*
 * Checks that origins compare exactly: the default port 443 is dropped, while 8443 makes a
 * different origin.
 */
import { isOnOrigin, originOf } from './urlOrigin';

const ORIGIN = 'https://shop.velmora.app';

describe('url origin', () => {
  it.each([
    ['https://shop.velmora.app/a?b=1#c', ORIGIN],
    ['https://shop.velmora.app:443/', ORIGIN],
    ['https://shop.velmora.app:8443/', 'https://shop.velmora.app:8443'],
    ['data:text/html,hi', undefined],
    ['about:blank', undefined],
    ['not a url', undefined],
    [undefined, undefined],
  ])('%p has the origin %p', (url, origin) => {
    expect(originOf(url)).toBe(origin);
    // Where no origin is expected, this must be false.
    expect(isOnOrigin(url, ORIGIN)).toBe(origin === ORIGIN);
  });
});
