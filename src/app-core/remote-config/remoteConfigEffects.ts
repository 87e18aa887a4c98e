/*
 * Decides what becomes of each result of the configuration request. A fetched document is verified
 * with the current environment's keys, parsed and stored; a verified document that does not fit,
 * or a failed request, leads to the built-in value instead. A change of environment starts a new
 * fetch, whose result takes the same paths. The functions at the end register the effects with the
 * listener facility. An effect that finds nothing usable throws, and the saved record then stays.
 */
import { commerceApi } from '../../backend/commerce/commerceApi';
import { ErrorWithCode } from '../../foundation/errors/ErrorWithCode';
import { setAppConfig } from '../../foundation/state/persistedAppCoreSlice';
import { getEnvironmentConfig } from '../../foundation/backend-environments/environmentConfig';
import {
  getCurrentEnvironmentConfigurationName,
  setEnvironmentConfiguration,
  type StateWithEnvironmentConfiguration,
} from '../../foundation/backend-environments/environmentConfigurationSlice';
import type { AppListenerApi, AppStartListening } from '../../foundation/store/listenerTypes';
import { enforceAppConfigMinVersion } from '../../foundation/remote-config/enforceAppConfigMinVersion';
import { pollAppConfig } from './pollAppConfig';
import {
  AppConfigSchema,
  type RemoteAppConfig,
} from '../../foundation/remote-config/RemoteAppConfig';
import { verifyJwsWithJwk } from '../../foundation/remote-config/verifyJwsWithJwk';

export const APP_CONFIG_PARSE_ERROR =
  'Could not parse the received AppConfig according to AppConfigSchema';

type ConfigListenerApi = AppListenerApi<StateWithEnvironmentConfiguration>;

type AppConfigKeys = { publicKey: string; backupPublicKey: string; initialValue: string };

// The environment is read when a result arrives, not when its request was made.
function currentAppConfigKeys(api: ConfigListenerApi): AppConfigKeys {
  return getEnvironmentConfig(getCurrentEnvironmentConfigurationName(api.getState())).appConfig;
}

/**
 * Text that is not JSON and JSON that does not fit the schema both throw here, so callers treat
 * them alike.
 */
function parseAppConfig(payload: string): RemoteAppConfig {
  return AppConfigSchema.parse(JSON.parse(payload));
}

/**
 * The built-in value is signed too, but is checked with the primary key only. A failure of
 * signature, JSON or schema becomes the same error, and detailCode names the effect that asked.
 */
async function readBuiltInAppConfig(keys: AppConfigKeys, detailCode: string) {
  try {
    return parseAppConfig(await verifyJwsWithJwk(keys.initialValue, keys.publicKey));
  } catch {
    throw new ErrorWithCode(APP_CONFIG_PARSE_ERROR, detailCode);
  }
}

export async function onGetAppConfigFulfilledEffect(
  action: { payload: unknown },
  api: ConfigListenerApi,
): Promise<void> {
  const keys = currentAppConfigKeys(api);
  const document = typeof action.payload === 'string' ? action.payload : '';
  let payload: string;
  try {
    payload = await verifyJwsWithJwk(document, keys.publicKey);
  } catch {
    // A document that neither key verifies ends here; the saved record stays.
    payload = await verifyJwsWithJwk(document, keys.backupPublicKey);
  }
  let config: RemoteAppConfig;
  try {
    config = parseAppConfig(payload);
  } catch {
    config = await readBuiltInAppConfig(keys, 'onGetAppConfigFulfilledEffect');
  }
  // Has to come before the dispatch: when the check throws, as it does for a minimum like
  // 'latest', nothing is saved.
  enforceAppConfigMinVersion(config);
  api.dispatch(setAppConfig(config));
}

export async function onGetAppConfigRejectedEffect(
  _action: unknown,
  api: ConfigListenerApi,
): Promise<void> {
  const config = await readBuiltInAppConfig(
    currentAppConfigKeys(api),
    'onGetAppConfigRejectedEffect',
  );
  api.dispatch(setAppConfig(config));
}

export async function onSetEnvironmentConfigurationEffect(
  _action: unknown,
  api: AppListenerApi,
): Promise<void> {
  // Polling again also restarts the interval, so the next regular fetch comes a full interval
  // after the switch.
  await api.dispatch(pollAppConfig());
}

export const onGetAppConfigFulfilled = (
  startListening: AppStartListening<StateWithEnvironmentConfiguration>,
) =>
  startListening({
    matcher: commerceApi.endpoints.getAppConfig.matchFulfilled,
    effect: onGetAppConfigFulfilledEffect,
  });

// Neither a fetch refused because one is already under way nor one cut off by a reset of the
// request cache (a logout) is a failed request: neither may replace the saved record.
const isFailedAppConfigRequest = (action: unknown) =>
  commerceApi.endpoints.getAppConfig.matchRejected(action) &&
  action.meta.condition !== true &&
  action.meta.aborted !== true;

export const onGetAppConfigRejected = (
  startListening: AppStartListening<StateWithEnvironmentConfiguration>,
) => startListening({ predicate: isFailedAppConfigRequest, effect: onGetAppConfigRejectedEffect });

export const onSetEnvironmentConfiguration = (startListening: AppStartListening) =>
  startListening({
    actionCreator: setEnvironmentConfiguration,
    effect: onSetEnvironmentConfigurationEffect,
  });
