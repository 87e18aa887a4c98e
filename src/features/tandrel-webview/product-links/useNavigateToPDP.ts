import { NavigationContext, type NavigationProp } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import { rootNavigationRef } from '../../../foundation/navigation/rootNavigationRef';
import {
  PdpRouteName,
  PdpStackRouteNames,
  type RootStackParamList,
} from '../../../foundation/navigation/routeParams';
import { productDetailParamsFromUrl } from './productLinkParams';

export type NavigateToPDP = (link: { url: string }) => true | undefined;

/**
 * Opens the native product detail of a storefront product URL: true when it opened one, nothing
 * when the URL names no product. Outside a navigator (app links) it uses the container.
 */
export function useNavigateToPDP(): NavigateToPDP {
  const navigation = useContext(NavigationContext) as
    | NavigationProp<RootStackParamList>
    | undefined;
  return useCallback(
    ({ url }) => {
      const params = productDetailParamsFromUrl(url);
      if (!params) {
        return undefined;
      }
      const target = { screen: PdpStackRouteNames.ProductDetail, params } as const;
      if (navigation) {
        navigation.navigate(PdpRouteName, target);
      } else {
        rootNavigationRef.navigate(PdpRouteName, target);
      }
      return true;
    },
    [navigation],
  );
}
