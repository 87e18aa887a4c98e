/*
 * Ties illustration keys to the light scheme's PNG files and passes the table to
 * createAssetRegistry, which yields the lookup exported here. An entry is a function around its
 * own require call, so evaluating this module builds the table without running those calls. The
 * paths are written out in full because the React Native bundler resolves require from literal
 * strings while building; a path assembled from the key could not be bundled.
 */
import { createAssetRegistry, type IllustrationImage } from '../../assets/assetRegistry';
import type { IllustrationKey } from '../../assets/illustrationKeys';

// Each image is loaded the first time its key is asked for.
export const requireIllustrationImage = createAssetRegistry<IllustrationKey, IllustrationImage>({
  // Keep the arrow function: a bare require here would run as soon as this module is evaluated.
  onboarding: () => require('./onboarding.png'),
  'localisation-consent': () => require('./localisation-consent.png'),
  'data-privacy': () => require('./data-privacy.png'),
  'verify-mail': () => require('./verify-mail.png'),
  'registration-finished': () => require('./registration-finished.png'),
  eid: () => require('./eid.png'),
  'eid-card-positioning-ios': () => require('./eid-card-positioning-ios.png'),
  'eid-card-positioning-android': () => require('./eid-card-positioning-android.png'),
  'eid-nfc-disabled': () => require('./eid-nfc-disabled.png'),
  success: () => require('./success.png'),
  'budget-received': () => require('./budget-received.png'),
  'empty-state-reservations': () => require('./empty-state-reservations.png'),
  'empty-state-reservations-closed': () => require('./empty-state-reservations-closed.png'),
  'favorites-empty-state': () => require('./favorites-empty-state.png'),
  'stop-sign': () => require('./stop-sign.png'),
  'delete-account': () => require('./delete-account.png'),
  'no-network': () => require('./no-network.png'),
  'location-sharing': () => require('./location-sharing.png'),
  'notification-permission': () => require('./notification-permission.png'),
  password: () => require('./password.png'),
  'release-notes': () => require('./release-notes.png'),
});
