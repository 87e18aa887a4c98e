/*
 * Keeps a log of push events in Redux for developer builds. Events are appended in the order they
 * are dispatched until the log is cleared, and the selectors expect the reducer under the
 * `notificationsDebug` key.
 */
import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { env } from '../build-variables/env';

export type NotificationDebugEvent = {
  id: string;
  type: 'message' | 'backgroundMessage';
  payload: unknown;
};

export type NotificationsDebugState = { notificationEvents: NotificationDebugEvent[] };
export type StateWithNotificationsDebug = { notificationsDebug: NotificationsDebugState };

const initialState: NotificationsDebugState = { notificationEvents: [] };

export const notificationsDebugSlice = createSlice({
  name: 'notificationsDebug',
  initialState,
  reducers: {
    // Other builds accept the action and leave the state as it is, so a dispatcher need not check
    // the build first.
    addEvent(state, action: PayloadAction<NotificationDebugEvent>) {
      // Only developer builds keep a push log.
      if (env.DEV_MENU) {
        state.notificationEvents.push(action.payload);
      }
    },
    clearEvents(state) {
      state.notificationEvents = [];
    },
  },
});

export const notificationsDebugActions = notificationsDebugSlice.actions;

export const selectNotificationsDebugState = (state: StateWithNotificationsDebug) =>
  state.notificationsDebug;
export const selectNotificationsDebugEvents = createSelector(
  [selectNotificationsDebugState],
  slice => slice.notificationEvents,
);
