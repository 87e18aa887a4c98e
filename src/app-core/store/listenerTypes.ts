/*
 * Ties Redux Toolkit's listener types to this app's root state and thunk-aware dispatch, so
 * listeners need no type arguments.
 */
import type { ListenerEffectAPI, TypedStartListening } from '@reduxjs/toolkit';

import type { AppThunkConfig } from './createThunk';
import type { RootState } from './rootReducer';

export type AppDispatch = AppThunkConfig['dispatch'];
export type AppStartListening = TypedStartListening<RootState, AppDispatch>;
export type AppListenerApi = ListenerEffectAPI<RootState, AppDispatch>;
