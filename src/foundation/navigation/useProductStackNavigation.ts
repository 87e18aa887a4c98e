import {
  useNavigation,
  useRoute,
  type CompositeNavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { PdpStackParamList } from './routeParams';
import type { RootNavigation } from './useRootNavigation';

/** The product stack's navigation, typed for its routes and those of the root stack it sits in. */
export type ProductStackNavigation<Name extends keyof PdpStackParamList = keyof PdpStackParamList> =
  CompositeNavigationProp<StackNavigationProp<PdpStackParamList, Name>, RootNavigation>;

/** The calling product-stack screen's navigation. */
export const useProductStackNavigation = <Name extends keyof PdpStackParamList>() =>
  useNavigation<ProductStackNavigation<Name>>();

/** The route (key, name, params) of the calling product-stack screen. */
export function useProductStackRoute<Name extends keyof PdpStackParamList>() {
  return useRoute<RouteProp<PdpStackParamList, Name>>();
}
