/*
 * Pairs each icon animation key with a small function that requires its JSON document, so
 * evaluating the module loads none of them; the registry gets the loaders, not the documents.
 */
import {
  createAssetRegistry,
  type AnimationDocument,
} from '../../../components/illustration/assetRegistry';
import type { IconAnimationKey } from '../../../components/illustration/illustrationKeys';

/**
 * The paths are written out literally because Metro resolves `require` calls when it bundles and
 * cannot follow a computed path.
 */
export const requireIconAnimation = createAssetRegistry<IconAnimationKey, AnimationDocument>({
  copy: () => require('./light/copy.json'),
  heart: () => require('./light/heart.json'),
  'favorites-tab': () => require('./light/favorites-tab.json'),
  'home-tab': () => require('./light/home-tab.json'),
  'reservations-tab': () => require('./light/reservations-tab.json'),
  'search-tab': () => require('./light/search-tab.json'),
  'profile-tab': () => require('./light/profile-tab.json'),
});
