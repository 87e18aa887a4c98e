/*
 * Pins down the order in which a text is looked up on the shared i18next instance: the current
 * language, then German, then the caller's default text or the bare key. The cases run against the
 * real German catalogue and a two-key English one, so most keys are missing in English.
 */
import { createTranslation, translation } from './translation';
import { restoreDeviceTimeZone, setDeviceTimeZone } from '../test-support/deviceTimeZone';
import { translate } from './useTranslation';

// A small English catalogue shows the fallback to German for keys English lacks.
jest.mock('./en', () => ({
  enTranslations: { back_button: 'Back', tavi_account_disabled_title: '' },
}));

// The instance outlives a test; without this step, 'en' or 'fr' would still be set for the tests
// below that expect German texts.
afterEach(async () => {
  await translation.changeLanguage('de');
});

describe('translation instance', () => {
  it('starts in German without consulting the device', () => {
    expect(translation.language).toBe('de');
    expect(translate('back_button')).toBe('Zurück');
  });

  it('returns the first instance on every later call, ignoring the options', () => {
    // Importing the module has already created the instance, so `debug: true` comes too late and
    // the option stays false.
    expect(createTranslation({ debug: true })).toBe(translation);
    expect(translation.options.debug).toBe(false);
  });
});

describe('translate', () => {
  it.each([
    ['a key of the current language', 'en', 'back_button', undefined, 'Back'],
    ['a key only German holds', 'en', 'close_button', undefined, 'Schließen'],
    ['a key in no catalogue', 'en', 'unknown_key_title', undefined, 'unknown_key_title'],
    [
      'a key in no catalogue with a default text',
      'de',
      'unknown_key_title',
      'Standard',
      'Standard',
    ],
    ['a key in no catalogue with an empty default', 'de', 'unknown_key_title', '', ''],
    ['an empty text of the current language', 'en', 'tavi_account_disabled_title', undefined, ''],
    ['an empty German text', 'de', 'budget_voucher_img_alt_success', undefined, ''],
    ['a code that is no language', 'fr', 'back_button', undefined, 'Zurück'],
  ])('gives %s', async (_case, language, key, defaultText, expected) => {
    // For 'fr' the change goes through although no catalogue exists; the lookup then finds nothing
    // under 'fr' and moves on to German.
    await translation.changeLanguage(language);
    expect(translate(key as never, defaultText)).toBe(expected);
  });

  it('inserts values as they are, without escaping markup', () => {
    expect(translate('settings_title_withFirstName', { name: '<Ann & "Bo">' })).toBe(
      'Hi <Ann & "Bo">! Dein Profil',
    );
  });

  it('keeps inline tags in the text', () => {
    expect(translate('budget_voucher_text_success', { amount: '10 €' })).toBe(
      'Dein Budget wurde um <bold>10 €</bold> erhöht.',
    );
  });

  it('takes a numeric count as text instead of choosing a plural form', () => {
    expect(translate('form_error_password_character_groups', { count: 3 })).toContain(
      'mindestens 3 unterschiedlichen',
    );
  });

  it('formats the date-time placeholder with the options the caller passes', () => {
    // Month 2 is March, as months count from 0, and the date is built in local time, so the day is
    // the 5th in any zone.
    const text = translate('reservationDetail_statusInfo_validUntil_label', {
      validUntil: new Date(2024, 2, 5),
      formatParams: { validUntil: { day: '2-digit', month: '2-digit', year: 'numeric' } },
    });
    expect(text).toBe('Gültig bis: 05.03.2024');
  });

  describe('after the device has moved to another time zone while the app runs', () => {
    afterEach(restoreDeviceTimeZone);

    it('formats the date-time placeholder in the new zone', () => {
      // 23:30 UTC is the next day in Berlin, the same day in New York.
      const validUntil = () =>
        translate('reservationDetail_statusInfo_validUntil_label', {
          validUntil: new Date(Date.UTC(2024, 2, 5, 23, 30)),
          formatParams: { validUntil: { day: '2-digit', month: '2-digit', year: 'numeric' } },
        });
      // This first call matters: a formatter kept from it would still write 06.03.2024 after the
      // move.
      expect(validUntil()).toBe('Gültig bis: 06.03.2024');
      setDeviceTimeZone('America/New_York');
      expect(validUntil()).toBe('Gültig bis: 05.03.2024');
    });
  });
});
