/*
 * Checks the lazy asset registry on its own and then the real illustrations, icon animations and
 * spinners of both schemes. Tables list the expected canvas, name and, for some, duration of each
 * document, and one shared helper checks the structure they have in common. Further tests compare
 * the key lists with what the registries answer and make sure that the two schemes differ.
 */
import * as darkIconAnimations from '../../theme/icons/animations/dark';
import * as lightIconAnimations from '../../theme/icons/animations/light';
import * as darkIllustrations from '../../theme/dark/illustrations';
import * as lightIllustrations from '../../theme/light/illustrations';
import { getSpinnerDocument } from '../loading-indicator/spinnerAnimations';
import { calculateAnimationDuration, getAnimationSize } from './animationDocument';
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
    // Building the registry must not load anything; the single call counted at the end covers both
    // lookups.
    expect(loadHeart).not.toHaveBeenCalled();

    expect(registry('heart')).toBe(document);
    expect(registry('heart')).toBe(document);
    expect(loadHeart).toHaveBeenCalledTimes(1);
  });

  // Names such as 'toString' exist on every plain object through its prototype, so a bare property
  // lookup would answer with a function where undefined is due.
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
    // Collecting the keys that fail makes a broken run name them.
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

it('keeps the still images of the two schemes apart', () => {
  expect(lightIllustrations.requireIllustrationImage('success')).not.toEqual(
    darkIllustrations.requireIllustrationImage('success'),
  );
});

type Document = Record<string, unknown> & { layers: { ty: number }[] };

// The player needs these keys in this order; the app reads only the timing and the canvas.
const TOP_LEVEL_KEYS = ['nm', 'ddd', 'h', 'w', 'meta', 'layers', 'v', 'fr', 'op', 'ip', 'assets'];

/**
 * Passing no name means that the document must not have an nm key at all, as with the spinners.
 * Since nm comes first in the list, slice(1) removes just that key.
 */
function expectAnimationDocument(document: unknown, name: string | undefined, generator: string) {
  const doc = document as Document;
  // Comparing the key arrays checks their order as well as their presence.
  expect(Object.keys(doc)).toEqual(
    name === undefined ? TOP_LEVEL_KEYS.slice(1) : TOP_LEVEL_KEYS,
  );
  expect(doc).toMatchObject({ ddd: 0, v: '5.7.0', fr: 30, ip: 0, assets: [], meta: { g: generator } });
  if (name !== undefined) {
    expect(doc.nm).toBe(name);
  }
  // Needed beside the next check, because every is true for an empty list.
  expect(doc.layers.length).toBeGreaterThan(0);
  expect(doc.layers.every(layer => layer.ty === 4)).toBe(true);
}

/**
 * Key, width, height and light name, then the light and dark durations where they are checked. The
 * dark name is not listed, as it is the light one with ' Dark' added.
 */
const illustrationDocuments: [string, number, number, string, number?, number?][] = [
  ['onboarding', 390, 260, 'illu_welcome_New'],
  ['empty-state-reservations', 390, 320, 'illu_reservations', 2404, 2404],
  ['empty-state-reservations-closed', 390, 320, 'Illu_Popcorn'],
  ['favorites-empty-state', 390, 320, 'illu_favorites', 4808],
  ['registration-finished', 390, 260, 'Illu_konfetti'],
  ['verify-mail', 390, 320, 'Illu_Mail'],
  ['release-notes', 390, 130, 'Illu_NewFeature'],
  ['localisation-consent', 390, 260, 'Illu_Geolocation'],
  ['notification-permission', 390, 260, 'Illu_Notification'],
];

describe.each(illustrationDocuments)(
  'the %s animation',
  (key, width, height, lightName, lightDuration, darkDuration) => {
    it.each([
      ['light', lightIllustrations, lightName, lightDuration],
      ['dark', darkIllustrations, `${lightName} Dark`, darkDuration],
    ] as const)('of the %s scheme', (_scheme, registries, name, duration) => {
      const document = registries.requireIllustrationAnimation(key as never);
      expectAnimationDocument(document, name, 'LottieFiles Figma v42');
      expect(getAnimationSize(document!)).toEqual({ width, height });
      // Rows without a duration skip this check. A precision of 0 accepts a difference below 0.5
      // ms, which suits the rounded values in the table.
      if (duration !== undefined) {
        expect(calculateAnimationDuration(document!)).toBeCloseTo(duration, 0);
      }
      // A second lookup must give the very same object, so the document is not built anew for each
      // caller.
      expect(registries.requireIllustrationAnimation(key as never)).toBe(document);
    });
  },
);

it.each([
  ['light', lightIllustrations],
  ['dark', darkIllustrations],
])('the %s scheme has an animation for exactly the nine animated illustrations', (_s, registries) => {
  const animated = ILLUSTRATION_KEYS.filter(
    key => registries.requireIllustrationAnimation(key) !== undefined,
  );
  // The filter above yields keys in the order of ILLUSTRATION_KEYS, so the expected list is
  // brought into that order. The spread sorts a copy and leaves the shared constant alone.
  expect(animated).toEqual([...ILLUSTRATION_ANIMATION_KEYS].sort(byKeyOrder));
});

/**
 * Used by a test written above it, which works because test bodies run after the whole module has
 * been evaluated.
 */
const byKeyOrder = (a: string, b: string) =>
  ILLUSTRATION_KEYS.indexOf(a as never) - ILLUSTRATION_KEYS.indexOf(b as never);

/**
 * Both names are written out here, since the dark one does not follow a single pattern:
 * 'fav_tab_New' becomes 'fav_tab Dark_New'.
 */
const iconDocuments: [string, number, number, string, string, number?, number?][] = [
  ['copy', 24, 24, 'Copy Icon', 'Copy Icon Dark'],
  ['heart', 36, 36, 'heart icon', 'heart icon Dark', 904.9, 904.9],
  ['favorites-tab', 40, 36, 'fav_tab_New', 'fav_tab Dark_New', 1045.6, 1085.1],
  ['home-tab', 40, 36, 'home_tab', 'home_tab Dark'],
  ['reservations-tab', 40, 36, 'reserve_tab', 'reserve_tab Dark'],
  ['search-tab', 40, 36, 'search_tab', 'search_tab Dark'],
  ['profile-tab', 40, 36, 'profil_tab', 'profil_tab Dark'],
];

describe.each(iconDocuments)(
  'the %s icon animation',
  (key, width, height, lightName, darkName, lightDuration, darkDuration) => {
    it.each([
      ['light', lightIconAnimations, lightName, lightDuration],
      ['dark', darkIconAnimations, darkName, darkDuration],
    ] as const)('of the %s scheme', (_scheme, registry, name, duration) => {
      const document = registry.requireIconAnimation(key as never);
      expectAnimationDocument(document, name, 'LottieFiles Figma v42');
      expect(getAnimationSize(document!)).toEqual({ width, height });
      if (duration !== undefined) {
        expect(calculateAnimationDuration(document!)).toBeCloseTo(duration, 0);
      }
    });
  },
);

it.each([
  ['light', lightIconAnimations],
  ['dark', darkIconAnimations],
])('the %s icon animations answer every key', (_s, registry) => {
  expect(ICON_ANIMATION_KEYS.filter(key => !registry.requireIconAnimation(key))).toEqual([]);
});

it.each(['light', 'dark'] as const)('the %s spinner is 54 × 54 and turns once in 1550 ms', scheme => {
  const document = getSpinnerDocument(scheme);
  expectAnimationDocument(document, undefined, 'LottieFiles Figma v37');
  expect(getAnimationSize(document)).toEqual({ width: 54, height: 54 });
  expect(calculateAnimationDuration(document)).toBeCloseTo(1550, 3);
  expect(getSpinnerDocument(scheme)).toBe(document);
});

// The comparison goes by content, so two separate copies of one scheme's document would fail as
// well.
it('keeps the documents of the two schemes apart', () => {
  expect(lightIconAnimations.requireIconAnimation('heart')).not.toEqual(
    darkIconAnimations.requireIconAnimation('heart'),
  );
  expect(getSpinnerDocument('light')).not.toEqual(getSpinnerDocument('dark'));
});
