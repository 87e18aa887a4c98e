/*
 * Loads the account for the profile form and decides what is shown meanwhile. The form is mounted
 * once the answer holds both data and profile; a failed load appears as an alert whose dismissal
 * goes back. Closing the form and finishing an update use that same go-back callback.
 */
import { useCallback } from 'react';

import { createRouteConfig } from '../../../foundation/navigation/createRouteConfig';
import { useGoBackFromHere } from '../../../foundation/navigation/useGoBackFromHere';
import { SettingsStackRouteNames } from '../../../foundation/navigation/routeParams';
import { useUserInfo } from '../../../backend/user/accountInfoAccessors';
import { ErrorAlert } from '../../../components/error-alert/ErrorAlert';
import { useDismissableError } from '../../../components/error-alert/useDismissableError';
import { LoadingIndicator } from '../../../components/loading-indicator/LoadingIndicator';
import { useDebouncedLoading } from '../../../components/loading-indicator/useDebouncedLoading';
import { useIsScreenFocused } from '../../../components/screen/useScreenFocus';
import { UpdateProfileScreen } from './UpdateProfileScreen';

export const UpdateProfileRouteName = SettingsStackRouteNames.UpdateProfile;

export function UpdateProfileRoute() {
  const goBack = useGoBackFromHere();
  const { accountInfo } = useUserInfo();
  const loading = useDebouncedLoading(accountInfo.isFetching);
  // The alert is a window of its own, and its dismissal leaves the screen: a load that another
  // screen asks for (Home in front, this tab left open here) waits for this one.
  const focused = useIsScreenFocused();
  // Losing focus hides the error here without clearing it at its source, so it is read again once
  // the screen has focus.
  const shownError = focused ? accountInfo.error : undefined;
  const { visibleError, onDismissVisibleError } = useDismissableError(shownError);
  // Clears the alert before going back, so that it does not outlive the screen.
  const onDismissError = useCallback(() => {
    onDismissVisibleError();
    goBack();
  }, [onDismissVisibleError, goBack]);
  // Both parts must be present before the form mounts, since it takes its starting values once and
  // would not pick up a later arrival.
  const answer = accountInfo.data;

  return (
    <>
      <LoadingIndicator loading={loading} />
      {answer?.data && answer?.profile ? (
        <UpdateProfileScreen
          accountInfoData={{ data: answer.data, profile: answer.profile }}
          onHeaderPressClose={goBack}
          afterUpdate={goBack}
        />
      ) : null}
      {shownError !== undefined && visibleError ? (
        <ErrorAlert error={visibleError} onDismiss={onDismissError} />
      ) : null}
    </>
  );
}

export const UpdateProfileRouteConfig = createRouteConfig({
  name: UpdateProfileRouteName,
  component: UpdateProfileRoute,
});
