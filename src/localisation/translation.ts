import i18next, { type i18n } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { env } from '../foundation/build-variables/env';
import { defaultNS, resources } from './catalogues';
import { fallbackLng } from './Language';
import { setupErrorMap } from './setupErrorMap';

export type TranslationOptions = { debug?: boolean };

let instance: i18n | undefined;

/** Creates the one translation instance on the first call; later calls return it unchanged. */
export function createTranslation(options: TranslationOptions = {}): i18n {
  if (instance) {
    return instance;
  }
  const created = i18next.createInstance();
  created.use(initReactI18next);
  // No `lng` and no detection: the runtime starts on the fallback, German, on every launch.
  // With `initAsync: false` the instance is ready on return; the promise only ever resolves.
  void created.init({
    debug: options.debug ?? false,
    resources,
    defaultNS,
    ns: [defaultNS],
    fallbackLng,
    // Only the code itself, then German: a regional code such as "en-GB" is no language of the
    // app and must read German, as `l` reports, not English through its language part.
    load: 'currentOnly',
    // A kept date formatter would stay in the time zone it was made in when the device moves to
    // another one; the few placeholders with a format are made afresh each time.
    interpolation: { escapeValue: false },
    cacheInBuiltFormats: false,
    // An empty catalogue text is a translation of its own, not a gap to fill from German.
    returnEmptyString: true,
    initAsync: false,
  });
  setupErrorMap(created);
  instance = created;
  return created;
}

/** The one translation instance; German on every launch, German as the fallback. */
export const translation = createTranslation({ debug: env.DEBUG_TRANSLATION });
