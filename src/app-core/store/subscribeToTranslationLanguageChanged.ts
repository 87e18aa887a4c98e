/*
 * Copies language changes of the translation instance into the persisted state, so that the last
 * used language is known at the next start; codes outside `Language` are logged but not saved.
 */
import type { Dispatch } from '@reduxjs/toolkit';

import { Language } from '../../localisation/Language';
import { translation } from '../../localisation/translation';
import { setLastUsedTranslationLanguage } from '../../foundation/state/persistedAppCoreSlice';
import { logger } from '../../foundation/logging/Logger';

const isLanguage = (code: string): code is Language =>
  (Object.values(Language) as string[]).includes(code);

/** Saves every language change after the store exists. */
export function subscribeToTranslationLanguageChanged(store: { dispatch: Dispatch }): void {
  // Without a translation instance nothing is subscribed.
  if (!translation) {
    return;
  }
  translation.on('languageChanged', (code: string) => {
    logger.log('languageChanged, updating store', code);
    if (isLanguage(code)) {
      store.dispatch(setLastUsedTranslationLanguage(code));
    }
  });
}
