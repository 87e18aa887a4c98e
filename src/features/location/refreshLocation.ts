import { logger } from '../../foundation/logging/Logger';
import { createThunk, type ThunkApi } from '../../foundation/store/createThunk';
import { clearUserLocation, persistUserLocation } from '../../backend/auth/sessionStorage';
import { commerceApi } from '../../backend/commerce/commerceApi';
import { getUserDeniedLocationServices, type StateWithUser } from '../../backend/user/userSlice';
import {
  getCurrentUserLocation,
  setCurrentUserLocation,
  type StateWithLocation,
  type UserLocation,
} from '../../foundation/location/locationSlice';
import { locationService } from '../../foundation/location/locationService';

/** Reads the device position, stores and mirrors it, and marks position-dependent answers stale. */
export const refreshLocation = createThunk(
  'location/refreshLocation',
  async (
    _arg: void,
    { dispatch, getState }: ThunkApi<StateWithLocation & StateWithUser>,
  ): Promise<void> => {
    const previous = getCurrentUserLocation(getState());
    let next: UserLocation | undefined;
    if (!getUserDeniedLocationServices(getState())) {
      try {
        next = await locationService.getCurrentLocation();
      } catch (error) {
        logger.log('Failed to get current location:', error);
      }
    }

    dispatch(setCurrentUserLocation(next));
    // The encrypted copy only serves the next start; the position read now is good without it.
    try {
      if (next) {
        await persistUserLocation(next);
      } else {
        await clearUserLocation();
      }
    } catch (error) {
      logger.logError('refreshLocation encrypted mirror', error);
    }

    // Only gaining or losing a position changes which location keys the requests carry.
    if (Boolean(previous) !== Boolean(next)) {
      dispatch(commerceApi.util.invalidateTags(['favorites', 'product-detail']));
    }
  },
);
