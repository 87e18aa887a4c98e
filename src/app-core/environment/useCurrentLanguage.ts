import { useSyncExternalStore } from 'react';

import { fallbackLng, Language } from '../../localisation/Language';
import { translation } from '../../localisation/translation';

const LANGUAGES = Object.values(Language) as string[];

/** The app language as a `Language`: the current code when it is one, else the fallback. */
export function toLanguage(code: string | undefined): Language {
  return code !== undefined && LANGUAGES.includes(code)
    ? (code as Language)
    : fallbackLng;
}

function subscribe(onChange: () => void): () => void {
  translation.on('languageChanged', onChange);
  return () => translation.off('languageChanged', onChange);
}

/** The current app language; components that use it are drawn again on a language change. */
export function useCurrentLanguage(): Language {
  return toLanguage(
    useSyncExternalStore(subscribe, () => translation.language),
  );
}
