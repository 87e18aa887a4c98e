import { useMemo } from 'react';

import { useTranslation } from '../../localisation/useTranslation';
import type { Language } from '../../localisation/Language';
import { faqConfiguration, type FAQConfiguration } from './faqConfiguration';

/** The article of `key` in `language`, else the help centre's start page in that language. */
export function getFaqLink(
  key: string,
  language: Language,
  configuration: FAQConfiguration = faqConfiguration,
): string {
  const { entries } = configuration.data;
  const link = Object.prototype.hasOwnProperty.call(entries, key) ? entries[key] : undefined;
  return link?.[language] ?? entries.DEFAULT[language];
}

/** The help-centre URL for a topic in the current app language. */
export function useFaqLink(key: string): string {
  const { l: language } = useTranslation();
  return useMemo(() => getFaqLink(key, language), [key, language]);
}
