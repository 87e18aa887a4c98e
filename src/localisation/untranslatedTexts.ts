/** English texts the language screen shows as they stand in every language; never translated. */
export const untranslatedTexts = {
  changeLanguage_browser_translation_title: 'Need another language?',
  changeLanguage_browser_translation_text:
    'Find more information on how to enable automatic translation in the FAQ.',
} as const;
