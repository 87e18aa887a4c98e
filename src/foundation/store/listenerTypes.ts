import type { ListenerEffectAPI, TypedStartListening } from '@reduxjs/toolkit';

import type { RootState } from '../../app-core/store/rootReducer';
import type { AppDispatch } from './thunkTypes';

export type { AppDispatch } from './thunkTypes';
export type AppStartListening = TypedStartListening<RootState, AppDispatch>;
export type AppListenerApi = ListenerEffectAPI<RootState, AppDispatch>;
