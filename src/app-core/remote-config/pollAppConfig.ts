import { commerceApi } from '../../backend/commerce/commerceApi';
import { createThunk } from '../store/createThunk';

export const APP_CONFIG_POLLING_INTERVAL = 300000;

type AppConfigSubscription = { refetch: () => unknown; unsubscribe: () => void };

/** The one polling subscription of the remote configuration; it lives as long as the process. */
let pollAppConfigSubscription: AppConfigSubscription | undefined;

/**
 * Starts polling the signed configuration, or asks the running poll to fetch at once. Resolves
 * when the fetch is started or requested, not when the document arrives.
 */
export const pollAppConfig = createThunk<void>('root/pollAppConfig', async (_arg, { dispatch }) => {
  if (pollAppConfigSubscription) {
    pollAppConfigSubscription.refetch();
    return;
  }
  pollAppConfigSubscription = dispatch(
    commerceApi.endpoints.getAppConfig.initiate(undefined, {
      subscriptionOptions: { pollingInterval: APP_CONFIG_POLLING_INTERVAL },
    }),
  ) as AppConfigSubscription;
});

/** Ends the polling; the app never does, tests do so that no timer outlives them. */
export function stopPollingAppConfig(): void {
  pollAppConfigSubscription?.unsubscribe();
  pollAppConfigSubscription = undefined;
}
