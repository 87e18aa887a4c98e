/*
 * Checks which URL a view loads first. A path with a leading slash is appended to the origin, so
 * even `//evil.example/x` stays a path on the storefront; anything else gives the start URL.
 */
import { storefrontSourceUrl } from './storefrontOrigin';

const ORIGIN = 'https://shop.velmora.app';
const START = `${ORIGIN}/search`;

describe('storefront origin', () => {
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
