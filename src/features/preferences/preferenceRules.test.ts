/*
 * Pins down the rules of the preference helpers without rendering anything: which selected ids
 * survive, when the form counts as changed, and which picture and colour an id gets. The cases are
 * mostly tables whose first entries become the test titles.
 */
import { buttonStyleForPreferenceCategory } from './buttonStyleForPreferenceCategory';
import { isPreferencesFormDirty } from './isPreferencesFormDirty';
import { sanitizeSelectedCategories } from './sanitizeSelectedCategories';

/**
 * Ids double as names, because the sanitizing looks at ids only. `theatre` is left out on purpose
 * of the cases below: it stands for an id that is not offered.
 */
const offered = ['cinema', 'book', 'audioMedia'].map(id => ({ id, name: id }));

describe('sanitizeSelectedCategories', () => {
  // The second row mixes every reason for dropping an id: `theatre` is not offered, the empty text
  // and null are no usable ids, and the second `book` is a repeat.
  it.each([
    ['keeps offered ids in order', ['book', 'cinema'], ['book', 'cinema']],
    [
      'drops ids no longer offered, empty ones and repeats',
      ['theatre', '', 'book', 'book', null],
      ['book'],
    ],
    ['gives an empty list for no ids', undefined, []],
  ])('%s', (_case, selected, expected) => {
    expect(
      sanitizeSelectedCategories({ availableCategories: offered, selectedCategoryIds: selected }),
    ).toEqual(expected);
  });

  // Without a category list nothing can be confirmed as offered, so even a plausible id is
  // dropped.
  it('gives an empty list while no categories are loaded', () => {
    expect(
      sanitizeSelectedCategories({ availableCategories: undefined, selectedCategoryIds: ['book'] }),
    ).toEqual([]);
  });
});

describe('isPreferencesFormDirty', () => {
  const stored = { postalCode: '10115', categories: ['book', 'cinema'] };
  // Each row is compared with `stored` and differs from it in one respect. The replaced category
  // matters because the list length stays at 2, so only the comparison of ids can notice it.
  it.each([
    [
      'the same values in another order',
      { postalCode: '10115', categories: ['cinema', 'book'] },
      false,
    ],
    ['another postal code', { postalCode: '10117', categories: ['book', 'cinema'] }, true],
    [
      'the postal code with a blank',
      { postalCode: '10115 ', categories: ['book', 'cinema'] },
      true,
    ],
    ['one category fewer', { postalCode: '10115', categories: ['book'] }, true],
    [
      'one category replaced by another',
      { postalCode: '10115', categories: ['book', 'audioMedia'] },
      true,
    ],
  ])('%s: %s', (_case, current, dirty) => {
    expect(isPreferencesFormDirty(stored, current)).toBe(dirty);
  });

  // The postal codes are equal and the current list is empty, so the missing initial list alone
  // causes the result.
  it('counts a missing initial list as dirty', () => {
    expect(isPreferencesFormDirty({ postalCode: '' }, { postalCode: '', categories: [] })).toBe(
      true,
    );
  });
});

describe('buttonStyleForPreferenceCategory', () => {
  it.each([
    ['cinema', 'pic-cinema'],
    ['sheetMusic', 'pic-notes'],
    ['theatre', 'pic-unknown'],
  ])('draws %s with %s', (id, picture) => {
    expect(buttonStyleForPreferenceCategory(id, 'light').svgImageType).toBe(picture);
  });

  // Compares results with each other instead of with fixed colours, so the palette can change
  // without breaking the test. The second check needs `cinema` to differ between dark and light.
  it('takes the unknown colour for other ids, in the scheme asked for', () => {
    expect(buttonStyleForPreferenceCategory('theatre', 'dark').selectedBgColor).toBe(
      buttonStyleForPreferenceCategory('unknown', 'dark').selectedBgColor,
    );
    expect(buttonStyleForPreferenceCategory('cinema', 'dark').selectedBgColor).not.toBe(
      buttonStyleForPreferenceCategory('cinema', 'light').selectedBgColor,
    );
  });
});
