import throttle from 'lodash/throttle';
import { useEffect } from 'react';

import type { BridgeAdapterApi } from '../bridge/createBridgeAdapterApi';
import { routerEventUrl } from '../bridge/TandrelBridge';
import { useNavigateToPDP } from './useNavigateToPDP';

export const PRODUCT_OPEN_THROTTLE_MS = 1000;

/**
 * Opens the native product detail for the view's router events; one per second at most. A page
 * that reports the route it already stands on (it was reloaded, as a language switch does) has
 * not navigated: a product closed before does not open again.
 */
export function useOpenProductDetail(bridgeAdapterApi: BridgeAdapterApi) {
  const navigateToPDP = useNavigateToPDP();
  useEffect(() => {
    const open = throttle(navigateToPDP, PRODUCT_OPEN_THROTTLE_MS, { trailing: false });
    let lastUrl: string | undefined;
    const subscription = bridgeAdapterApi.onRouterEvents(event => {
      const url = routerEventUrl(event);
      if (url === undefined) {
        return;
      }
      const repeated = url === lastUrl;
      lastUrl = url;
      if (!repeated) {
        open({ url });
      }
    });
    return () => {
      subscription.unsubscribe();
      open.cancel();
    };
  }, [bridgeAdapterApi, navigateToPDP]);
}
