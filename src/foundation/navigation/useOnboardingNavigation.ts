import { useNavigation, type CompositeNavigationProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { OnboardingStackParamList } from './routeParams';
import type { RootNavigation } from './useRootNavigation';

/** The first-run onboarding's stack, inside the root stack. */
export type OnboardingNavigation = CompositeNavigationProp<
  StackNavigationProp<OnboardingStackParamList>,
  RootNavigation
>;

/** The calling onboarding screen's navigation. */
export const useOnboardingNavigation = () => useNavigation<OnboardingNavigation>();
