/*
 * Plays a small icon animation when its owner asks for it through a ref handle. The document is
 * picked by colour scheme and icon type, and its duration is worked out once per pick. A call to
 * playAnimation drives the shared progress value from 0 to 1, and the player draws the frame for
 * that value. The animating flag is raised before a run and lowered after it, at once or after a
 * delay. Two refs keep the pending timer and the current run so that unmounting can end both.
 */
import LottieView from 'lottie-react-native';
import { useEffect, useImperativeHandle, useMemo, useRef, type Ref } from 'react';
import { Animated, Easing, View } from 'react-native';

import type { TranslationKey } from '../../localisation/translationKeys';
import { useTranslation } from '../../localisation/useTranslation';
import * as darkIconAnimations from '../../theme/dark/animations';
import * as lightIconAnimations from '../../theme/light/animations';
import { useTheme } from '../../theme/ThemeProvider';
import type { ColorScheme } from '../../theme/types';
import { calculateAnimationDuration } from './animationDocument';
import type { AnimationDocument } from '../../theme/assets/assetRegistry';
import type { IconAnimationKey } from '../../theme/assets/illustrationKeys';
import { startInteractionAnimation } from '../../utils/runningInteractions';
import { useActivateAnimation } from './useActivateAnimation';

/**
 * Created once at module level, since a component type made during render would remount the player
 * each time. The wrapper lets progress take an Animated.Value.
 */
const AnimatedLottieView = Animated.createAnimatedComponent(LottieView);

export const iconAnimationRegistry = (colorScheme: ColorScheme) =>
  colorScheme === 'dark' ? darkIconAnimations : lightIconAnimations;

export type PreparedIconAnimation = { source: AnimationDocument; duration: number };

export type AnimatedIconHandle = {
  /**
   * The result carries finished false when the run was cut short. Without a document for the icon
   * nothing starts and onDone is not called.
   */
  playAnimation: (onDone?: (result: { finished: boolean }) => void) => void;
};

export type AnimatedIconProps = {
  type: IconAnimationKey;
  width: number;
  height: number;
  i18nKey?: TranslationKey;
  testID?: string;
  /** Rest on the last frame when true, on the first when false. */
  active: boolean;
  /**
   * Divides the document's duration, so at speed 2 a 1000 ms run takes 500 ms.
   */
  speed?: number;
  /** How long the last frame stays after a finished run before the idle frame returns. */
  onAnimationFinishedResetDelayMs?: number;
  useNativeDriver?: boolean;
  ref?: Ref<AnimatedIconHandle>;
};

/** A small icon animation that plays on demand and otherwise holds its first or last frame. */
export function AnimatedIcon({
  type,
  width,
  height,
  i18nKey,
  testID,
  active,
  speed = 1,
  onAnimationFinishedResetDelayMs = 0,
  useNativeDriver = true,
  ref,
}: AnimatedIconProps) {
  const { colorScheme } = useTheme();
  const { t } = useTranslation();
  const { animationProgress, setAnimating } = useActivateAnimation({ active });
  const resetTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const running = useRef<Animated.CompositeAnimation | undefined>(undefined);

  const animation = useMemo<PreparedIconAnimation | undefined>(() => {
    const source = iconAnimationRegistry(colorScheme).requireIconAnimation(type);
    return source ? { source, duration: calculateAnimationDuration(source) } : undefined;
  }, [colorScheme, type]);

  // An icon that leaves the screen while it plays ends its animation, and with it the interaction
  // that later work waits for.
  useEffect(
    () => () => {
      clearTimeout(resetTimer.current);
      running.current?.stop();
    },
    [],
  );

  useImperativeHandle(
    ref,
    () => ({
      playAnimation: onDone => {
        // Returning first leaves the flag, the timer and the progress value untouched.
        if (!animation) {
          return;
        }
        // A reset still pending from an earlier run would otherwise lower the flag in the middle
        // of this one.
        clearTimeout(resetTimer.current);
        setAnimating(true);
        animationProgress.setValue(0);
        const timing = Animated.timing(animationProgress, {
          toValue: 1,
          duration: animation.duration / speed,
          easing: Easing.linear,
          useNativeDriver,
        });
        running.current = timing;
        startInteractionAnimation(timing, ({ finished }) => {
          // Only the run that is still the current one may clear the ref; a late callback of an
          // older run must leave a newer one in place.
          if (running.current === timing) {
            running.current = undefined;
          }
          // A run that was stopped skips the delay, as does a delay of 0. Either way onDone is
          // told right away and does not wait for the timer.
          if (finished && onAnimationFinishedResetDelayMs > 0) {
            resetTimer.current = setTimeout(
              () => setAnimating(false),
              onAnimationFinishedResetDelayMs,
            );
          } else {
            setAnimating(false);
          }
          onDone?.({ finished });
        });
      },
    }),
    [
      animation,
      animationProgress,
      onAnimationFinishedResetDelayMs,
      setAnimating,
      speed,
      useNativeDriver,
    ],
  );

  // The outer view stays without a document, but width and height sit on the player alone.
  return (
    <View
      accessible={i18nKey !== undefined}
      accessibilityRole="image"
      accessibilityLabel={i18nKey !== undefined ? t(i18nKey) : undefined}
      testID={testID}
    >
      {animation ? (
        <AnimatedLottieView
          source={animation.source}
          autoPlay={false}
          loop={false}
          progress={animationProgress}
          style={{ width, height }}
        />
      ) : null}
    </View>
  );
}
