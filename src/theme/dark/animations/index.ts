// Written by tools/animations/writeAnimations.ts (`npm run animations`): never edit by hand.
// The dark documents of this folder by key, carried packed with their light twins;
// the line above each key names the table module that makes its document.
import { createAssetRegistry, type AnimationDocument } from '../../assets/assetRegistry';
import { unpackTwin } from '../../assets/packedDocument';
import type { IconAnimationKey, IllustrationAnimationKey } from '../../assets/illustrationKeys';

// Each document is unpacked the first time its key is asked for.
const unpacked = (name: string) => (): AnimationDocument =>
  unpackTwin(require('../../packedAnimationTwins').PACKED_ANIMATION_TWINS[name], 'dark');

export const requireIllustrationAnimation = createAssetRegistry<
  IllustrationAnimationKey,
  AnimationDocument
>({
  // tools/animations/dark/illustrations.ts
  onboarding: unpacked('onboarding'),
  // tools/animations/dark/illustrations.ts
  'empty-state-reservations': unpacked('empty-state-reservations'),
  // tools/animations/dark/illustrations.ts
  'empty-state-reservations-closed': unpacked('empty-state-reservations-closed'),
  // tools/animations/dark/illustrations.ts
  'favorites-empty-state': unpacked('favorites-empty-state'),
  // tools/animations/dark/illustrations.ts
  'registration-finished': unpacked('registration-finished'),
  // tools/animations/dark/illustrations.ts
  'verify-mail': unpacked('verify-mail'),
  // tools/animations/dark/illustrations.ts
  'release-notes': unpacked('release-notes'),
  // tools/animations/dark/illustrations.ts
  'localisation-consent': unpacked('localisation-consent'),
  // tools/animations/dark/illustrations.ts
  'notification-permission': unpacked('notification-permission'),
});

export const requireIconAnimation = createAssetRegistry<IconAnimationKey, AnimationDocument>({
  // tools/animations/icons/copy.ts
  copy: unpacked('copy'),
  // tools/animations/icons/heart.ts
  heart: unpacked('heart'),
  // tools/animations/icons/favoritesTab.ts
  'favorites-tab': unpacked('favorites-tab'),
  // tools/animations/icons/homeTab.ts
  'home-tab': unpacked('home-tab'),
  // tools/animations/icons/reservationsTab.ts
  'reservations-tab': unpacked('reservations-tab'),
  // tools/animations/icons/searchTab.ts
  'search-tab': unpacked('search-tab'),
  // tools/animations/icons/profileTab.ts
  'profile-tab': unpacked('profile-tab'),
});

let spinner: AnimationDocument | undefined;

/**
 * The loading spinner, which has no key: loaded on first use and kept.
 * Its table: tools/animations/icons/spinner.ts.
 */
export const requireSpinnerAnimation = (): AnimationDocument => (spinner ??= unpacked('spinner')());
