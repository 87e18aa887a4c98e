import { Platform } from 'react-native';

import { logger } from '../../../foundation/logging/Logger';
import { locationService } from '../../../foundation/location/locationService';
import { refreshLocation } from '../../location/refreshLocation';
import { createThunk } from '../../../foundation/store/createThunk';
import { setUserDeniedLocationServices } from '../../../backend/user/userSlice';
import { isLocationServicesEnabled } from '../../../platform/geolocation';
import { permissionResults } from '../../../platform/permissions';

/**
 * Refreshes the device position when the permission allows it; gives whether it does, which it
 * cannot while location services are off.
 */
export const forceRefreshLocation = createThunk(
  'location/forceRefreshLocation',
  async (_arg: void, { dispatch }): Promise<boolean> => {
    let status = await locationService.checkLocationPermission();
    logger.log('forceRefreshLocation', status);
    // Android shows no system dialog from here: a denied permission leads to the settings.
    if (status === permissionResults.DENIED && Platform.OS === 'ios') {
      status = await locationService.requestLocationPermission();
      logger.log('forceRefreshLocation permission requested', status);
    }
    if (status !== permissionResults.GRANTED) {
      return false;
    }
    logger.log('forceRefreshLocation permission granted');
    dispatch(setUserDeniedLocationServices(false));
    await dispatch(refreshLocation()).unwrap();
    // Android keeps the permission granted while location services are off (iOS reports it
    // blocked); the prompt then has to explain how to switch them on.
    return isLocationServicesEnabled();
  },
);
