/*
 * Renders a confirmation alert with a title, a message and two buttons. It keeps no open state of
 * its own: the owner passes visible and gets a callback for the button pressed. The test ids of
 * its parts all derive from one alert id, and a focus hook tied to visible supplies the ref for
 * the card.
 */
import { StyleSheet } from 'react-native';

import { Alert, AlertContent, AlertMessage, AlertTitle } from '../../components/alert';
import { Button } from '../../components/button/Button';
import { useAlertFocus } from '../../components/alert/useAlertFocus';
import { useTestIdBuilder } from '../../components/test-id/testIds';
import { spacing } from '../../theme/spacing';

export type UpdateProfileAlertProps = {
  visible: boolean;
  /**
   * Called on a press of the discard button. The alert neither drops changes nor hides itself, so
   * the owner has to do both.
   */
  onDiscard: () => void;
  /**
   * Called on a press of the other button; here too the alert stays until the owner sets visible
   * to false.
   */
  onDismiss: () => void;
};

/** Asks before unsaved account changes are dropped; only its buttons close it. */
export function UpdateProfileAlert({ visible, onDiscard, onDismiss }: UpdateProfileAlertProps) {
  const { buildTestId, addTestIdModifier } = useTestIdBuilder();
  const alertId = buildTestId('update_profile_alert');
  const part = (name: string) => addTestIdModifier(alertId, name);
  // The ref has to stay on AlertContent, the card that gets the screen-reader focus when the alert
  // opens.
  const focusTarget = useAlertFocus(visible);
  return (
    <Alert visible={visible} testID={alertId}>
      <AlertContent ref={focusTarget} style={styles.content}>
        <AlertTitle i18nKey="editPreferences_alert_title" testID={part('title')} />
        <AlertMessage i18nKey="editPreferences_alert_text" testID={part('text')} />
        <Button
          i18nKey="editPreferences_alert_discard"
          testID={part('discard')}
          onPress={onDiscard}
        />
        <Button
          i18nKey="editPreferences_alert_dismiss"
          testID={part('dismiss')}
          variant="white"
          onPress={onDismiss}
        />
      </AlertContent>
    </Alert>
  );
}

const styles = StyleSheet.create({
  content: { flexDirection: 'column', alignItems: 'stretch', gap: spacing[4] },
});
