/*
 * Draws a large illustration either as an animation or as a still image. The document is looked up
 * by scheme and type unless reduce motion is on, and without one the still image takes its place.
 * An effect starts a run once the screen is focused and other interactions have ended, driving one
 * progress value from 0 to 1. The view's measured width limits how wide either picture is drawn.
 */
import LottieView from 'lottie-react-native';
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  Image,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { TranslationKey } from '../../localisation/translationKeys';
import { useTranslation } from '../../localisation/useTranslation';
import { useIsReduceMotionActive } from '../../theme/accessibility/AccessibilityProvider';
import * as darkAnimations from '../../theme/dark/animations';
import * as darkIllustrations from '../../theme/dark/illustrations';
import * as lightAnimations from '../../theme/light/animations';
import * as lightIllustrations from '../../theme/light/illustrations';
import { useTheme } from '../../theme/ThemeProvider';
import type { ColorScheme } from '../../theme/types';
import { calculateAnimationDuration, getAnimationSize } from './animationDocument';
import type { AnimationDocument, IllustrationImage } from '../../theme/assets/assetRegistry';
import type { IllustrationKey } from '../../theme/assets/illustrationKeys';
import { runAfterInteractions, startInteractionAnimation } from '../../utils/runningInteractions';
import { useIsScreenFocused } from '../screen/useScreenFocus';

const AnimatedLottieView = Animated.createAnimatedComponent(LottieView);

export type PreparedIllustrationAnimation = {
  source: AnimationDocument;
  duration: number;
  size: { width: number; height: number };
};

/**
 * Both branches return the same two lookups, so callers need not know that images and animations
 * live in separate modules.
 */
export const illustrationRegistries = (colorScheme: ColorScheme) =>
  colorScheme === 'dark'
    ? {
        requireIllustrationImage: darkIllustrations.requireIllustrationImage,
        requireIllustrationAnimation: darkAnimations.requireIllustrationAnimation,
      }
    : {
        requireIllustrationImage: lightIllustrations.requireIllustrationImage,
        requireIllustrationAnimation: lightAnimations.requireIllustrationAnimation,
      };

export type IllustrationProps = {
  type: IllustrationKey;
  i18nKey: TranslationKey;
  testID?: string;
  /**
   * Applied after the container style, so it can override the full width and the centring.
   */
  style?: StyleProp<ViewStyle>;
  animationSpeed?: number;
};

/** A large picture that plays its animation once per focus of its screen, else stands still. */
export function Illustration({
  type,
  i18nKey,
  testID,
  style,
  animationSpeed = 1,
}: IllustrationProps) {
  const { colorScheme } = useTheme();
  const reduceMotion = useIsReduceMotionActive();
  const isFocused = useIsScreenFocused();
  const { t } = useTranslation();
  // Kept in a ref so that the player and the effect share one value across renders.
  const progress = useRef(new Animated.Value(0)).current;
  // The window's width serves until the first layout event brings the real one.
  const [availableWidth, setAvailableWidth] = useState(() => Dimensions.get('window').width);

  const animation = useMemo<PreparedIllustrationAnimation | undefined>(() => {
    // Leaving the document out here is what turns motion off: the effect finds nothing to play and
    // the render falls through to the image.
    if (reduceMotion) {
      return undefined;
    }
    const source = illustrationRegistries(colorScheme).requireIllustrationAnimation(type);
    return source
      ? { source, duration: calculateAnimationDuration(source), size: getAnimationSize(source) }
      : undefined;
  }, [colorScheme, reduceMotion, type]);

  const image = useMemo(
    () => illustrationRegistries(colorScheme).requireIllustrationImage(type),
    [colorScheme, type],
  );

  useEffect(() => {
    if (!animation) {
      return undefined;
    }
    // Losing focus rewinds to the first frame, so the next focus does not begin with a flash of
    // the last one.
    if (!isFocused) {
      progress.stopAnimation();
      progress.setValue(0);
      return undefined;
    }
    let running: Animated.CompositeAnimation | undefined;
    const scheduled = runAfterInteractions(() => {
      // The value may still be 1 from an earlier run, for example after a scheme change, and a
      // timing from 1 to 1 would show no movement.
      progress.setValue(0);
      running = Animated.timing(progress, {
        toValue: 1,
        duration: animation.duration / animationSpeed,
        easing: Easing.linear,
        useNativeDriver: true,
      });
      startInteractionAnimation(running);
    });
    // Covers both stages: cancel drops a run that has not begun, and stop ends one that has. The
    // running variable stays undefined until the scheduled callback fires.
    return () => {
      scheduled.cancel();
      running?.stop();
    };
  }, [animation, animationSpeed, isFocused, progress]);

  const onLayout = (event: LayoutChangeEvent) => setAvailableWidth(event.nativeEvent.layout.width);

  // The player narrows with the space but keeps its height, and cover crops the sides. A 390 × 260
  // canvas in 350 of width is drawn at 350 × 260 with 40 cut from its width.
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={t(i18nKey)}
      testID={testID}
      style={[styles.container, style]}
      onLayout={onLayout}
    >
      {animation ? (
        <AnimatedLottieView
          source={animation.source}
          autoPlay={false}
          loop={false}
          resizeMode="cover"
          progress={progress}
          style={{
            width: Math.min(animation.size.width, availableWidth),
            height: animation.size.height,
          }}
        />
      ) : image !== undefined ? (
        <StillImage image={image} availableWidth={availableWidth} />
      ) : null}
    </View>
  );
}

function StillImage({
  image,
  availableWidth,
}: {
  image: IllustrationImage;
  availableWidth: number;
}) {
  // Drawn at its own size, narrowed to the space there is with its proportions kept. The height
  // is given too: the platform would otherwise keep the file's own height under the narrowed
  // width and leave blank bands above and below the picture.
  const asset = Image.resolveAssetSource(image);
  // A missing or zero width falls back to the space there is, hence || and not ??.
  const naturalWidth = asset?.width || availableWidth;
  // Undefined unless both sides are non-zero, which keeps the division below from meeting a zero
  // ratio.
  const aspectRatio = asset?.width && asset?.height ? asset.width / asset.height : undefined;
  // A 780 × 520 file in 350 of space gets width 350 and height 350 / 1.5, about 233.3.
  const width = Math.min(naturalWidth, availableWidth);
  return (
    <Image
      source={image}
      resizeMode="contain"
      style={
        aspectRatio === undefined ? { width } : { width, height: width / aspectRatio, aspectRatio }
      }
    />
  );
}

/**
 * The full width makes onLayout report the space available and not the width of the picture.
 */
const styles = StyleSheet.create({
  container: { width: '100%', alignItems: 'center' },
});
