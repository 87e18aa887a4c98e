/*
 * Checks that validation failures take their text from an i18next catalogue by issue code. Each
 * suite installs its own map in beforeAll; zod holds one map globally, so the later call replaces
 * the earlier one. Both suites then read messages through the same helper.
 */
import i18next from 'i18next';
import { z } from 'zod/v3';

import { setupErrorMap } from './setupErrorMap';
import { translation } from './translation';

const messageOf = (schema: z.ZodTypeAny, value: unknown) => {
  const result = schema.safeParse(value);
  // Only the first issue counts; undefined means the value was accepted, so an unexpected pass
  // fails the comparison.
  return result.success ? undefined : result.error.issues[0].message;
};

describe('validation-message map with a small catalogue', () => {
  beforeAll(() => {
    const instance = i18next.createInstance();
    // With initAsync false the inline resources load synchronously, so the returned promise can be
    // dropped.
    void instance.init({
      lng: 'de',
      initAsync: false,
      resources: {
        de: {
          translation: {
            form_error_too_small: 'zu kurz',
            form_error_invalid_type: 'falscher Typ',
            form_error_invalid_string: 'falsches Format',
            form_error_fallback: 'ungültig',
          },
        },
      },
    });
    setupErrorMap(instance);
  });

  // 'abcd' exceeds max(3) and yields too_big; form_error_too_big is not in the catalogue, so the
  // fallback 'ungültig' results. The regex case is an invalid_string issue, yet its own text beats
  // 'falsches Format'.
  it.each([
    ['too_small', z.string().min(1), '', 'zu kurz'],
    ['invalid_type', z.string(), 5, 'falscher Typ'],
    ['invalid_string', z.string().email(), 'no mail', 'falsches Format'],
    ['too_big, which has no text', z.string().max(3), 'abcd', 'ungültig'],
    ['custom without a message', z.string().refine(() => false), 'a', 'ungültig'],
    ['an issue with its own message', z.string().regex(/^\d+$/, 'nur Ziffern'), 'a', 'nur Ziffern'],
  ])('gives %s its text', (_case, schema, value, expected) => {
    expect(messageOf(schema, value)).toBe(expected);
  });
});

describe('validation-message map of the app', () => {
  beforeAll(() => setupErrorMap(translation));
  // The language is state of the shared instance, so it is put back for tests that expect German.
  afterEach(async () => {
    await translation.changeLanguage('de');
  });

  it('follows the language current at validation time', async () => {
    const schema = z.string().min(1);
    expect(messageOf(schema, '')).toBe('Ungültige Eingabe');
    await translation.changeLanguage('en');
    expect(messageOf(schema, '')).toBe(translation.t('form_error_too_small'));
    // Guards against a switch without effect, where both sides of the previous comparison would
    // still be German and match.
    expect(messageOf(schema, '')).not.toBe('Ungültige Eingabe');
  });
});
