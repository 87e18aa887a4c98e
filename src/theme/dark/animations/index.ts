import {
  createAssetRegistry,
  type AnimationDocument,
} from '../../../components/illustration/assetRegistry';
import { unpackTwin } from '../../../components/illustration/packedDocument';
import type {
  IconAnimationKey,
  IllustrationAnimationKey,
} from '../../../components/illustration/illustrationKeys';

// The documents are generated from their tables (`npm run animations`) and carried packed; each is
// unpacked the first time its key is asked for.
const unpacked = (name: string) => (): AnimationDocument =>
  unpackTwin(require('../../packedAnimationTwins').PACKED_ANIMATION_TWINS[name], 'dark');

export const requireIllustrationAnimation = createAssetRegistry<
  IllustrationAnimationKey,
  AnimationDocument
>({
  onboarding: unpacked('onboarding'),
  'localisation-consent': unpacked('localisation-consent'),
  'verify-mail': unpacked('verify-mail'),
  'registration-finished': unpacked('registration-finished'),
  'empty-state-reservations': unpacked('empty-state-reservations'),
  'empty-state-reservations-closed': unpacked('empty-state-reservations-closed'),
  'favorites-empty-state': unpacked('favorites-empty-state'),
  'notification-permission': unpacked('notification-permission'),
  'release-notes': unpacked('release-notes'),
});

// Each icon document is unpacked the first time its key is asked for.
export const requireIconAnimation = createAssetRegistry<IconAnimationKey, AnimationDocument>({
  copy: unpacked('copy'),
  heart: unpacked('heart'),
  'favorites-tab': unpacked('favorites-tab'),
  'home-tab': unpacked('home-tab'),
  'reservations-tab': unpacked('reservations-tab'),
  'search-tab': unpacked('search-tab'),
  'profile-tab': unpacked('profile-tab'),
});

let spinner: AnimationDocument | undefined;

/** The loading spinner, which has no key: loaded on first use and kept. */
export const requireSpinnerAnimation = (): AnimationDocument => (spinner ??= unpacked('spinner')());
