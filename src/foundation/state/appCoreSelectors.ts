/*
 * Reads the two app-core subtrees of the store, the one at the top level and the one under
 * `persisted`, through memoised selectors. Each selector starts from one of two plain accessors,
 * and those for single configuration values go through selectAppConfig. Flags compared with true
 * read as false while they, or the configuration holding them, are absent.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { StateWithAppCore } from './appCoreSlice';
import type { StateWithPersistedAppCore } from './persistedAppCoreSlice';

const selectAppCore = (state: StateWithAppCore) => state.appCore;
const selectPersistedAppCore = (state: StateWithPersistedAppCore) =>
  state.persisted.persistedAppCore;

export const selectIsInForeground = createSelector(
  [selectAppCore],
  appCore => appCore.isInForeground === true,
);
export const selectIsStoreRehydrated = createSelector(
  [selectAppCore],
  appCore => appCore.isStoreRehydrated === true,
);
export const selectIsAppRendered = createSelector(
  [selectAppCore],
  appCore => appCore.isAppRendered === true,
);
export const selectIsAppStarted = createSelector(
  [selectAppCore],
  appCore => appCore.isAppStarted === true,
);

export const selectSavedStateReadFailed = createSelector(
  [selectAppCore],
  appCore => appCore.savedStateReadFailed === true,
);

export const selectAppConfig = createSelector(
  [selectPersistedAppCore],
  persistedAppCore => persistedAppCore.appConfig,
);
/**
 * Passed on as stored, so the result is undefined, not false, while the flag is absent.
 */
export const selectIsBootstrapped = createSelector(
  [selectPersistedAppCore],
  persistedAppCore => persistedAppCore.isBootstrapped,
);
export const selectLastUsedTranslationLanguage = createSelector(
  [selectPersistedAppCore],
  persistedAppCore => persistedAppCore.lastUsedTranslationLanguage,
);
/**
 * Undefined while no configuration is stored. Once there is one, its `eid` must exist, since the
 * optional chaining covers only appConfig itself.
 */
export const selectTcTokenUrlSubdomains = createSelector(
  [selectAppConfig],
  appConfig => appConfig?.eid.tcTokenUrlSubdomains,
);
export const selectIdentificationDisabled = createSelector(
  [selectAppConfig],
  appConfig => appConfig?.disableIdentification === true,
);
export const selectBudgetVoucherEnabled = createSelector(
  [selectAppConfig],
  appConfig => appConfig?.enableBudgetVoucher === true,
);
