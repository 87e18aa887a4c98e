import { logger } from '../../../foundation/logging/Logger';
import { getStorefrontBridge } from '../../../foundation/startup/storefrontProfileRefresh';
import { TandrelBridge } from '../../tandrel-webview/bridge/TandrelBridge';

export const FAVOURITES_REFRESH_DELAY_MS = 500;

let pendingRefresh: ReturnType<typeof setTimeout> | undefined;

async function refreshStorefrontFavourites(): Promise<void> {
  const outcomes =
    (await getStorefrontBridge()?.callBridgeFunctionToAll(
      TandrelBridge.FunctionCall.FavouritesRefresh,
      [],
    )) ?? [];
  for (const outcome of outcomes) {
    if (outcome.status === 'rejected') {
      const { webViewId, error } = (outcome.reason ?? {}) as {
        webViewId?: string;
        error?: unknown;
      };
      logger.logError(`${webViewId} Refreshing Favorites`, error, true);
    }
  }
}

/**
 * Tells every web view to reload its favourites once presses have stopped for 500 ms; one timer
 * for all hearts of the app, so a burst of presses gives one refresh.
 */
export function scheduleFavouritesRefresh(): void {
  clearTimeout(pendingRefresh);
  pendingRefresh = setTimeout(() => {
    pendingRefresh = undefined;
    refreshStorefrontFavourites().catch(error =>
      logger.logError('Refreshing Favorites', error, true),
    );
  }, FAVOURITES_REFRESH_DELAY_MS);
}
