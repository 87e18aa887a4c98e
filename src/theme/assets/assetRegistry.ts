import type { AnimationObject } from 'lottie-react-native';
import type { ImageSourcePropType } from 'react-native';

/** A Lottie JSON document, handed whole to the player. */
export type AnimationDocument = AnimationObject;

export type IllustrationImage = ImageSourcePropType;

export type AssetRegistry<T> = (key: string) => T | undefined;

/**
 * A key → asset lookup that loads each asset the first time its key is asked for and keeps it
 * for the app's lifetime; keys without a loader answer nothing.
 */
export function createAssetRegistry<K extends string, T>(
  loaders: Partial<Record<K, () => T>>,
): AssetRegistry<T> {
  const loaded = new Map<string, T>();
  return key => {
    const cached = loaded.get(key);
    if (cached !== undefined) {
      return cached;
    }
    const loader: (() => T) | undefined = Object.hasOwn(loaders, key)
      ? loaders[key as K]
      : undefined;
    if (!loader) {
      return undefined;
    }
    const asset = loader();
    loaded.set(key, asset);
    return asset;
  };
}
