import { useNavigation, type CompositeNavigationProp } from '@react-navigation/native';
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { SettingsStackParamList, TabsParamList } from './routeParams';
import type { RootNavigation } from './useRootNavigation';

/** The Settings tab's stack, inside the tabs, inside the root stack. */
export type SettingsNavigation = CompositeNavigationProp<
  StackNavigationProp<SettingsStackParamList>,
  CompositeNavigationProp<BottomTabNavigationProp<TabsParamList>, RootNavigation>
>;

/** The calling settings screen's navigation, typed for its stack and the navigators around it. */
export const useSettingsNavigation = () => useNavigation<SettingsNavigation>();
