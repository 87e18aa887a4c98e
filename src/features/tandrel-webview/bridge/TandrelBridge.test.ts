/*
 * Checks that only an object with a text `url` yields a route; the other data gives undefined
 * instead of throwing.
 */
import { routerEventUrl } from './TandrelBridge';

describe('routerEventUrl', () => {
  it.each([
    [{ url: '/product/4711?postalCode=10115' }, '/product/4711?postalCode=10115'],
    [{ url: '/', extra: 1 }, '/'],
    [{ url: 7 }, undefined],
    [{}, undefined],
    ['/search', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('reads the route of the data %p as %p', (data, url) => {
    expect(routerEventUrl({ source: 'router.events', data })).toBe(url);
  });
});
