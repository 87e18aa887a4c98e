import { uniqueKeys } from './uniqueKeys';

describe('uniqueKeys', () => {
  it.each([
    [
      ['a', 'b'],
      ['a', 'b'],
    ],
    [
      ['a', 'a', 'a'],
      ['a', 'a#1', 'a#2'],
    ],
    // A key that already has the form of a made one is not taken twice.
    [
      ['a', 'a#1', 'a'],
      ['a', 'a#1', 'a#2'],
    ],
    [
      ['a', 'a', 'a#1'],
      ['a', 'a#1', 'a#1#1'],
    ],
  ])('makes %p into %p', (keys, expected) => {
    expect(uniqueKeys(keys)).toEqual(expected);
  });
});
