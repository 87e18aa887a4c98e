import { Platform } from 'react-native';

import { getBundleId } from '../../../platform/deviceInfo';

/** Build settings of the store pages. */
export const STORE_SETTINGS = {
  playStoreHost: 'play.google.com',
  appStoreHost: 'apps.apple.com',
  appStoreId: '6447139245',
} as const;

/** The app's page in the platform's store: the App Store on iOS, Google Play elsewhere. */
export function getStoreLink(
  os: string = Platform.OS,
  applicationId: string = getBundleId(),
): string {
  if (os === 'ios') {
    return `https://${STORE_SETTINGS.appStoreHost}/de/app/id${STORE_SETTINGS.appStoreId}`;
  }
  return `https://${STORE_SETTINGS.playStoreHost}/store/apps/details?id=${encodeURIComponent(
    applicationId,
  )}`;
}
