import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import type { ViewStyle } from 'react-native';

import { ModalStackCardOverlay } from './ModalStackCardOverlay';

const renderCardOverlay = () => <ModalStackCardOverlay />;

/**
 * Every card holds its screen within its own bounds, as a phone's card does. In a browser the
 * stack would otherwise let a card that fills the page grow with its content and leave the
 * scrolling to the page: the screen's own scroll view then never scrolls, and its footer falls
 * below the edge.
 */
export const cardFrameStyle: ViewStyle = { flex: 1, overflow: 'hidden' };

/** A route's options with the card frame beneath the route's own card style. */
export function withCardFrame(options?: StackNavigationOptions): StackNavigationOptions {
  return { ...options, cardStyle: [cardFrameStyle, options?.cardStyle] };
}

/** The root stack's routes without a header of the navigator's. */
export const rootScreenOptions: StackNavigationOptions = withCardFrame({ headerShown: false });

/**
 * The root routes that open as sheets: a transparent modal over the route below, which stays
 * mounted, sliding in from the bottom over the dimming overlay on both platforms.
 */
export const sheetScreenOptions: StackNavigationOptions = withCardFrame({
  ...TransitionPresets.ModalSlideFromBottomIOS,
  headerShown: false,
  presentation: 'transparentModal',
  cardOverlayEnabled: true,
  cardOverlay: renderCardOverlay,
  gestureDirection: 'vertical',
});

/** Inside a sheet or the settings tab, a new screen slides in from the right on both platforms. */
export const innerStackScreenOptions: StackNavigationOptions = withCardFrame({
  ...TransitionPresets.SlideFromRightIOS,
  headerShown: false,
});
