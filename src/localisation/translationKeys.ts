import type { TRANSLATION_KEYS } from './inventory';

/** A key of the text catalogues; a key outside the catalogues fails the type check. */
export type TranslationKey = (typeof TRANSLATION_KEYS)[number];
