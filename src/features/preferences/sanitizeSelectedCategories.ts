/*
 * Reduces a list of selected ids to those that can be used, walking it in order so that the first
 * occurrence of an id sets its place.
 */
import type { PreferenceCategory } from './preferenceTypes';

/** The selected ids that are still offered, in selection order, each once. */
export function sanitizeSelectedCategories({
  availableCategories,
  selectedCategoryIds,
}: {
  availableCategories: PreferenceCategory[] | undefined;
  selectedCategoryIds: ReadonlyArray<string | null | undefined> | undefined;
}): string[] {
  // An undefined list means the categories are not at hand; an empty array gives the same result
  // through the loop.
  if (!availableCategories) {
    return [];
  }
  const offered = new Set(availableCategories.map(category => category.id));
  const kept: string[] = [];
  for (const id of selectedCategoryIds ?? []) {
    // For `['theatre', 'book', 'book', null]` with `book` offered, only the first `book` passes
    // all four tests.
    if (typeof id === 'string' && id !== '' && offered.has(id) && !kept.includes(id)) {
      kept.push(id);
    }
  }
  return kept;
}
