import i18next from 'i18next';

import { fallbackLng } from './Language';

/** The one translation instance; German on every launch, German as the fallback. */
export const translation = i18next.createInstance();

translation.init({
  lng: fallbackLng,
  fallbackLng,
  resources: { de: { translation: {} }, en: { translation: {} } },
  interpolation: { escapeValue: false },
  initAsync: false,
});
