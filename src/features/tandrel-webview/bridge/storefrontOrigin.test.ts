import { isOnOrigin, originOf, storefrontSourceUrl } from './storefrontOrigin';

const ORIGIN = 'https://shop.velmora.app';
const START = `${ORIGIN}/search`;

describe('storefront origin', () => {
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
    expect(isOnOrigin(url, ORIGIN)).toBe(origin === ORIGIN);
  });

  it.each([
    ['/search/kino?x=1', `${ORIGIN}/search/kino?x=1`],
    ['//evil.example/x', `${ORIGIN}//evil.example/x`],
    ['https://evil.example/', START],
    // eslint-disable-next-line no-script-url
    ['javascript:alert(1)', START],
    [undefined, START],
  ])('a first navigation path %p loads %p', (path, expected) => {
    expect(storefrontSourceUrl(START, ORIGIN, path)).toBe(expected);
  });
});
