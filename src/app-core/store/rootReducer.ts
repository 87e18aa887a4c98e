/*
 * Combines the saved slices, the two API reducers and the slices that live for one run into the
 * root reducer, and derives `RootState` from it. The saved slices sit one level down under
 * `persisted`, behind a persist reducer of their own, so the keys beside it stay out of the device
 * storage.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { appCoreSlice } from '../../foundation/state/appCoreSlice';
import { locationSlice } from '../../foundation/location/locationSlice';
import { notificationsSlice } from '../../features/notifications/notificationsSlice';
import { authSlice } from '../../backend/auth/authSlice';
import { commerceApi } from '../../backend/commerce/commerceApi';
import { taviApi } from '../../backend/tavi/taviApi';
import { userSlice } from '../../backend/user/userSlice';
import { notificationsDebugSlice } from '../../foundation/notifications/notificationsDebugSlice';
import { inAppReviewSliceNonPersisted } from '../../features/product-detail/inAppReviewSlice';
import { productDetailSlice } from '../../features/product-detail/productDetailSlice';
import { webviewsSlice } from '../../features/tandrel-webview/webviewsSlice';
import { themeSlice } from '../../theme/themeSlice';
import { createPersistReducer } from './persistedReducer';

/**
 * A function, because the persist reducer and its storage wrapper hold state of their own, such as
 * the mark of a failed read. A reducer shared by two stores would carry that mark from one to the
 * other.
 */
export function createRootReducer() {
  return combineReducers({
    persisted: createPersistReducer(),
    [taviApi.reducerPath]: taviApi.reducer,
    [commerceApi.reducerPath]: commerceApi.reducer,
    user: userSlice.reducer,
    auth: authSlice.reducer,
    webviews: webviewsSlice.reducer,
    theme: themeSlice.reducer,
    appCore: appCoreSlice.reducer,
    notificationsDebug: notificationsDebugSlice.reducer,
    inAppReview: inAppReviewSliceNonPersisted.reducer,
    productDetail: productDetailSlice.reducer,
    notifications: notificationsSlice.reducer,
    location: locationSlice.reducer,
  });
}

/**
 * Supplies the type below; `setupStore` calls `createRootReducer` for its own instance.
 */
export const rootReducer = createRootReducer();

export type RootState = ReturnType<typeof rootReducer>;
