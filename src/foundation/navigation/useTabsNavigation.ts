import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import type { NavigateArgs } from './navigationTargets';
import { TabsRouteName, type TabsParamList } from './routeParams';
import type { TabScreenNavigation } from './useTabScreenNavigation';

export type TabsNavigation = Omit<TabScreenNavigation, 'navigate'> & {
  /** Shows the tab with these params; from a sheet the sheet closes. */
  navigate: <Name extends keyof TabsParamList>(...args: NavigateArgs<TabsParamList, Name>) => void;
};

/** The calling screen's navigation, typed for the tab routes. */
export function useTabsNavigation(): TabsNavigation {
  const navigation = useNavigation<TabScreenNavigation>();
  return useMemo(
    () => ({
      ...navigation,
      // Through the root route, so that it reaches the tabs from any sheet as well, closing it.
      navigate: <Name extends keyof TabsParamList>(
        ...[name, params]: NavigateArgs<TabsParamList, Name>
      ) => navigation.navigate(TabsRouteName, { screen: name, params } as never, { pop: true }),
    }),
    [navigation],
  );
}
