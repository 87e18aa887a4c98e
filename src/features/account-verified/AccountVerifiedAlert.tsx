/*
 * Shows an alert whose single button ends the current session. Pressing it logs out, then opens
 * the Settings tab if navigation is ready, and last calls `onDismiss`, so the owner can remove the
 * alert. Independently of that, a screen focus hook is given a callback that moves the
 * accessibility focus to the alert's content.
 */
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { rootNavigationRef } from '../../app-core/navigation/rootNavigationRef';
import { TabRouteNames, TabsRouteName } from '../../app-core/navigation/routeParams';
import type { AppDispatch } from '../../app-core/store/listenerTypes';
import { authLogoutWithoutErrors } from '../../backend/auth-flows/authFlows';
import { Alert, AlertContent, AlertMessage, AlertTitle } from '../../components/alert';
import { Button } from '../../components/button/Button';
import { useOnScreenFocus } from '../../components/screen/useScreenFocus';
import { useTestIdBuilder } from '../../components/test-id/testIds';
import { useA11yFocusTarget } from '../../theme/accessibility/useA11yFocusTarget';

export type AccountVerifiedAlertProps = { onDismiss: () => void; testID?: string };

/** The e-mail address was confirmed elsewhere: the user logs in again to continue. */
export function AccountVerifiedAlert({
  onDismiss,
  testID = 'account_verified_alert',
}: AccountVerifiedAlertProps) {
  const dispatch = useDispatch<AppDispatch>();
  const { buildTestId, addTestIdModifier } = useTestIdBuilder();
  const [focusTarget, focus] = useA11yFocusTarget();
  // Wrapped so that the hook gets a callback without arguments or result, whose identity changes
  // only when `focus` does.
  const focusOnScreenFocus = useCallback(() => {
    focus();
  }, [focus]);
  useOnScreenFocus(focusOnScreenFocus);
  const id = buildTestId(testID);

  const onConfirm = useCallback(async () => {
    // Awaited, so that Settings opens and the alert goes only after the logout has settled.
    await dispatch(authLogoutWithoutErrors());
    // The root ref can be used only once its navigation container is mounted. Otherwise the move
    // to Settings is skipped, but the alert is still dismissed below.
    if (rootNavigationRef.isReady()) {
      rootNavigationRef.navigate(TabsRouteName, { screen: TabRouteNames.Settings });
    }
    onDismiss();
  }, [dispatch, onDismiss]);

  return (
    <Alert visible testID={id}>
      <AlertContent ref={focusTarget}>
        <AlertTitle i18nKey="account_verified_alert_title" testID={addTestIdModifier(id, 'title')} />
        <AlertMessage
          i18nKey="account_verified_alert_content"
          testID={addTestIdModifier(id, 'text')}
        />
        <Button
          i18nKey="account_verified_alert_button"
          onPress={onConfirm}
          testID={addTestIdModifier(id, 'confirm_button')}
        />
      </AlertContent>
    </Alert>
  );
}
