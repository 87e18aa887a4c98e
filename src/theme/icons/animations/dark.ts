import {
  createAssetRegistry,
  type AnimationDocument,
} from '../../../components/illustration/assetRegistry';
import type { IconAnimationKey } from '../../../components/illustration/illustrationKeys';

export const requireIconAnimation = createAssetRegistry<IconAnimationKey, AnimationDocument>({
  copy: () => require('./dark/copy.json'),
  heart: () => require('./dark/heart.json'),
  'favorites-tab': () => require('./dark/favorites-tab.json'),
  'home-tab': () => require('./dark/home-tab.json'),
  'reservations-tab': () => require('./dark/reservations-tab.json'),
  'search-tab': () => require('./dark/search-tab.json'),
  'profile-tab': () => require('./dark/profile-tab.json'),
});
