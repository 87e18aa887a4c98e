/*
 * Checks the registry that loads assets by key, first by itself with a stub loader and then
 * through the light and dark sets of images and animations. Each set must answer every key it
 * lists, give the same object again on a repeated request and give undefined for other keys.
 * Further tests compare the two schemes, so that a document or image registered under the wrong
 * scheme shows up.
 */
import * as darkAnimations from '../dark/animations';
import * as lightAnimations from '../light/animations';
import * as darkIllustrations from '../dark/illustrations';
import * as lightIllustrations from '../light/illustrations';
import { createAssetRegistry } from './assetRegistry';
import {
  ICON_ANIMATION_KEYS,
  ILLUSTRATION_ANIMATION_KEYS,
  ILLUSTRATION_KEYS,
} from './illustrationKeys';

describe('createAssetRegistry', () => {
  it('loads an asset only when its key is first asked for, and keeps it', () => {
    const document = { nm: 'heart' };
    const loadHeart = jest.fn(() => document);
    const registry = createAssetRegistry<'heart', object>({ heart: loadHeart });
    expect(loadHeart).not.toHaveBeenCalled();

    expect(registry('heart')).toBe(document);
    // The second request must come from the stored object, as the single call to the loader below
    // confirms.
    expect(registry('heart')).toBe(document);
    expect(loadHeart).toHaveBeenCalledTimes(1);
  });

  // Names such as "toString" exist on every plain object through its prototype, so a bare property
  // lookup would find a function there instead of nothing.
  it.each(['unknown', '', 'toString', '__proto__', 'hasOwnProperty'])(
    'answers nothing for %j',
    key => {
      const registry = createAssetRegistry<'heart', object>({ heart: () => ({}) });
      expect(registry(key)).toBeUndefined();
    },
  );
});

describe.each([
  ['light', lightIllustrations],
  ['dark', darkIllustrations],
])('the %s illustrations', (_scheme, registries) => {
  it('have a still image for every key', () => {
    // Collecting the missing keys makes a failure list all of them, not just the first.
    const missing = ILLUSTRATION_KEYS.filter(
      key => registries.requireIllustrationImage(key) === undefined,
    );
    expect(missing).toEqual([]);
  });

  it('answer the same image again for a key', () => {
    expect(registries.requireIllustrationImage('eid')).toBe(
      registries.requireIllustrationImage('eid'),
    );
  });
});

describe.each([
  ['light', lightAnimations],
  ['dark', darkAnimations],
])('the %s animations', (scheme, registry) => {
  it.each(ILLUSTRATION_ANIMATION_KEYS)('answer the document of %s', key => {
    const document = registry.requireIllustrationAnimation(key);
    // The dark confetti is keyed at twice the light times and plays twice as fast.
    const fr = scheme === 'dark' && key === 'registration-finished' ? 60 : 30;
    // Only these fields are compared; the rest of the document may change without touching this
    // test.
    expect(document).toEqual(expect.objectContaining({ v: '5.7.0', fr, ip: 0, w: 390 }));
    expect(registry.requireIllustrationAnimation(key)).toBe(document);
  });

  it('answer a different document for each key', () => {
    const names = ILLUSTRATION_ANIMATION_KEYS.map(
      key => registry.requireIllustrationAnimation(key)?.nm,
    );
    // A document registered under two keys would repeat its name and make the set smaller than the
    // key list.
    expect(new Set(names).size).toBe(ILLUSTRATION_ANIMATION_KEYS.length);
  });

  // "eid" has a still image but no animation, so a key known to one registry must not be answered
  // by the other.
  it.each(['data-privacy', 'eid', 'unknown'])('answer nothing for %j', key => {
    expect(registry.requireIllustrationAnimation(key)).toBeUndefined();
  });
});

it.each(ILLUSTRATION_ANIMATION_KEYS)('answers the dark twin of %s in the dark scheme', key => {
  // A key missing from both schemes fails as well: the dark side is then undefined, while the
  // template gives the text "undefined Dark".
  expect(darkAnimations.requireIllustrationAnimation(key)?.nm).toBe(
    `${lightAnimations.requireIllustrationAnimation(key)?.nm} Dark`,
  );
});

// The favourites tab's light name departs from the dark one's.
it.each([
  ['light', lightAnimations, 'fav_tab_New'],
  ['dark', darkAnimations, 'fav_tab Dark_New'],
])('answers the %s favourites tab document', (_scheme, registry, nm) => {
  // This tab has its own test because its dark name puts "Dark" in the middle, where the suffix
  // rule used for the other icons does not fit.
  expect(registry.requireIconAnimation('favorites-tab')).toEqual(
    expect.objectContaining({ nm, fr: 30, ip: 0, w: 40, h: 36 }),
  );
});

it('keeps the still images of the two schemes apart', () => {
  // The two results must differ in content, so one image file used for both schemes would fail.
  expect(lightIllustrations.requireIllustrationImage('success')).not.toEqual(
    darkIllustrations.requireIllustrationImage('success'),
  );
});

describe.each([
  ['light', lightAnimations, ''],
  ['dark', darkAnimations, ' Dark'],
])('the %s icon animations', (_scheme, registry, suffix) => {
  it.each([
    ['copy', 'Copy Icon', 24, 24],
    ['heart', 'heart icon', 36, 36],
    ['home-tab', 'home_tab', 40, 36],
    ['search-tab', 'search_tab', 40, 36],
    ['reservations-tab', 'reserve_tab', 40, 36],
    ['profile-tab', 'profil_tab', 40, 36],
  ])('answer the document of %s, the same one each time', (key, nm, w, h) => {
    const document = registry.requireIconAnimation(key);
    expect(document).toEqual(
      expect.objectContaining({ nm: `${nm}${suffix}`, fr: 30, ip: 0, w, h }),
    );
    // Compares identity, not content, so a registry that loaded or copied the document again would
    // fail.
    expect(registry.requireIconAnimation(key)).toBe(document);
  });

  it('answer a document for every icon key, and nothing for any other key', () => {
    const missing = ICON_ANIMATION_KEYS.filter(
      key => registry.requireIconAnimation(key) === undefined,
    );
    expect(missing).toEqual([]);
    // "home" and "tab" are pieces of the real key "home-tab", so these also show that a key must
    // match as a whole.
    for (const key of ['unknown', 'spinner', 'onboarding', 'home', 'tab']) {
      expect(registry.requireIconAnimation(key)).toBeUndefined();
    }
  });

  it('hand out one spinner, kept after its first load', () => {
    // The spinner has a request function of its own without a key, which is why "spinner" counts
    // as unknown in the test above.
    const spinner = registry.requireSpinnerAnimation();
    expect(spinner).toEqual(expect.objectContaining({ fr: 30, op: 46.500001698732376, w: 54 }));
    expect(registry.requireSpinnerAnimation()).toBe(spinner);
  });
});
