import { commerceApi } from '../../backend/commerce/commerceApi';
import type { AppDispatch } from '../../foundation/store/listenerTypes';
import { createThunk } from '../../foundation/store/createThunk';

export const APP_CONFIG_POLLING_INTERVAL = 300000;

/**
 * The timer of the next fetch; none until the first `pollAppConfig`. A timer of our own, not a
 * polling subscription of the request cache: every reset of that cache (each logout and
 * finalisation) ends its subscriptions, and the polling must outlive them.
 */
let pollTimer: ReturnType<typeof setTimeout> | undefined;

function fetchAppConfig(dispatch: AppDispatch): void {
  clearTimeout(pollTimer);
  pollTimer = setTimeout(() => fetchAppConfig(dispatch), APP_CONFIG_POLLING_INTERVAL);
  // Never rejects: the answer reaches the app as the request's fulfilled or rejected action.
  void dispatch(
    commerceApi.endpoints.getAppConfig.initiate(undefined, {
      subscribe: false,
      forceRefetch: true,
    }),
  );
}

/**
 * Starts polling the signed configuration, or fetches at once when it already runs; the next
 * fetch then follows by the interval. Resolves when the fetch is started, not when the
 * document arrives.
 */
export const pollAppConfig = createThunk<void>('root/pollAppConfig', async (_arg, { dispatch }) => {
  fetchAppConfig(dispatch);
});

/** Ends the polling; the app never does, tests do so that no timer outlives them. */
export function stopPollingAppConfig(): void {
  clearTimeout(pollTimer);
  pollTimer = undefined;
}
