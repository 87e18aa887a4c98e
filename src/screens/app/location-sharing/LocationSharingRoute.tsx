/*
 * Shows the location sharing modal and closes it by itself once the permission is granted. The
 * user leaves for the system settings through one handler; the return to the foreground triggers
 * an effect that refreshes the location and, if granted, reports to the caller and goes back. Both
 * paths share one loading flag, which also blocks a second trip to the settings.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { LogBox } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { createRouteConfig } from '../../../foundation/navigation/createRouteConfig';
import { ModalStackRouteNames } from '../../../foundation/navigation/routeParams';
import { useModalNavigation } from '../../../foundation/navigation/useModalNavigation';
import { useModalRoute } from '../../../foundation/navigation/useModalRoute';
import { selectIsInForeground } from '../../../foundation/state/appCoreSelectors';
import type { AppDispatch } from '../../../foundation/store/listenerTypes';
import { LoadingIndicator } from '../../../components/loading-indicator/LoadingIndicator';
import { useIsScreenFocused } from '../../../components/screen/useScreenFocus';
import { forceRefreshLocation } from '../../../features/tandrel-webview/search-events/forceRefreshLocation';
import { openAppSettings } from '../../../platform/permissions';
import { modalCardStyle } from '../../../theme/types';
import { LocationSharingScreen } from '../../../features/location/LocationSharingScreen';

// The route takes a callback, which the navigation state never saves.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

export const LocationSharingRouteName = ModalStackRouteNames.LocationSharing;

export const LocationSharingRouteConfig = createRouteConfig({
  name: LocationSharingRouteName,
  component: function LocationSharingRoute() {
    const dispatch = useDispatch<AppDispatch>();
    const navigation = useModalNavigation();
    // Params and callback are both optional; without them the modal still closes after a grant,
    // but nobody is told.
    const onFinished = useModalRoute<typeof LocationSharingRouteName>().params?.onFinished;
    const isInForeground = useSelector(selectIsInForeground);
    const focused = useIsScreenFocused();
    const [isLoading, setIsLoading] = useState(false);
    // A ref changes at once, while state waits for the next render, so a quick second press
    // already sees it.
    const opening = useRef(false);

    // Coming back from the system settings: close once the permission is there.
    useEffect(() => {
      // The effect also runs on mount, so a permission that is already there can close the modal
      // without a trip to the settings.
      if (!isInForeground || !focused) {
        return;
      }
      // Cleared on unmount or when the foreground state changes. A late answer then neither calls
      // `onFinished` nor goes back, which could close a different screen.
      let active = true;
      setIsLoading(true);
      // `unwrap` turns a failed refresh into a rejection, which skips the closing step. The error
      // is swallowed and the modal stays open.
      dispatch(forceRefreshLocation())
        .unwrap()
        .then((granted: boolean) => {
          if (granted && active) {
            onFinished?.(true);
            navigation.goBack();
          }
        })
        .catch(() => {})
        .finally(() => setIsLoading(false));
      return () => {
        active = false;
      };
      // Runs on a change of the foreground state only, not on every focus change.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [isInForeground]);

    const onOpenLocationSettings = useCallback(() => {
      // `isLoading` also blocks the press while a location refresh runs, hence its place in the
      // dependencies.
      if (opening.current || isLoading) {
        return;
      }
      opening.current = true;
      setIsLoading(true);
      // Both flags are cleared even if the settings fail to open, so the user can press again.
      openAppSettings()
        .catch(() => {})
        .finally(() => {
          opening.current = false;
          setIsLoading(false);
        });
    }, [isLoading]);

    return (
      <>
        <LoadingIndicator loading={isLoading} />
        <LocationSharingScreen
          onClose={navigation.goBack}
          onOpenLocationSettings={onOpenLocationSettings}
          isLoading={isLoading}
        />
      </>
    );
  },
  options: { cardStyle: modalCardStyle },
});
