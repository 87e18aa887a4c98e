import type { ListenerEffectAPI, TypedStartListening } from '@reduxjs/toolkit';

import type { AppDispatch } from './thunkTypes';

export type { AppDispatch } from './thunkTypes';

/** A listener unit's registration, typed with the slices that its predicates and effects read. */
export type AppStartListening<State = unknown> = TypedStartListening<State, AppDispatch>;
export type AppListenerApi<State = unknown> = ListenerEffectAPI<State, AppDispatch>;
