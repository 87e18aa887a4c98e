import {
  createAssetRegistry,
  type AnimationDocument,
} from '../../../components/illustration/assetRegistry';
import type {
  IconAnimationKey,
  IllustrationAnimationKey,
} from '../../../components/illustration/illustrationKeys';

// The documents are generated from their tables (`npm run animations`); each is loaded the
// first time its key is asked for.
export const requireIllustrationAnimation = createAssetRegistry<
  IllustrationAnimationKey,
  AnimationDocument
>({
  onboarding: () => require('./onboarding.json'),
  'localisation-consent': () => require('./localisation-consent.json'),
  'verify-mail': () => require('./verify-mail.json'),
  'registration-finished': () => require('./registration-finished.json'),
  'empty-state-reservations': () => require('./empty-state-reservations.json'),
  'empty-state-reservations-closed': () => require('./empty-state-reservations-closed.json'),
  'favorites-empty-state': () => require('./favorites-empty-state.json'),
  'notification-permission': () => require('./notification-permission.json'),
  'release-notes': () => require('./release-notes.json'),
});

// Each icon document is loaded the first time its key is asked for.
export const requireIconAnimation = createAssetRegistry<IconAnimationKey, AnimationDocument>({
  copy: () => require('./copy.json'),
  heart: () => require('./heart.json'),
  'favorites-tab': () => require('./favorites-tab.json'),
  'home-tab': () => require('./home-tab.json'),
  'reservations-tab': () => require('./reservations-tab.json'),
  'search-tab': () => require('./search-tab.json'),
  'profile-tab': () => require('./profile-tab.json'),
});

let spinner: AnimationDocument | undefined;

/** The loading spinner, which has no key: loaded on first use and kept. */
export const requireSpinnerAnimation = (): AnimationDocument =>
  (spinner ??= require('./spinner.json'));
