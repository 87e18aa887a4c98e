import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { rootNavigationRef } from '../../../foundation/navigation/rootNavigationRef';
import {
  SettingsStackInitialRouteName,
  TabRouteNames,
  TabsRouteName,
} from '../../../foundation/navigation/routeParams';
import type { AppDispatch } from '../../../foundation/store/listenerTypes';
import { authLogoutWithoutErrors } from '../../../backend/auth-flows/authFlows';
import { Alert, AlertContent, AlertMessage, AlertTitle } from '../../../components/alert';
import { Button } from '../../../components/button/Button';
import { withErrorAlert } from '../../../components/error-alert/withErrorAlert';
import { useTestIdBuilder } from '../../../components/test-id/testIds';
import { useA11yFocusTarget } from '../../../theme/accessibility/useA11yFocusTarget';
import { useOneAtATime } from '../../../utils/useOneAtATime';

export type AccountVerifiedAlertProps = {
  onDismiss?: () => void;
  testID?: string;
};

/**
 * Tells the user that the pending account is verified. Only its button ends it: the pending
 * session goes and the menu offers the login with the verified account.
 */
export function AccountVerifiedAlert({
  onDismiss,
  testID: givenTestID,
}: AccountVerifiedAlertProps) {
  const dispatch = useDispatch<AppDispatch>();
  const { addTestIdModifier } = useTestIdBuilder();
  // UI tests find this alert by its plain id, without the bundle prefix.
  const testID = givenTestID ?? 'account_verified_alert';
  const [focusTarget, focus] = useA11yFocusTarget();

  // Shown: the screen reader moves to the content. Nothing hides it but the button.
  const onChange = useCallback(
    (shown: boolean) => {
      if (shown) {
        focus();
      }
    },
    [focus],
  );

  const confirm = useCallback(async () => {
    await dispatch(authLogoutWithoutErrors());
    if (rootNavigationRef.isReady()) {
      rootNavigationRef.navigate(
        TabsRouteName,
        {
          screen: TabRouteNames.Settings,
          params: { screen: SettingsStackInitialRouteName, pop: true },
        },
        { pop: true },
      );
    }
    onDismiss?.();
  }, [dispatch, onDismiss]);
  const onConfirm = useOneAtATime(confirm);

  return (
    <Alert visible onChange={onChange} testID={testID}>
      <AlertContent ref={focusTarget}>
        <AlertTitle
          i18nKey="account_verified_alert_title"
          testID={addTestIdModifier(testID, 'title')}
        />
        <AlertMessage
          i18nKey="account_verified_alert_content"
          testID={addTestIdModifier(testID, 'text')}
        />
        <Button
          i18nKey="account_verified_alert_button"
          testID={addTestIdModifier(testID, 'confirm_button')}
          onPress={withErrorAlert('Account Verified', onConfirm)}
        />
      </AlertContent>
    </Alert>
  );
}
