/*
 * Draws the onboarding steps as a stack inside the sheet wrapper, with the swipe gesture switched
 * off for the whole stack. Its router override makes a navigation to a step already in the stack
 * return to that step, so no step is stacked twice by navigating.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { ModalStackWrapper } from '../ModalStackWrapper';
import { returnToExistingRoute } from '../returnToExistingRoute';
import type { OnboardingStackParamList } from '../../../foundation/navigation/routeParams';
import { innerStackScreenOptions } from '../stackOptions';
import { renderRouteScreens } from './renderRouteScreens';
import { onboardingStackRoutes } from './onboardingStackRoutes';

const Stack = createStackNavigator<OnboardingStackParamList>();

// No way back within the onboarding: no swipe, and the screens refuse back actions.
const screenOptions = { ...innerStackScreenOptions, gestureEnabled: false };

/** The first-run onboarding sheet. */
export function OnboardingStack() {
  return (
    <ModalStackWrapper>
      <Stack.Navigator screenOptions={screenOptions} UNSTABLE_router={returnToExistingRoute}>
        {renderRouteScreens(Stack, onboardingStackRoutes)}
      </Stack.Navigator>
    </ModalStackWrapper>
  );
}
