import { createSlice } from '@reduxjs/toolkit';

import { addIsLoadingAsyncThunkCases } from '../../foundation/store/createThunk';
import type { RootState } from '../../app-core/store/rootReducer';
import { notificationsOpenReservation } from './notificationPresses';

export type NotificationsState = { isLoading: boolean };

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
export const selectReservationOpenIsLoading = (state: RootState) => state.notifications.isLoading;
