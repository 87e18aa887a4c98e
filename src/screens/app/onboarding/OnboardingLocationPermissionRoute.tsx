/*
 * Hosts the location permission step of the onboarding and leads on to the notification permission
 * step. The route passes only `onNext`; it neither asks for the permission nor learns the answer.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';

import { createRouteConfig } from '../../../foundation/navigation/createRouteConfig';
import {
  OnboardingStackRouteNames,
  type OnboardingStackParamList,
} from '../../../foundation/navigation/routeParams';
import { modalCardStyle } from '../../../theme/types';
import { OnboardingLocationPermissionScreen } from './OnboardingLocationPermissionScreen';

export const OnboardingLocationPermissionRouteName =
  OnboardingStackRouteNames.OnboardingLocationPermission;

export function OnboardingLocationPermissionRoute() {
  const navigation = useNavigation<StackNavigationProp<OnboardingStackParamList>>();
  // Takes no argument and has no branch, so the next step is the same whatever the user chose.
  // When to call it is up to the screen.
  const onNext = useCallback(
    () => navigation.navigate(OnboardingStackRouteNames.OnboardingNotificationPermission),
    [navigation],
  );
  return <OnboardingLocationPermissionScreen onNext={onNext} />;
}

export const OnboardingLocationPermissionRouteConfig = createRouteConfig({
  name: OnboardingLocationPermissionRouteName,
  component: OnboardingLocationPermissionRoute,
  options: { cardStyle: modalCardStyle },
});
