import { useNavigation, type CompositeNavigationProp } from '@react-navigation/native';
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';

import type { TabsParamList } from './routeParams';
import type { RootNavigation } from './useRootNavigation';

/** A tab screen's own navigation: the tabs, inside the root stack. */
export type TabScreenNavigation = CompositeNavigationProp<
  BottomTabNavigationProp<TabsParamList>,
  RootNavigation
>;

/** A tab screen's navigation as it is: a tab shown from it leaves any sheet above open. */
export const useTabScreenNavigation = () => useNavigation<TabScreenNavigation>();
