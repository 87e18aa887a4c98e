/*
 * Redux slice for push tokens and a notification pressed in the background, with a matching zod
 * schema.
 */
import { createSlice } from '@reduxjs/toolkit';
import { z } from 'zod/v3';

export type PersistedNotificationsState = {
  fcmToken?: string;
  previousFcmToken?: string;
  apnsToken?: string;
  backgroundPressedNotification?: Record<string, unknown>;
};

/**
 * An empty object passes, as each field is optional, and passthrough keeps unknown keys in the
 * result.
 */
export const persistedNotificationsSchema = z
  .object({
    fcmToken: z.string().optional(),
    previousFcmToken: z.string().optional(),
    apnsToken: z.string().optional(),
    backgroundPressedNotification: z.record(z.unknown()).optional(),
  })
  .passthrough();

const initialState: PersistedNotificationsState = {};

export const persistedNotificationsSlice = createSlice({
  name: 'notifications',
  initialState,
  reducers: {},
});
