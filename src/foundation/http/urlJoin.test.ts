/*
 * Pins how URL parts are joined and how an outside value is kept inside a single path segment.
 */
import { encodePathSegment, trimSlashes, urlJoin } from './urlJoin';

describe('urlJoin and trimSlashes', () => {
  // A lone "/" is trimmed to an empty part but still gets its separators, hence the double slash
  // in `a//b`.
  it.each([
    [['base/api/', '/accounts.login'], 'base/api/accounts.login'],
    [['a', '/', 'b'], 'a//b'],
    [['https://tavi.example.test/', 'accounts.login'], 'https://tavi.example.test/accounts.login'],
    [
      ['https://shop.example.test/ovq/v2/', '/velmoraapp/', 'users/current'],
      'https://shop.example.test/ovq/v2/velmoraapp/users/current',
    ],
  ])('joins %p as %p', (parts, expected) => {
    expect(urlJoin(...parts)).toBe(expected);
  });

  it('trims only the outer runs of slashes', () => {
    expect(trimSlashes('///a/b//')).toBe('a/b');
    expect(trimSlashes('a//b')).toBe('a//b');
  });
});

describe('encodePathSegment', () => {
  // `encodeURIComponent` leaves dots alone, so "." and ".." need their own encoding; in
  // "../../users/other" encoding the slashes is enough.
  it.each([
    ['00012345', '00012345'],
    ['../../users/other', '..%2F..%2Fusers%2Fother'],
    ['1 2?x=y#z', '1%202%3Fx%3Dy%23z'],
    ['..', '%2E%2E'],
    ['.', '%2E'],
    [10115, '10115'],
  ])('keeps %p inside one segment as %p', (value, expected) => {
    expect(encodePathSegment(value)).toBe(expected);
  });
});
