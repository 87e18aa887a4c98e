import {
  createAssetRegistry,
  type AnimationDocument,
} from '../../../components/illustration/assetRegistry';
import type { IconAnimationKey } from '../../../components/illustration/illustrationKeys';

// The dark icon animation documents are not delivered yet; until they are, every key
// answers nothing and the animated icons draw no player.
export const requireIconAnimation = createAssetRegistry<IconAnimationKey, AnimationDocument>({});
