/*
 * Gives a callback that tries to refresh the position, then either reports success to onFinished
 * or opens the location screen and hands onFinished on to it.
 */
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { ModalStackRouteNames } from '../../../foundation/navigation/routeParams';
import { useModalNavigation } from '../../../foundation/navigation/useModalNavigation';
import type { AppDispatch } from '../../../foundation/store/listenerTypes';
import { forceRefreshLocation } from './forceRefreshLocation';

/** The location prompt: a fresh position when allowed, else the screen that leads to the settings. */
export function useRequestLocationPopup(onFinished?: (granted: true) => void) {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useModalNavigation();
  return useCallback(async () => {
    let granted = false;
    try {
      granted = await dispatch(forceRefreshLocation()).unwrap();
    } catch {
      // A refresh that throws counts as not granted, so the location screen opens even when the
      // permission itself was given.
      granted = false;
    }
    if (granted) {
      onFinished?.(true);
    } else {
      navigation.navigate({
        screen: ModalStackRouteNames.LocationSharing,
        params: { onFinished },
      });
    }
  }, [dispatch, navigation, onFinished]);
}
