import {
  useNavigation,
  useRoute,
  type CompositeNavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type {
  EidStackParamList,
  RootStackParamList,
} from '../../foundation/navigation/routeParams';

export type EidNavigation = CompositeNavigationProp<
  StackNavigationProp<EidStackParamList>,
  StackNavigationProp<RootStackParamList>
>;

/** The eID stack's navigation object, typed for its routes and those of the root stack it sits in. */
export const useEidNavigation = () => useNavigation<EidNavigation>();

/** The parameters of the calling eID route. */
export function useEidRouteParams<Name extends keyof EidStackParamList>(): EidStackParamList[Name] {
  return useRoute<RouteProp<EidStackParamList, Name>>().params as EidStackParamList[Name];
}
