import { logger } from '../foundation/logging/Logger';
import { deTranslations } from './de';

/**
 * A key of the text catalogues; a key outside them fails the type check. German, the fallback,
 * holds every key, so its catalogue defines them.
 */
export type TranslationKey = keyof typeof deTranslations;

/** The keys that begin with `Prefix`: the family that code completes with a code. */
export type KeyFamily<Prefix extends string> = Extract<TranslationKey, `${Prefix}${string}`>;

/** Whether the catalogues hold `key`, for a key assembled from a code only known at run time. */
export const isTranslationKey = (key: string): key is TranslationKey =>
  Object.hasOwn(deTranslations, key);

/** A code in lower case, as key segments take it; typed, so that the key stays checkable. */
export const lowerCaseCode = <Code extends string>(code: Code): Lowercase<Code> =>
  code.toLowerCase() as Lowercase<Code>;

/**
 * The text of the key `prefix` + `code`, for a code from outside (a backend answer, an SDK
 * message) that may lie outside its family. Such a code is logged under `context` and gives
 * `fallback`; without one, the assembled key, as the translation shows a key no catalogue holds.
 * A prefix that begins no key fails the type check.
 */
export function translateOutsideCode<Prefix extends string>(
  t: (key: TranslationKey) => string,
  context: string,
  prefix: [KeyFamily<Prefix>] extends [never] ? never : Prefix,
  code: unknown,
  fallback?: string,
): string {
  const key = `${prefix}${String(code)}`;
  if (isTranslationKey(key)) {
    return t(key);
  }
  logger.warn(`${context} no text for`, key);
  return fallback ?? key;
}
