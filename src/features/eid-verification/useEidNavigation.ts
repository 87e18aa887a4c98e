import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { EidStackParamList } from '../../foundation/navigation/routeParams';

export type EidNavigation = StackNavigationProp<EidStackParamList>;

/** The eID stack's navigation object, typed for its routes. */
export const useEidNavigation = () => useNavigation<EidNavigation>();

/** The parameters of the calling eID route. */
export function useEidRouteParams<Name extends keyof EidStackParamList>(): EidStackParamList[Name] {
  return useRoute<RouteProp<EidStackParamList, Name>>().params as EidStackParamList[Name];
}
