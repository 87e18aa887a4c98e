/*
 * Keeps one loading flag that follows the thunk `notificationsOpenReservation`. The slice has no
 * reducers of its own, so the flag changes through the cases registered in `extraReducers`, and
 * the selector reads it back.
 */
import { createSlice } from '@reduxjs/toolkit';

import { addIsLoadingAsyncThunkCases } from '../../foundation/store/createThunk';
import { notificationsOpenReservation } from './notificationPresses';

export type NotificationsState = { isLoading: boolean };

/**
 * The selector needs the slice mounted under exactly this key of the root state.
 */
export type StateWithNotifications = { notifications: NotificationsState };

const initialState: NotificationsState = { isLoading: false };

export const notificationsSlice = createSlice({
  name: 'notifications',
  initialState,
  reducers: {},
  extraReducers: builder => {
    addIsLoadingAsyncThunkCases(builder, notificationsOpenReservation, 'isLoading');
  },
});

/** True while a notification press opens its reservation; the root stack shows its overlay. */
export const selectReservationOpenIsLoading = (state: StateWithNotifications) =>
  state.notifications.isLoading;
