/*
 * Checks the duration and canvas size worked out from bare documents, with the fallbacks for
 * missing, null and text fields.
 */
import { calculateAnimationDuration, getAnimationSize } from './animationDocument';

describe('calculateAnimationDuration', () => {
  // For example, 46.5 frames at 30 per second last 1550 ms, and a run from 10 to 70 counts 60
  // frames, so 2000 ms. Text such as '30' is not converted: all three defaults apply and give 1000
  // ms.
  it.each([
    ['no timing fields', {}, 1000],
    ['op 60 without fr', { op: 60 }, 1000],
    ['fr 30, ip 0, op 46.5', { fr: 30, ip: 0, op: 46.5 }, 1550],
    ['a later in point', { fr: 30, ip: 10, op: 70 }, 2000],
    ['texts in place of numbers', { fr: '30', ip: '5', op: '90' }, 1000],
    ['null fields', { fr: null, ip: null, op: null }, 1000],
    ['the pending-reservations illustration', { fr: 30, ip: 0, op: 72.12000286672264 }, 2404],
  ])('%s', (_name, document, duration) => {
    expect(calculateAnimationDuration(document)).toBeCloseTo(duration, 3);
  });

  it('gives the heart its 904.9 ms', () => {
    expect(calculateAnimationDuration({ fr: 30, ip: 0, op: 27.146560417022556 })).toBeCloseTo(
      904.885,
      3,
    );
  });
});

describe('getAnimationSize', () => {
  // Each side falls back to 512 on its own.
  it.each([
    ['the canvas', { w: 390, h: 130 }, { width: 390, height: 130 }],
    ['no size fields', {}, { width: 512, height: 512 }],
    ['a text height', { w: 390, h: '260' }, { width: 390, height: 512 }],
    ['a missing width', { h: 36 }, { width: 512, height: 36 }],
  ])('%s', (_name, document, size) => {
    expect(getAnimationSize(document)).toEqual(size);
  });
});
