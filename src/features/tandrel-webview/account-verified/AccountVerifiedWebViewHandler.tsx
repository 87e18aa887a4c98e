import { AccountVerifiedAlert } from '../../account/account-verified/AccountVerifiedAlert';
import type { BridgeAdapterApi } from '../bridge/createBridgeAdapterApi';
import { useAccountVerifiedWebViewHandler } from './useAccountVerifiedWebViewHandler';

/** Shows the account-verified alert over its storefront view when the check finds it confirmed. */
export function AccountVerifiedWebViewHandler({
  bridgeAdapterApi,
}: {
  bridgeAdapterApi: BridgeAdapterApi;
}) {
  const { showAlert, reset } = useAccountVerifiedWebViewHandler(bridgeAdapterApi);
  return showAlert ? <AccountVerifiedAlert onDismiss={reset} /> : null;
}
