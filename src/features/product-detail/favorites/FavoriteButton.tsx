/*
 * Draws the heart and runs a press, but keeps no favourite state: the filled look follows
 * isFavorite from the parent. A press that adds starts the animation, then waits for onPress, then
 * schedules the refresh of the favourites. A still image replaces the animated icon when motion is
 * reduced or the colour scheme has no heart animation.
 */
import React, { useRef } from 'react';
import { Pressable } from 'react-native';

import {
  AnimatedIcon,
  iconAnimationRegistry,
  type AnimatedIconHandle,
} from '../../../components/illustration/AnimatedIcon';
import { SvgImage } from '../../../components/svg-image/SvgImage';
import { useTranslation } from '../../../localisation/useTranslation';
import { useIsReduceMotionActive } from '../../../theme/accessibility/AccessibilityProvider';
import { HITSLOP } from '../../../theme/spacing';
import { useTheme } from '../../../theme/ThemeProvider';
import { scheduleFavouritesRefresh } from './favouritesRefresh';

export type FavoriteButtonProps = {
  isFavorite: boolean;
  /**
   * May return a promise; the refresh waits for it, so return the promise of the whole change.
   */
  onPress: () => Promise<unknown> | unknown;
  testID?: string;
  hitSlop?: number;
  size?: number;
};

/** The favourite heart; after each press the storefront views are told to reload favourites. */
export function FavoriteButton({
  isFavorite,
  onPress,
  testID,
  hitSlop = HITSLOP,
  size = 36,
}: FavoriteButtonProps) {
  const { t } = useTranslation();
  const { colorScheme } = useTheme();
  const reduceMotion = useIsReduceMotionActive();
  // Without an animation document of the scheme the player would draw nothing.
  const stillImage =
    reduceMotion || iconAnimationRegistry(colorScheme).requireIconAnimation('heart') === undefined;
  // Stays null while the still image is shown, hence the optional call on press.
  const iconRef = useRef<AnimatedIconHandle>(null);

  const handlePress = async () => {
    // isFavorite is the state before the press, so only adding is animated, not removing.
    if (!reduceMotion && !isFavorite) {
      iconRef.current?.playAnimation();
    }
    // Scheduling earlier could let the views reload before the change has ended. If onPress
    // rejects, no refresh is scheduled.
    await onPress();
    scheduleFavouritesRefresh();
  };

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t(
        isFavorite ? 'favorites_item_remove_a11y_label' : 'favorites_item_add_a11y_label',
      )}
      hitSlop={hitSlop}
      onPress={handlePress}
    >
      {stillImage ? (
        <SvgImage
          type={isFavorite ? 'heart-selected' : 'heart-unselected'}
          width={size}
          height={size}
        />
      ) : (
        <AnimatedIcon
          ref={iconRef}
          type="heart"
          width={size}
          height={size}
          speed={1.5}
          active={isFavorite}
        />
      )}
    </Pressable>
  );
}
