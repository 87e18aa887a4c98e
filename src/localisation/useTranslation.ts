/*
 * Hands out texts from the one i18next instance, through a hook for components and a plain
 * function for other code. Both share the step that turns the optional second argument into
 * i18next options. The plain function reads the current language at each call, while the hook's
 * `t` is bound to the language of its render.
 */
import { useCallback, useMemo } from 'react';
import { useTranslation as useI18nextTranslation } from 'react-i18next';

import { fallbackLng, Language } from './Language';
import { translation } from './translation';
import type { TranslationKey } from './translationKeys';

export type TranslationValues = Record<string, unknown>;

/** `t(key)`, `t(key, defaultText)` or `t(key, values)`. */
export type TranslateFunction = (
  key: TranslationKey,
  defaultTextOrValues?: string | TranslationValues,
) => string;

export type UseTranslationResult = {
  t: TranslateFunction;
  l: Language;
  ls: Language[];
  cl: (code: string) => Promise<unknown>;
};

/**
 * Compares the whole code, case included: 'en' passes, 'en-GB' does not.
 */
export const isLanguage = (code: unknown): code is Language =>
  (Object.values(Language) as unknown[]).includes(code);

// Plural forms are separate keys; a numeric count would make the runtime look for plural suffixes.
const withCountAsText = (values: TranslationValues): TranslationValues =>
  typeof values.count === 'number' ? { ...values, count: String(values.count) } : values;

type RuntimeT = (key: string, options?: TranslationValues) => string;

const translateWith = (
  runtimeT: RuntimeT,
  key: TranslationKey,
  defaultTextOrValues?: string | TranslationValues,
): string => {
  // Tests for undefined, not for falsy: an empty default text must reach i18next, so that an
  // unknown key gives '' instead of its own name.
  if (defaultTextOrValues === undefined) {
    return runtimeT(key);
  }
  if (typeof defaultTextOrValues === 'string') {
    return runtimeT(key, { defaultValue: defaultTextOrValues });
  }
  return runtimeT(key, withCountAsText(defaultTextOrValues));
};

/** Translates with the instance's current language, outside of components too. */
export const translate: TranslateFunction = (key, defaultTextOrValues) =>
  translateWith((k, options) => translation.t(k, options ?? {}), key, defaultTextOrValues);

/**
 * Defined outside the hook, so `cl` stays the same function across renders.
 */
const changeLanguage = (code: string): Promise<unknown> => translation.changeLanguage(code);

/** Texts and language of the app for components; draws again on every language change. */
export function useTranslation(): UseTranslationResult {
  const { i18n } = useI18nextTranslation(undefined, { i18n: translation });
  const language = i18n.language;
  const resourceData = i18n.store.data;

  const runtimeT = useMemo<RuntimeT>(() => {
    // A new language gives a new function, and with it a new `t` and result record; otherwise both
    // keep their identity.
    const fixedT = i18n.getFixedT(language);
    return (k, options) => fixedT(k, options ?? {});
  }, [i18n, language]);
  const t = useCallback<TranslateFunction>(
    (key, defaultTextOrValues) => translateWith(runtimeT, key, defaultTextOrValues),
    [runtimeT],
  );
  const l = isLanguage(language) ? language : fallbackLng;
  const ls = useMemo(() => Object.keys(resourceData).filter(isLanguage), [resourceData]);

  return useMemo(() => ({ t, l, ls, cl: changeLanguage }), [t, l, ls]);
}
