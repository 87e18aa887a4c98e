const separators = new Map<string, string>();

// The decimal separator of the language's number form, found once per language.
function decimalSeparatorOf(language: string): string {
  let separator = separators.get(language);
  if (separator === undefined) {
    separator = new Intl.NumberFormat(language).format(1.5).replace(/\d/g, '') || '.';
    separators.set(language, separator);
  }
  return separator;
}

/**
 * A distance in kilometres with every digit the backend sent, written with the decimal separator
 * of the language: 1,2 in German, 1.2 in English.
 */
export function formatDistance(distance: number, language: string): string {
  return String(distance).replace('.', decimalSeparatorOf(language));
}
