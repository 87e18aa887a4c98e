/*
 * Compares the stored preferences with the current form values, stopping at the first difference.
 * Without an initial category list the form always counts as changed.
 */
import type { PreferencesFormValues } from './preferenceTypes';

/** Whether the form differs from what is stored; the order of the categories does not count. */
export function isPreferencesFormDirty(
  initial: Partial<PreferencesFormValues> | undefined,
  current: Partial<PreferencesFormValues> | undefined,
): boolean {
  // Postal codes are compared only when both are defined, and exactly as typed, blanks included.
  const initialPostalCode = initial?.postalCode;
  const currentPostalCode = current?.postalCode;
  if (
    initialPostalCode !== undefined &&
    currentPostalCode !== undefined &&
    initialPostalCode !== currentPostalCode
  ) {
    return true;
  }
  const initialCategories = initial?.categories;
  const currentCategories = current?.categories ?? [];
  if (!initialCategories) {
    return true;
  }
  if (initialCategories.length !== currentCategories.length) {
    return true;
  }
  // Since the lengths are equal here, looking in one direction is enough, provided the initial ids
  // do not repeat. `['book', 'cinema']` against `['book', 'audioMedia']` fails on `cinema`.
  return initialCategories.some(id => !currentCategories.includes(id));
}
