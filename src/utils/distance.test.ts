/*
 * Checks that only the decimal separator follows the language: 1234.5 becomes 1234,5 in German,
 * without a grouping mark.
 */
import { formatDistance } from './distance';

describe('formatDistance', () => {
  it.each([
    [1.2, 'de', '1,2'],
    [1.2, 'en', '1.2'],
    [12.345, 'de', '12,345'],
    [0.05, 'de', '0,05'],
    [3, 'de', '3'],
    [1234.5, 'de', '1234,5'],
    [1234.5, 'en', '1234.5'],
  ])('writes %p in %s as %p, no digit rounded away', (distance, language, text) => {
    expect(formatDistance(distance, language)).toBe(text);
  });
});
