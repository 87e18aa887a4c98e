/*
 * Hosts the onboarding screen about the app and supplies its single step forward, to the location
 * permission screen. The screen gets only a callback, so the order of the steps is kept in the
 * routes.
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
import { OnboardingAboutAppScreen } from '../../../features/onboarding/OnboardingAboutAppScreen';

export const OnboardingAboutAppRouteName = OnboardingStackRouteNames.OnboardingAboutApp;

export function OnboardingAboutAppRoute() {
  const navigation = useNavigation<StackNavigationProp<OnboardingStackParamList>>();
  // `navigate` puts the next step on top of this one instead of replacing it, so going back
  // returns here.
  const onNext = useCallback(
    () => navigation.navigate(OnboardingStackRouteNames.OnboardingLocationPermission),
    [navigation],
  );
  return <OnboardingAboutAppScreen onNext={onNext} />;
}

export const OnboardingAboutAppRouteConfig = createRouteConfig({
  name: OnboardingAboutAppRouteName,
  component: OnboardingAboutAppRoute,
  options: { cardStyle: modalCardStyle },
});
