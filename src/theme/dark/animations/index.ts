import {
  createAssetRegistry,
  type AnimationDocument,
} from '../../../components/illustration/assetRegistry';
import type {
  IconAnimationKey,
  IllustrationAnimationKey,
} from '../../../components/illustration/illustrationKeys';

// The dark animation documents are not delivered yet; until they are, every key answers
// nothing: the illustrations show their still images and the animated icons draw no player.
export const requireIllustrationAnimation = createAssetRegistry<
  IllustrationAnimationKey,
  AnimationDocument
>({});

export const requireIconAnimation = createAssetRegistry<IconAnimationKey, AnimationDocument>({});
