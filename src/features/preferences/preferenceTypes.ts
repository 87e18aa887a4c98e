/** One category the commerce backend offers as a preference. */
export type PreferenceCategory = { id: string; name: string };

/** The values of the preferences form. */
export type PreferencesFormValues = { postalCode: string; categories: string[] };

/**
 * What the form submits: the account's `data` fields of the preferences. The category places are
 * left out while no category list is at hand, so that the stored choice stays as it is.
 */
export type PreferencesRecord = {
  preferredPostalCode: string;
  preferredProductCategoryId1?: string | null;
  preferredProductCategoryId2?: string | null;
  preferredProductCategoryId3?: string | null;
  preferredProductCategoryId4?: string | null;
};

export const MAX_PREFERRED_CATEGORIES = 4;

/** The commerce answer's entries that have a usable id and name; others are dropped. */
export function toPreferenceCategories(entries: unknown): PreferenceCategory[] | undefined {
  if (!Array.isArray(entries)) {
    return undefined;
  }
  return entries.filter(
    (entry): entry is PreferenceCategory =>
      typeof entry === 'object' &&
      entry !== null &&
      typeof (entry as PreferenceCategory).id === 'string' &&
      typeof (entry as PreferenceCategory).name === 'string',
  );
}
