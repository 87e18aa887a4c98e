import { logger } from '../logging/Logger';

/** Storefront function that asks the page to reload its user profile. */
export const UserProfileRefresh = 'userProfile.refresh';

export type BridgeCallOutcome = PromiseSettledResult<{ webViewId: string; result?: unknown }>;

/** The part of the web-view bridge adapter that the profile refresh uses. */
export type StorefrontBridge = {
  callBridgeFunctionToAll(target: string, args: unknown[]): Promise<BridgeCallOutcome[]>;
};

// The web-view bridge registers itself here when it loads; until then no web view is connected.
let storefrontBridge: StorefrontBridge | undefined;

export function setStorefrontBridge(bridge: StorefrontBridge | undefined): void {
  storefrontBridge = bridge;
}

/** The registered bridge at call time, or none while no web view is connected. */
export function getStorefrontBridge(): StorefrontBridge | undefined {
  return storefrontBridge;
}

/** Asks every connected storefront web view to refresh its profile; failures are logged per view. */
export async function refreshStorefrontProfiles(): Promise<void> {
  const outcomes = (await storefrontBridge?.callBridgeFunctionToAll(UserProfileRefresh, [])) ?? [];
  for (const outcome of outcomes) {
    if (outcome.status === 'rejected') {
      const { webViewId, error } = (outcome.reason ?? {}) as {
        webViewId?: string;
        error?: unknown;
      };
      logger.logError(`${webViewId} onPreferencesChangeEffect getProfile`, error);
    }
  }
}
