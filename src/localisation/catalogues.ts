import { deTranslations } from './de';
import { enTranslations } from './en';
import { Language } from './Language';
import { untranslatedTexts } from './untranslatedTexts';

export { deTranslations, enTranslations, untranslatedTexts };

export const defaultNS = 'translation';

/** The catalogues as the runtime takes them, German first. */
export const resources = {
  [Language.de]: { [defaultNS]: deTranslations },
  [Language.en]: { [defaultNS]: enTranslations },
};
