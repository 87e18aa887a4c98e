/*
 * Holds the push tokens and the last notification pressed in the background, as the part of the
 * state found under `persisted.notifications`. The reducers write it, the selectors read it, and
 * the schema checks the shape of a saved copy.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { z } from 'zod/v3';

import type { LocalNotification } from '../../platform/localNotifications';

export type PersistedNotificationsState = {
  fcmToken?: string;
  previousFcmToken?: string;
  apnsToken?: string;
  /** A press in the background, kept until the next saved-press handling takes it up. */
  backgroundPressedNotification?: LocalNotification;
};

/**
 * Each field is optional, so the empty initial state parses too. `passthrough` keeps keys the
 * schema does not list, such as a notification's title, where zod would otherwise strip them.
 */
export const persistedNotificationsSchema = z
  .object({
    fcmToken: z.string().optional(),
    previousFcmToken: z.string().optional(),
    apnsToken: z.string().optional(),
    backgroundPressedNotification: z
      .object({ id: z.string().optional(), data: z.record(z.unknown()).optional() })
      .passthrough()
      .optional(),
  })
  .passthrough();

export type PushTokens = { fcmToken: string; apnsToken?: string };

export type StateWithPersistedNotifications = {
  persisted: { notifications: PersistedNotificationsState };
};

const initialState: PersistedNotificationsState = {};

export const persistedNotificationsSlice = createSlice({
  name: 'notifications',
  initialState,
  reducers: {
    setTokens(state, action: PayloadAction<PushTokens>) {
      const { fcmToken, apnsToken } = action.payload;
      // Registering the same token again must not touch the previous one, or the older token would
      // be overwritten by the current one.
      if (fcmToken !== state.fcmToken) {
        if (state.fcmToken === undefined) {
          delete state.previousFcmToken;
        } else {
          state.previousFcmToken = state.fcmToken;
        }
      }
      state.fcmToken = fcmToken;
      // Deleting the key leaves no `undefined` entry behind; a payload without an APNs token
      // clears the stored one.
      if (apnsToken === undefined) {
        delete state.apnsToken;
      } else {
        state.apnsToken = apnsToken;
      }
    },
    setBackgroundPressedNotification(
      state,
      action: PayloadAction<LocalNotification | null | undefined>,
    ) {
      // Both null and undefined clear the saved press.
      if (action.payload) {
        state.backgroundPressedNotification = action.payload;
      } else {
        delete state.backgroundPressedNotification;
      }
    },
  },
});

export const { setTokens, setBackgroundPressedNotification } = persistedNotificationsSlice.actions;

export const selectPersistedNotificationsState = (state: StateWithPersistedNotifications) =>
  state.persisted.notifications;

export const selectBackroundPressedNotification = (state: StateWithPersistedNotifications) =>
  state.persisted.notifications.backgroundPressedNotification;
