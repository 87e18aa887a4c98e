/*
 * Listens to the search events of one web view while the calling component is mounted. A request
 * for the location starts the location prompt; an overlay that opens or closes is written to that
 * view's state; other names are dropped.
 */
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { logger } from '../../../foundation/logging/Logger';
import type { BridgeAdapterApi } from '../bridge/createBridgeAdapterApi';
import { setWebViewState, type WebViewId } from '../webviewsSlice';
import { useRequestLocationPopup } from './useRequestLocationPopup';

const OVERLAY_OPEN: Record<string, boolean> = {
  filtersOpen: true,
  sortOpen: true,
  filtersClose: false,
  sortClose: false,
};

/** The search page's overlay state and its wish to search near the device. */
export function useHandleSearchEvents(webViewId: WebViewId, bridgeAdapterApi: BridgeAdapterApi) {
  const dispatch = useDispatch();
  const requestLocationPopup = useRequestLocationPopup();
  useEffect(() => {
    const subscription = bridgeAdapterApi.onSearch(({ name }) => {
      if (name === 'locationOpen') {
        requestLocationPopup().catch(error =>
          logger.logError('useHandleSearchEvents locationOpen', error),
        );
      } else if (typeof name === 'string' && Object.hasOwn(OVERLAY_OPEN, name)) {
        // Filters and sort share one flag, so the last event wins: filtersOpen, then sortClose,
        // leaves it false. The own-property check keeps a name like "toString" from matching an
        // inherited member.
        dispatch(setWebViewState({ webViewId, state: { filtersOrSortOpen: OVERLAY_OPEN[name] } }));
      }
    });
    return () => subscription.unsubscribe();
  }, [bridgeAdapterApi, dispatch, requestLocationPopup, webViewId]);
}
