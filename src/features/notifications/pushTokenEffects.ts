import { authLogin } from '../../backend/auth-flows/authFlows';
import type { AppListenerApi, AppStartListening } from '../../foundation/store/listenerTypes';
import { notificationsSyncPushToken } from './pushTokens';

/** Every login sends the stored push tokens, so that the backend can reach this user's device. */
export async function onPushTokenSyncEffect(_action: unknown, { dispatch }: AppListenerApi) {
  await dispatch(notificationsSyncPushToken());
}

export const onLoginFulfilled = (startListening: AppStartListening) =>
  startListening({ actionCreator: authLogin.fulfilled, effect: onPushTokenSyncEffect });
