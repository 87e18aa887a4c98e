import throttle from 'lodash/throttle';
import { useEffect } from 'react';

import type { BridgeAdapterApi } from '../bridge/createBridgeAdapterApi';
import { useNavigateToPDP } from './useNavigateToPDP';

export const PRODUCT_OPEN_THROTTLE_MS = 1000;

/** Opens the native product detail for the view's router events; one per second at most. */
export function useOpenProductDetail(bridgeAdapterApi: BridgeAdapterApi) {
  const navigateToPDP = useNavigateToPDP();
  useEffect(() => {
    const open = throttle(navigateToPDP, PRODUCT_OPEN_THROTTLE_MS, { trailing: false });
    const subscription = bridgeAdapterApi.onRouterEvents(event => {
      const data = event.data as { url?: unknown } | undefined;
      if (typeof data?.url === 'string') {
        open({ url: data.url });
      }
    });
    return () => {
      subscription.unsubscribe();
      open.cancel();
    };
  }, [bridgeAdapterApi, navigateToPDP]);
}
