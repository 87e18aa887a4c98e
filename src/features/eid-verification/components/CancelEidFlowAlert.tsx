/*
 * Shows the confirmation for leaving the eID flow, with the parent owning its visibility through
 * visible and onChange. Resume just reports false to the parent, while cancel first waits for
 * closeFlow and then reports false. During that wait the buttons are disabled and a loading
 * overlay may cover the card.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFaqLink } from '../../../foundation/help-links/useFaqLink';
import { Alert, AlertContent, AlertMessage, AlertTitle } from '../../../components/alert';
import { Button } from '../../../components/button/Button';
import { withErrorAlert } from '../../../components/error-alert/withErrorAlert';
import { LinkText } from '../../../components/link-text/LinkText';
import { LoadingIndicatorOverlay } from '../../../components/loading-indicator/LoadingIndicatorOverlay';
import { useDebouncedLoading } from '../../../components/loading-indicator/useDebouncedLoading';
import { useTestIdBuilder } from '../../../components/test-id/testIds';
import { spacing } from '../../../theme/spacing';
import { useCloseFlow } from '../useCloseFlow';

export type CancelEidFlowAlertProps = {
  visible: boolean;
  onChange: (visible: boolean) => void;
};

/** Asks whether to cancel the identification; cancelling stops the SDK and returns to the tabs. */
export function CancelEidFlowAlert({ visible, onChange }: CancelEidFlowAlertProps) {
  const { buildTestId, addTestIdModifier } = useTestIdBuilder();
  const { closeFlow, loading } = useCloseFlow();
  // The overlay follows the debounced value, but the buttons use loading itself, so a second press
  // is already refused before the overlay appears.
  const showOverlay = useDebouncedLoading(loading);
  const resetPinLink = useFaqLink('EID_PIN_RESET');
  const testId = buildTestId('eid_cancel_flow');
  // Derives the test id of each part from the alert's own id, so the parts share one base.
  const part = (name: string) => addTestIdModifier(testId, name);

  const onResume = useCallback(() => onChange(false), [onChange]);
  // The order matters: the alert stays up until closeFlow has finished. If closeFlow rejects,
  // onChange is not called, the alert stays open and the rejection goes on to withErrorAlert,
  // which wraps this handler at the button.
  const onCancel = useCallback(async () => {
    await closeFlow();
    onChange(false);
  }, [closeFlow, onChange]);

  // This return has to stay below the hooks, which must run in the same order whether the alert is
  // visible or not. It also means that the component stays mounted while hidden and keeps its hook
  // state.
  if (!visible) {
    return null;
  }
  return (
    <Alert visible={visible} onChange={onChange} dismissable={false}>
      {/* While the overlay covers the card, a screen reader must not reach its link or buttons. */}
      <AlertContent
        accessibilityElementsHidden={showOverlay}
        importantForAccessibility={showOverlay ? 'no-hide-descendants' : 'auto'}
      >
        <AlertTitle i18nKey="eid_cancel_flow_title" testID={part('title')} />
        <AlertMessage i18nKey="eid_cancel_flow_text_first" testID={part('text_first')} />
        <AlertMessage i18nKey="eid_cancel_flow_text_second" testID={part('text_second')} />
        <LinkText
          link={resetPinLink}
          i18nKey="eid_cancel_flow_resetPin_link"
          testID={part('resetPin_link')}
          flex={false}
          style={styles.link}
        />
        <View style={styles.buttons}>
          <Button
            i18nKey="eid_cancel_flow_resume_button"
            variant="primary"
            widthOption="stretch"
            disabled={loading}
            onPress={onResume}
            testID={part('resume_button')}
          />
          <Button
            i18nKey="eid_cancel_flow_cancel_button"
            variant="white"
            widthOption="stretch"
            disabled={loading}
            onPress={withErrorAlert('eID Cancel Flow', onCancel)}
            testID={part('cancel_button')}
          />
        </View>
      </AlertContent>
      {showOverlay ? (
        <View style={StyleSheet.absoluteFill}>
          <LoadingIndicatorOverlay />
        </View>
      ) : null}
    </Alert>
  );
}

/**
 * The full width gives the stretched buttons the whole card to fill.
 */
const styles = StyleSheet.create({
  link: { marginBottom: spacing[6] },
  buttons: { width: '100%', gap: spacing[4] },
});
