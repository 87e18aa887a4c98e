/*
 * Keeps the remote configuration, the bootstrapped flag and the last translation language under
 * `persisted`. The slice starts empty, and the schema describes the same fields for a saved copy.
 * A field added to the state type needs an entry in the schema too, or passthrough lets it in
 * unchecked.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { z } from 'zod/v3';

import type { Language } from '../../localisation/Language';
import type { RemoteAppConfig } from '../remote-config/RemoteAppConfig';

export type PersistedAppCoreState = {
  appConfig?: RemoteAppConfig;
  isBootstrapped?: boolean;
  /**
   * The schema lists the accepted codes itself, so a new Language member must be added there as
   * well, or a saved state holding it fails the check.
   */
  lastUsedTranslationLanguage?: Language;
};

/** What a saved `persistedAppCore` must look like to be taken over. */
export const persistedAppCoreSchema = z
  .object({
    appConfig: z
      .object({
        appVersions: z.object({ min: z.string() }).passthrough(),
        eid: z.object({ tcTokenUrlSubdomains: z.array(z.string()) }).passthrough(),
        disableIdentification: z.boolean().optional(),
        enableBudgetVoucher: z.boolean().optional(),
      })
      .passthrough()
      .optional(),
    isBootstrapped: z.boolean().optional(),
    lastUsedTranslationLanguage: z.enum(['de', 'en']).optional(),
  })
  .passthrough();

export type StateWithPersistedAppCore = { persisted: { persistedAppCore: PersistedAppCoreState } };

const initialState: PersistedAppCoreState = {};

export const persistedAppCoreSlice = createSlice({
  name: 'persistedAppCore',
  initialState,
  reducers: {
    // Replaces the whole configuration; nothing of the earlier one is merged in.
    setAppConfig(state, action: PayloadAction<RemoteAppConfig>) {
      state.appConfig = action.payload;
    },
    // Takes no payload and goes one way: no reducer here sets the flag back.
    setIsBootstrapped(state) {
      state.isBootstrapped = true;
    },
    setLastUsedTranslationLanguage(state, action: PayloadAction<Language>) {
      state.lastUsedTranslationLanguage = action.payload;
    },
  },
});

export const { setAppConfig, setIsBootstrapped, setLastUsedTranslationLanguage } =
  persistedAppCoreSlice.actions;
