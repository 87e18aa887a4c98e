import type { deTranslations } from './de';

/**
 * A key of the text catalogues; a key outside them fails the type check. German, the fallback,
 * holds every key, so its catalogue defines them.
 */
export type TranslationKey = keyof typeof deTranslations;
