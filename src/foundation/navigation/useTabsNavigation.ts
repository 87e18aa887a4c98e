import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useMemo } from 'react';

import type { NavigateArgs } from './navigationTargets';
import { TabsRouteName, type RootStackParamList, type TabsParamList } from './routeParams';

export type TabsNavigation = Omit<BottomTabNavigationProp<TabsParamList>, 'navigate'> & {
  /** Shows the tab with these params; from a sheet the sheet closes. */
  navigate: <Name extends keyof TabsParamList>(...args: NavigateArgs<TabsParamList, Name>) => void;
};

/** The calling screen's navigation, typed for the tab routes. */
export function useTabsNavigation(): TabsNavigation {
  const navigation = useNavigation<BottomTabNavigationProp<TabsParamList>>();
  return useMemo(() => {
    const root = navigation as unknown as NavigationProp<RootStackParamList>;
    return {
      ...navigation,
      // Through the root route, so that it reaches the tabs from any sheet as well.
      navigate: <Name extends keyof TabsParamList>(
        ...[name, params]: NavigateArgs<TabsParamList, Name>
      ) => root.navigate(TabsRouteName, { screen: name, params } as never),
    };
  }, [navigation]);
}
