/*
 * Checks that the hook follows the app language and falls back to the DEFAULT link, and that a
 * faulty help-link document is refused. Expected links are read from the built-in document, so a
 * changed address does not break these tests.
 */
import { act, renderHook } from '@testing-library/react-native';

import { Language } from '../../localisation/Language';
import { translation } from '../../localisation/translation';
import { BUILT_IN_FAQ_DOCUMENT, FAQ_LINK_KEYS, loadFaqConfiguration } from './faqConfiguration';
import { useFaqLink } from './useFaqLink';

const entries = BUILT_IN_FAQ_DOCUMENT.data.entries;

afterEach(async () => {
  // The language is shared by all tests here, so a switch to English would otherwise leak into the
  // next one.
  await translation.changeLanguage(Language.de);
});

describe('useFaqLink', () => {
  it('follows a switch of the app language without a restart', async () => {
    await translation.changeLanguage(Language.de);
    const { result } = await renderHook(() => useFaqLink('ACCOUNT_DELETE'));
    expect(result.current).toBe(entries.ACCOUNT_DELETE.de);

    // `act` lets the re-render caused by the switch finish before the result is read.
    await act(async () => {
      await translation.changeLanguage(Language.en);
    });
    expect(result.current).toBe(entries.ACCOUNT_DELETE.en);
  });

  // `toString` and `__proto__` are reachable on every plain object, so a lookup without the
  // own-property check would find something inherited instead of falling back.
  it.each(['EID_SOMETHING_ELSE', 'toString', '__proto__'])(
    'gives the DEFAULT link for the unknown key %p',
    async key => {
      await translation.changeLanguage(Language.en);
      const { result } = await renderHook(() => useFaqLink(key));
      expect(result.current).toBe(entries.DEFAULT.en);
    },
  );
});

describe('the help-link document', () => {
  it('holds the 18 keys in order', () => {
    expect(Object.keys(entries)).toEqual([...FAQ_LINK_KEYS]);
  });

  const withEntries = (changed: Record<string, unknown>) => ({
    ...BUILT_IN_FAQ_DOCUMENT,
    data: { entries: changed },
  });
  const { DEFAULT, ...withoutDefault } = entries;

  // Each document breaks one rule, and the pattern makes sure that this rule caused the failure.
  it.each([
    ['no DEFAULT entry', withEntries(withoutDefault), /DEFAULT/],
    ['a lower-case key', withEntries({ ...entries, eid_pin: DEFAULT }), /eid_pin/],
    ['a link with German alone', withEntries({ ...entries, EID_PIN: { de: 'x' } }), /en/],
  ])('fails to load with %s', (_label, document, message) => {
    expect(() => loadFaqConfiguration(document)).toThrow(message);
  });
});
