/*
 * Shows a full-screen modal with a title, a message and a loading animation while a scan runs and
 * its screen is in front. Both conditions decide the visibility and also when the accessibility
 * focus moves to the content. The component has no state of its own: the caller ends the display
 * by clearing `scanning`.
 */
import { useEffect } from 'react';
import { Modal, StyleSheet, View, type HostInstance } from 'react-native';

import { AlertContent, AlertMessage, AlertTitle } from '../../../components/alert';
import { LoadingAnimation } from '../../../components/loading-indicator/LoadingAnimation';
import { useIsScreenFocused } from '../../../components/screen/useScreenFocus';
import { useTestIdBuilder } from '../../../components/test-id/testIds';
import { useA11yFocusTarget } from '../../../theme/accessibility/useA11yFocusTarget';
import { spacing } from '../../../theme/spacing';
import { useTheme } from '../../../theme/ThemeProvider';

/**
 * The Android scan progress: it cannot be dismissed, neither by a touch nor by back. A window
 * of its own, so it waits while another sheet is in front and the scan goes on beneath.
 */
export function ScanInProgressModal({ scanning }: { scanning: boolean }) {
  const { colors } = useTheme();
  const { buildTestId, addTestIdModifier } = useTestIdBuilder();
  // Goes false when another screen covers this one. A modal is drawn above the whole app, so it
  // would otherwise hide that screen.
  const focused = useIsScreenFocused();
  const [focusTarget, focus] = useA11yFocusTarget<HostInstance>();
  const testId = buildTestId('scan_in_progress_modal');

  // Runs again when the modal comes back after being covered, not only at the start of a scan.
  // Whatever `focus` returns is handed to React as the effect's cleanup, so it runs when the scan
  // ends or the screen loses focus.
  useEffect(() => {
    if (scanning && focused) {
      return focus();
    }
  }, [scanning, focused, focus]);

  return (
    <Modal
      visible={scanning && focused}
      animationType="none"
      presentationStyle="overFullScreen"
      transparent
    >
      <View testID={testId} style={styles.container}>
        <View style={[StyleSheet.absoluteFill, { backgroundColor: colors.alertBackdrop }]} />
        <AlertContent ref={focusTarget}>
          <AlertTitle
            i18nKey="eid_insertCard_android_scanModal_title"
            testID={addTestIdModifier(testId, 'title')}
          />
          <AlertMessage
            i18nKey="eid_insertCard_android_scanModal_text"
            testID={addTestIdModifier(testId, 'message')}
          />
          <LoadingAnimation />
        </AlertContent>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', padding: spacing[5] },
});
