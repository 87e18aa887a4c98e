/**
 * Codes of the app's two languages, with German as the fallback.
 */
export enum Language {
  de = 'de',
  en = 'en',
}

export const fallbackLng = Language.de;
