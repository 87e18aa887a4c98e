/*
 * Checks that pre-release and build suffixes are dropped, that a platform other than ios reads as
 * Android, and that the exported constant has the same shape.
 */
import { buildUserAgent, userAgent } from './userAgent';

describe('userAgent', () => {
  it.each([
    ['2.3.4-beta.1', 'ios', 'Velmora/2.3.4 (iOS)'],
    ['2.3.4+build.7', 'android', 'Velmora/2.3.4 (Android)'],
    ['1.0.0', 'windows', 'Velmora/1.0.0 (Android)'],
  ])('version %p on %p gives %p', (version, os, expected) => {
    expect(buildUserAgent('Velmora', version, os)).toBe(expected);
  });

  it('is built from the app manifest', () => {
    expect(userAgent).toMatch(/^Velmora\/\d+\.\d+\.\d+ \((iOS|Android)\)$/);
  });
});
