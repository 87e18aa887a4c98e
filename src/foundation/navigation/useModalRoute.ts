import { useRoute, type RouteProp } from '@react-navigation/native';

import type { ModalStackParamList } from './routeParams';

/** The route (key, name, params) of the calling modal screen. */
export function useModalRoute<Name extends keyof ModalStackParamList>() {
  return useRoute<RouteProp<ModalStackParamList, Name>>();
}
