/**
 * Holds the asset keys as runtime lists and derives the key unions from them, so a new key is
 * written once. Without `as const` the unions would widen to plain strings. `satisfies` keeps the
 * animated illustrations a subset of the illustrations.
 */
export const ILLUSTRATION_KEYS = [
  'onboarding',
  'localisation-consent',
  'data-privacy',
  'verify-mail',
  'registration-finished',
  'eid',
  'eid-card-positioning-ios',
  'eid-card-positioning-android',
  'eid-nfc-disabled',
  'success',
  'budget-received',
  'empty-state-reservations',
  'empty-state-reservations-closed',
  'favorites-empty-state',
  'stop-sign',
  'delete-account',
  'no-network',
  'location-sharing',
  'notification-permission',
  'password',
  'release-notes',
] as const;

export type IllustrationKey = (typeof ILLUSTRATION_KEYS)[number];

/** The illustrations that also exist as an animation in each scheme. */
export const ILLUSTRATION_ANIMATION_KEYS = [
  'onboarding',
  'localisation-consent',
  'verify-mail',
  'registration-finished',
  'empty-state-reservations',
  'empty-state-reservations-closed',
  'favorites-empty-state',
  'notification-permission',
  'release-notes',
] as const satisfies readonly IllustrationKey[];

export type IllustrationAnimationKey = (typeof ILLUSTRATION_ANIMATION_KEYS)[number];

/**
 * The registries take partial loader tables, so a key added here without a loader still compiles
 * and its lookup answers undefined.
 */
export const ICON_ANIMATION_KEYS = [
  'copy',
  'heart',
  'favorites-tab',
  'home-tab',
  'reservations-tab',
  'search-tab',
  'profile-tab',
] as const;

export type IconAnimationKey = (typeof ICON_ANIMATION_KEYS)[number];
