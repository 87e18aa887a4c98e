import { useRoute, type RouteProp } from '@react-navigation/native';

import type { TabsParamList } from './routeParams';

/** The route of the calling tab screen. */
export function useTabsRoute<Name extends keyof TabsParamList>() {
  return useRoute<RouteProp<TabsParamList, Name>>();
}
