/*
 * Covers the catalogue keys at both stages: the type check, which refuses impossible keys, and run
 * time, where codes from outside are looked up. The lookups spy on the logger, so that a silent
 * hit can be told from a logged miss.
 */
import { logger } from '../foundation/logging/Logger';
import { Language } from './Language';
import {
  isTranslationKey,
  lowerCaseCode,
  translateOutsideCode,
  type TranslationKey,
} from './translationKeys';
import { translate } from './useTranslation';

// Puts the real `warn` back, so that calls counted in one case don't reach the next.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('TranslationKey', () => {
  // Judged by the type check: an unused @ts-expect-error fails it, so these lines fail as soon as
  // the key type widens to any text (an annotation on the German catalogue would do that).
  it('refuses a code outside its family where the code is known', () => {
    const member: TranslationKey = `language_${Language.en}`;
    // @ts-expect-error "fr" is no language with a text
    const outside: TranslationKey = `language_${'fr'}`;
    // Both statuses must have a text: lower-casing gives the type two possible keys, and one
    // missing from the catalogue would fail the type check.
    const rowKey = (status: 'CREATED' | 'SHIPPING'): TranslationKey =>
      `reservations_list_state_${lowerCaseCode(status)}`;
    // @ts-expect-error a prefix that begins no key
    translateOutsideCode(translate, 'test', 'productDetail_audio_audiFormat_', 'CD');

    // Types are gone at run time, so the refused key is assembled all the same.
    expect([member, outside, rowKey('SHIPPING')]).toEqual([
      'language_en',
      'language_fr',
      'reservations_list_state_shipping',
    ]);
  });
});

describe('isTranslationKey', () => {
  // 'constructor' would pass a check with `in`, which also looks at the prototype.
  it.each([
    ['a key of the catalogues', 'back_button', true],
    ['a code outside its family', 'language_fr', false],
    ['a name that every object inherits', 'constructor', false],
  ])('tells %s', (_case, key, expected) => {
    expect(isTranslationKey(key)).toBe(expected);
  });
});

describe('translateOutsideCode', () => {
  it.each([
    ['a member of the family', 'productDetail_audio_audioFormat_', 'VINYL', undefined, 'Vinyl'],
    [
      'a missing code as the text "undefined"',
      'budget_voucher_error_',
      undefined,
      undefined,
      'Technischer Fehler. Probiere es später noch einmal.',
    ],
  ])('gives the text of %s without a log', (_case, prefix, code, fallback, expected) => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
    expect(translateOutsideCode(translate, 'Probe', prefix, code, fallback)).toBe(expected);
    expect(warn).not.toHaveBeenCalled();
  });

  // The empty fallback must come back as '': only undefined or null gives way to the assembled
  // key, here 'productDetail_audio_audioFormat_TAPE'.
  it.each([
    [
      'the assembled key',
      'productDetail_audio_audioFormat_',
      'TAPE',
      undefined,
      'productDetail_audio_audioFormat_TAPE',
    ],
    ['the fallback', 'eid_aboutServiceProvider_accessRights_', 'canallowed', '', ''],
  ])('logs a code outside its family and gives %s', (_case, prefix, code, fallback, expected) => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
    expect(translateOutsideCode(translate, 'Probe', prefix, code, fallback)).toBe(expected);
    expect(warn).toHaveBeenCalledWith('Probe no text for', `${prefix}${code}`);
  });
});
