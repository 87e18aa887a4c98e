import { deTranslations, enTranslations, resources, untranslatedTexts } from './catalogues';
import { TRANSLATION_KEYS } from './inventory';

const catalogues = { de: deTranslations, en: enTranslations } as Record<
  string,
  Record<string, string>
>;

const EMPTY_KEYS = [
  'tavi_account_disabled_title',
  'tavi_account_disabled_message',
  'budget_voucher_img_alt_success',
];

const placeholders = (text: string) =>
  [...text.matchAll(/\{\{\s*([A-Za-z]+)[^}]*\}\}/g)].map(match => match[1]).sort();

/** The tags of a text, or an error text when they do not pair up (or nest). */
function tagProblem(text: string): string | undefined {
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

describe('key inventory', () => {
  it('holds 790 distinct keys in 61 areas', () => {
    expect(new Set(TRANSLATION_KEYS).size).toBe(790);
    expect(new Set(TRANSLATION_KEYS.map(key => key.split('_')[0])).size).toBe(61);
  });

  it('keeps every key within the key grammar', () => {
    const offending = TRANSLATION_KEYS.filter(key => {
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
  ])('holds the members of the family %s that code builds', (prefix, members) => {
    for (const member of members) {
      expect(TRANSLATION_KEYS).toContain(`${prefix}${member}`);
    }
  });
});

describe.each(Object.keys(catalogues))('the %s catalogue', language => {
  const catalogue = catalogues[language];

  it('holds exactly the keys of the inventory, in its order', () => {
    expect(Object.keys(catalogue)).toEqual([...TRANSLATION_KEYS]);
  });

  it('has balanced inline tags in every text', () => {
    const problems = Object.entries(catalogue)
      .map(([key, text]) => [key, tagProblem(text)])
      .filter(([, problem]) => problem);
    expect(problems).toEqual([]);
  });

  it('has no empty text but the three empty keys', () => {
    const empty = Object.keys(catalogue).filter(key => catalogue[key] === '');
    expect(empty.sort()).toEqual([...EMPTY_KEYS].sort());
  });
});

describe('both catalogues', () => {
  it('carry the same placeholders for every key', () => {
    const mismatches = TRANSLATION_KEYS.filter(
      key => placeholders(deTranslations[key]).join() !== placeholders(enTranslations[key]).join(),
    );
    expect(mismatches).toEqual([]);
  });

  it('are handed to the runtime German first', () => {
    expect(Object.keys(resources)).toEqual(['de', 'en']);
    expect(resources.de.translation).toBe(deTranslations);
    expect(resources.en.translation).toBe(enTranslations);
  });

  it('leave the English-only texts out of the catalogues', () => {
    for (const key of Object.keys(untranslatedTexts)) {
      expect(TRANSLATION_KEYS).not.toContain(key);
    }
  });
});
