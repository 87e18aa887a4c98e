import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';

import { ModalStackCardOverlay } from './ModalStackCardOverlay';

const renderCardOverlay = () => <ModalStackCardOverlay />;

/**
 * The root routes that open as sheets: a transparent modal over the route below, which stays
 * mounted, sliding in from the bottom over the dimming overlay on both platforms.
 */
export const sheetScreenOptions: StackNavigationOptions = {
  ...TransitionPresets.ModalSlideFromBottomIOS,
  headerShown: false,
  presentation: 'transparentModal',
  cardOverlayEnabled: true,
  cardOverlay: renderCardOverlay,
  gestureDirection: 'vertical',
};

/** Inside a sheet or the settings tab, a new screen slides in from the right on both platforms. */
export const innerStackScreenOptions: StackNavigationOptions = {
  ...TransitionPresets.SlideFromRightIOS,
  headerShown: false,
};
