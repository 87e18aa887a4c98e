/** The system vendors' public help pages on the position settings, in German and English. */
export const URLS = {
  IOS_DE_LOCATION_PERMISSION: 'https://support.apple.com/de-de/102647',
  IOS_EN_LOCATION_PERMISSION: 'https://support.apple.com/en-us/102647',
  ANDROID_DE_LOCATION_PERMISSION: 'https://support.google.com/android/answer/3467281?hl=de',
  ANDROID_EN_LOCATION_PERMISSION: 'https://support.google.com/android/answer/3467281?hl=en',
} as const;
