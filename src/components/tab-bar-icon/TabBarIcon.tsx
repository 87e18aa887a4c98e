/*
 * Draws the icon of one tab, either as an animated icon or, with reduced motion, as one of two
 * still images. A table gives the artwork for each tab. For the animated icon, an effect compares
 * the new focus with the last one, starts a run when focus was gained, and then passes the focus
 * on as the active state.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnimatedIcon, type AnimatedIconHandle } from '../illustration/AnimatedIcon';
import type { IconAnimationKey } from '../../theme/assets/illustrationKeys';
import { SvgImage } from '../svg-image/SvgImage';
import type { SvgIconKey } from '../svg-image/svgIconKeys';

export type TabName = 'Home' | 'Search' | 'Reservations' | 'Favorites' | 'Settings';

type TabIcons = { active: SvgIconKey; inactive: SvgIconKey; animation: IconAnimationKey };

/**
 * The Record type demands an entry for each TabName, so a new tab does not compile until its icons
 * are named here.
 */
const TAB_ICONS: Record<TabName, TabIcons> = {
  Home: { active: 'home-active', inactive: 'home-inactive', animation: 'home-tab' },
  Search: { active: 'search-active', inactive: 'search-inactive', animation: 'search-tab' },
  Reservations: {
    active: 'reservations-active',
    inactive: 'reservations-inactive',
    animation: 'reservations-tab',
  },
  Favorites: {
    active: 'favorites-active',
    inactive: 'favorites-inactive',
    animation: 'favorites-tab',
  },
  Settings: { active: 'profile-active', inactive: 'profile-inactive', animation: 'profile-tab' },
};

const WIDTH = 40;
const HEIGHT = 36;
/**
 * Shortens a run by this factor: 904 ms of animation takes about 476 ms.
 */
const SPEED = 1.9;

export type TabBarIconProps = {
  isFocused: boolean;
  name: TabName;
  /**
   * Selects the still image, which follows isFocused directly and needs neither the ref nor the
   * active state.
   */
  isReduceMotionActive: boolean;
};

/** A tab's icon: it plays its animation once when the tab gains focus, unless motion is reduced. */
export const TabBarIcon = memo(function TabBarIconImpl({
  isFocused,
  name,
  isReduceMotionActive,
}: TabBarIconProps) {
  const icons = TAB_ICONS[name];
  const animatedIcon = useRef<AnimatedIconHandle>(null);
  // Starts as the first focus, so nothing plays when the bar is first drawn.
  const wasFocused = useRef(isFocused);
  // Follows isFocused one render later, through the effect, so playAnimation is called before
  // AnimatedIcon receives the new active value.
  const [active, setActive] = useState(isFocused);

  useEffect(() => {
    if (!isReduceMotionActive && isFocused && !wasFocused.current) {
      animatedIcon.current?.playAnimation();
    }
    // Updated after the check, which needs the old value, and with reduced motion too. Otherwise,
    // switching motion back on while the tab stays focused could count as a gain of focus and
    // start a run.
    wasFocused.current = isFocused;
    setActive(isFocused);
  }, [isFocused, isReduceMotionActive]);

  return (
    <View style={styles.icon}>
      {isReduceMotionActive ? (
        <SvgImage
          testID={`tabBarIcon_${isFocused ? icons.active : icons.inactive}`}
          type={isFocused ? icons.active : icons.inactive}
          width={WIDTH}
          height={HEIGHT}
        />
      ) : (
        <AnimatedIcon
          ref={animatedIcon}
          testID={`tabBarIcon_${icons.animation}`}
          type={icons.animation}
          width={WIDTH}
          height={HEIGHT}
          speed={SPEED}
          active={active}
          // The tab bar's own loop drives it, not the native animation driver.
          useNativeDriver={false}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({ icon: { width: WIDTH, height: HEIGHT } });
