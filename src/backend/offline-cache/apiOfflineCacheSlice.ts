import { createSlice } from '@reduxjs/toolkit';
import { z } from 'zod/v3';

/** Endpoint name → cache key → last answer. */
export type ApiOfflineCacheState = {
  commerceApi: Record<string, Record<string, unknown>>;
};

export const apiOfflineCacheSchema = z
  .object({ commerceApi: z.record(z.record(z.unknown())) })
  .passthrough();

const initialState: ApiOfflineCacheState = { commerceApi: {} };

export const apiOfflineCacheSlice = createSlice({
  name: 'apiOfflineCache',
  initialState,
  reducers: {},
});
