/*
 * Runs the notification step as two views in one route: the question and, when needed, an
 * explanation of the system setting. An effect reads the current permission whenever the app is in
 * the foreground, and that last result decides what Agree, Reject and the on/off text do. Agree
 * requests the permission if it is not on, starts push notifications once it is, and ends the step
 * unless the system blocks the request. Errors of the permission and start-up calls are logged and
 * do not hold the user up. A loading indicator lies over both views.
 */
import { useCallback, useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';

import { isInForeground } from '../../../foundation/app/appState';
import { useAppState } from '../../../foundation/app/useAppState';
import { logger } from '../../../foundation/logging/Logger';
import { notificationsStartup } from '../../../features/notifications/notificationPresses';
import type { AppDispatch } from '../../../foundation/store/listenerTypes';
import { withErrorAlert } from '../../../components/error-alert/withErrorAlert';
import { LoadingIndicator } from '../../../components/loading-indicator/LoadingIndicator';
import {
  checkNotificationPermission,
  openAppSettings,
  permissionResults,
  requestNotificationPermission,
  type NotificationPermissionResult,
} from '../../../platform/permissions';
import { useOneAtATime } from '../../../utils/useOneAtATime';
import { OnboardingPermissionsDeniedScreen } from '../../../features/onboarding/OnboardingPermissionsDeniedScreen';
import { OnboardingScreen } from '../../../features/onboarding/OnboardingScreen';

const LOG_CONTEXT = 'Onboard Notifications';

/**
 * The notification step. A permission that the system will no longer ask for, or one that is
 * already on when the user rejects, leads to the view that explains the system setting.
 */
export function OnboardingNotificationPermissionScreen({ onNext }: { onNext: () => void }) {
  const dispatch = useDispatch<AppDispatch>();
  const appState = useAppState();
  const [loading, setLoading] = useState(false);
  // Empty until the first check or request answers, which counts as not granted: Agree then asks
  // the system and Reject ends the step.
  const [lastResult, setLastResult] = useState<NotificationPermissionResult>();
  const [showDenied, setShowDenied] = useState(false);
  const granted = lastResult?.status === permissionResults.GRANTED;

  // Also on the return from the system settings, so the shown state follows the switch there.
  useEffect(() => {
    // Nothing is read in the background; the change back to the foreground runs the effect again.
    if (!isInForeground(appState)) {
      return undefined;
    }
    // Belongs to this run of the effect. The cleanup clears it when the app state or the view
    // changes or the screen goes away, so a late answer cannot overwrite a newer one.
    let current = true;
    checkNotificationPermission()
      .then(result => {
        if (current) {
          setLastResult(result);
        }
      })
      .catch(error => logger.logError(LOG_CONTEXT, error));
    return () => {
      current = false;
    };
  }, [appState, showDenied]);

  // Unwrapping turns a rejected start-up into a thrown error, which onAgree can catch and log; the
  // bare dispatch would resolve even then.
  const startPushNotifications = useCallback(
    () => dispatch(notificationsStartup()).unwrap(),
    [dispatch],
  );

  // A second press before the loading state is drawn would ask and start push notifications again.
  const onAgree = useOneAtATime(async () => {
    setLoading(true);
    // A local flag, because the showDenied value seen by this handler stays that of its own render
    // even after setShowDenied.
    let blocked = false;
    try {
      // With the permission on there is nothing to ask, but push notifications still have to be
      // started.
      if (granted) {
        await startPushNotifications();
      } else {
        const result = await requestNotificationPermission(['alert', 'sound', 'badge']);
        // Kept for every answer, so the denied view has the current status when it appears.
        setLastResult(result);
        // Blocked keeps the user here for the explanation, granted starts push notifications, and
        // a plain denial does neither and simply goes on.
        if (result.status === permissionResults.BLOCKED) {
          blocked = true;
          setShowDenied(true);
        } else if (result.status === permissionResults.GRANTED) {
          await startPushNotifications();
        }
      }
    } catch (error) {
      // A failed request or start-up leaves blocked false, so the step still ends below. A
      // start-up that fails after a grant does not undo the permission.
      logger.logError(LOG_CONTEXT, error);
    }
    // Cleared on every path, also when the denied view takes over, as the indicator is drawn over
    // that view too.
    setLoading(false);
    if (!blocked) {
      onNext();
    }
  });

  const onReject = () => {
    // A permission that is on can only be switched off in the system settings.
    if (granted) {
      setShowDenied(true);
    } else {
      onNext();
    }
  };

  // Does not call onNext: the user comes back to the denied view, where the foreground check
  // refreshes the shown state.
  const onOpenSettings = async () => {
    setLoading(true);
    try {
      await openAppSettings();
    } catch (error) {
      logger.logError(LOG_CONTEXT, error);
    }
    setLoading(false);
  };

  return (
    <>
      {showDenied ? (
        <OnboardingPermissionsDeniedScreen
          testID="onboarding_notificationPermission_denied"
          titleI18nKey="onboarding_notificationPermission_denied_headline_title"
          illustrationType="notification-permission"
          illustrationI18nKey="onboarding_notificationPermission_image_alt"
          contentTitleI18nKey="onboarding_notificationPermission_denied_content_title"
          contentPermissionLeftI18nKey="onboarding_notificationPermission_denied_text_left_content_title"
          contentPermissionRightI18nKey={
            granted
              ? 'onboarding_notificationPermission_denied_text_right_content_on'
              : 'onboarding_notificationPermission_denied_text_right_content_off'
          }
          contentTextI18nKeyFirst="onboarding_notificationPermission_denied_content_text_android"
          acceptButtonI18nKey="onboarding_notificationPermission_denied_acceptButton"
          onAccept={withErrorAlert('Open Settings', onOpenSettings)}
          denyButtonI18nKey="onboarding_notificationPermission_denied_denyButton"
          onDeny={onNext}
        />
      ) : (
        <OnboardingScreen
          testID="onboarding_notificationPermission"
          titleI18nKey="onboarding_notificationPermission_headline_title"
          illustrationType="notification-permission"
          illustrationI18nKey="onboarding_notificationPermission_image_alt"
          contentTitleI18nKey="onboarding_notificationPermission_content_title"
          contentTextI18nKeyFirst="onboarding_notificationPermission_content_text_first"
          contentTextI18nKeySecond="onboarding_notificationPermission_content_text_second"
          contentTextI18nKeyThird="onboarding_notificationPermission_content_text_third"
          contentTextI18nKeyFourth="onboarding_notificationPermission_content_text_fourth"
          dataprivacyI18nKey="onboarding_notificationPermission_dpsLink"
          acceptButtonI18nKey="onboarding_notificationPermission_acceptButton"
          onAccept={withErrorAlert('Notification Permission', onAgree)}
          denyButtonI18nKey="onboarding_notificationPermission_denyButton"
          onDeny={onReject}
        />
      )}
      <LoadingIndicator loading={loading} />
    </>
  );
}
