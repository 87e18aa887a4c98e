/*
 * Checks the translation catalogues as plain data, with the German keys as the reference list.
 * First come the keys themselves: their number, order, grammar and the families built at run time.
 * Then each language is checked for tags and empty texts, and last the two are compared with each
 * other. Most checks collect the offending keys and expect an empty list, so a failure names them.
 */
import { deTranslations, enTranslations, resources, untranslatedTexts } from './catalogues';

const catalogues = { de: deTranslations, en: enTranslations } as Record<
  string,
  Record<string, string>
>;
// German, the fallback, holds every key; English is held to the same keys below.
const KEYS = Object.keys(deTranslations);
/**
 * The area is the part before the first underscore: 'accountDeletion_confirm_title' belongs to
 * 'accountDeletion', not to 'account'.
 */
const areaOf = (key: string) => key.split('_')[0];

const EMPTY_KEYS = [
  'tavi_account_disabled_title',
  'tavi_account_disabled_message',
  'budget_voucher_img_alt_success',
];

/**
 * Gives the names only, so '{{validUntil, datetime}}' yields 'validUntil'. They are sorted because
 * word order may differ between languages; repeated names stay in the list.
 */
const placeholders = (text: string) =>
  [...text.matchAll(/\{\{\s*([A-Za-z]+)[^}]*\}\}/g)].map(match => match[1]).sort();

/**
 * Left unsorted, so both languages must use their tags in the same order.
 */
const tags = (text: string) => [...text.matchAll(/<\/?[A-Za-z]+>/g)].map(match => match[0]);

/** The tags of a text, or an error text when they do not pair up (or nest). */
function tagProblem(text: string): string | undefined {
  // One variable is enough instead of a stack, because nesting is itself a problem: '<bold>a<em>'
  // gives '<em> inside <bold>'.
  let open: string | undefined;
  for (const [, closing, name] of text.matchAll(/<(\/?)([A-Za-z]+)>/g)) {
    if (!['bold', 'extrabold', 'em', 'mark'].includes(name)) {
      return `unknown tag <${name}>`;
    }
    if (!closing) {
      if (open) {
        return `<${name}> inside <${open}>`;
      }
      open = name;
    } else if (open !== name) {
      return `</${name}> without opening tag`;
    } else {
      open = undefined;
    }
  }
  return open ? `<${open}> not closed` : undefined;
}

describe('the catalogue keys', () => {
  it('are 790 keys in 61 areas', () => {
    // Adding or removing a key means changing these counts too.
    expect(KEYS).toHaveLength(790);
    expect(new Set(KEYS.map(areaOf)).size).toBe(61);
  });

  it('stand grouped by area, the areas in alphabetical order', () => {
    // Keeps an area only where it differs from the one before. Areas a, a, b, a give the runs a,
    // b, a, while the set gives a, b, so a split group fails. localeCompare puts 'editorial'
    // before 'editPreferences'; a plain sort would put the capital P first.
    const runs = KEYS.map(areaOf).filter((area, index, areas) => area !== areas[index - 1]);
    expect(runs).toEqual([...new Set(runs)].sort((a, b) => a.localeCompare(b)));
  });

  it('keep every key within the key grammar', () => {
    // 'faq_title' just meets the minimum of 9 characters. A doubled underscore fails, as it leaves
    // an empty segment.
    const offending = KEYS.filter(key => {
      const segments = key.split('_');
      return (
        segments.length < 2 ||
        segments.length > 10 ||
        key.length < 9 ||
        key.length > 105 ||
        segments.some(segment => !/^[A-Za-z0-9]+$/.test(segment))
      );
    });
    expect(offending).toEqual([]);
  });

  it.each([
    [
      'form_error_',
      ['invalid_type', 'invalid_string', 'too_small', 'fallback', 'VmBudgetVoucherError'],
    ],
    ['language_', ['de', 'en']],
    ['budget_voucher_error_', ['VmBudgetVoucherCodeExpiredError', 'undefined']],
    ['reservations_list_state_', ['created', 'cancelled', 'ready_for_pickup_in_app_voucher']],
    ['productDetail_audio_audioFormat_', ['DVD', 'CD', 'VINYL', 'OTHER']],
    ['offerSelection_edit_', ['location', 'postalCode', 'city']],
  ])('hold the members of the family %s that code builds', (prefix, members) => {
    // Such keys are put together from a prefix and a value, so a search for the full key may not
    // find their use. The member 'undefined' is what a template string makes of a missing value.
    for (const member of members) {
      expect(KEYS).toContain(`${prefix}${member}`);
    }
  });
});

describe.each(Object.keys(catalogues))('the %s catalogue', language => {
  const catalogue = catalogues[language];

  it('has balanced inline tags in every text', () => {
    const problems = Object.entries(catalogue)
      .map(([key, text]) => [key, tagProblem(text)])
      .filter(([, problem]) => problem);
    expect(problems).toEqual([]);
  });

  it('has no empty text but the three empty keys', () => {
    const empty = Object.keys(catalogue).filter(key => catalogue[key] === '');
    // Fails both for a new empty text and for one of the listed keys that has been given a text.
    expect(empty.sort()).toEqual([...EMPTY_KEYS].sort());
  });
});

describe('both catalogues', () => {
  const { de, en } = catalogues;
  // The union also covers keys that only English has; a key missing on one side is compared as an
  // empty text.
  const allKeys = [...new Set([...KEYS, ...Object.keys(en)])];

  it('hold the same keys in the same order', () => {
    // Array equality includes the order, so a key inserted at another place in one catalogue fails
    // here.
    expect(Object.keys(en)).toEqual(KEYS);
  });

  it.each([
    ['placeholders', placeholders],
    ['inline tags', tags],
  ])('carry the same %s for every key', (_what, partsOf) => {
    const mismatches = allKeys.filter(
      key => partsOf(de[key] ?? '').join() !== partsOf(en[key] ?? '').join(),
    );
    expect(mismatches).toEqual([]);
  });

  it('are handed to the runtime German first', () => {
    expect(Object.keys(resources)).toEqual(['de', 'en']);
    // Identity, not equality: the runtime must get the very objects checked above.
    expect(resources.de.translation).toBe(deTranslations);
    expect(resources.en.translation).toBe(enTranslations);
  });

  it('leave the English-only texts out of the catalogues', () => {
    for (const key of Object.keys(untranslatedTexts)) {
      expect(allKeys).not.toContain(key);
    }
  });
});
