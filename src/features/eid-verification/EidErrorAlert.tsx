/*
 * Shows an eID failure in an alert and ends the whole flow from its single button. One state
 * value, the current error, is fed from two sides: the error prop through an effect, and
 * useHandleErrors through the state setter it is given. Visibility, the message key and the
 * optional code and detail lines are derived from that value on each render, so clearing it hides
 * the alert. Changes of visibility are reported to the parent, and the button clears the error
 * only after closing the flow has finished.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useFaqLink } from '../../foundation/help-links/useFaqLink';
import { Alert, AlertContent, AlertMessage, AlertTitle } from '../../components/alert';
import { Button } from '../../components/button/Button';
import { withErrorAlert } from '../../components/error-alert/withErrorAlert';
import { LinkText } from '../../components/link-text/LinkText';
import { useAlertFocus } from '../../components/alert/useAlertFocus';
import { useTestIdBuilder } from '../../components/test-id/testIds';
import type { TranslationKey } from '../../localisation/translationKeys';
import { spacing } from '../../theme/spacing';
import { useTheme } from '../../theme/ThemeProvider';
import { useTextStyles } from '../../theme/typography/TextStyleProvider';
import {
  ZA2AcceptTimeout,
  ZA2BelowMinAge,
  ZA2BelowMinYearOfBirth,
  ZA2CardAuthenticityValidationFailed,
  ZA2CardDeactivated,
  ZA2CardRemoved,
  ZA2CardValidationFailed,
  ZA2ForeignResidency,
  ZA2InitError,
  ZA2PseudonymAlreadyInUse,
  ZA2SetPinTimeout,
  ZA2Timeout,
} from '../ausweisapp2-sdk/za2Errors';
import { useCloseFlow } from './useCloseFlow';
import { useHandleErrors } from './useHandleErrors';

// By exact class: no class of the family derives from another.
const MESSAGE_KEYS = new Map<unknown, TranslationKey>([
  [ZA2InitError, 'eid_error_init_message'],
  [ZA2BelowMinYearOfBirth, 'eid_error_belowMinYearOfBirth_message'],
  [ZA2BelowMinAge, 'eid_error_belowMinAge_message'],
  [ZA2ForeignResidency, 'eid_error_foreignResidency_message'],
  [ZA2PseudonymAlreadyInUse, 'eid_error_pseudonymAlreadyInUse_message'],
  [ZA2CardDeactivated, 'eid_error_cardDeactivated_message'],
  [ZA2Timeout, 'eid_error_timeout_message'],
  [ZA2CardRemoved, 'eid_error_cardRemoved_message'],
  [ZA2CardValidationFailed, 'eid_error_cardValidationFailed_message'],
  [ZA2CardAuthenticityValidationFailed, 'eid_error_cardAuthenticityValidationFailed_message'],
  [ZA2AcceptTimeout, 'eid_error_acceptTimeout_message'],
  [ZA2SetPinTimeout, 'eid_error_setPinTimeout_message'],
]);

export type EidErrorAlertProps = {
  error: unknown;
  /**
   * Called from an effect after visibility has changed. The hidden state at mount is not reported,
   * so the first call has the value true.
   */
  onModalIsVisible?: (visible: boolean) => void;
  /**
   * This flag and the next are handed on to useHandleErrors; the rendering itself does not read
   * them.
   */
  cancelEidFlowAlertVisible?: boolean;
  handleUserCancellation?: boolean;
};

/**
 * Reads a field from a value of unknown type. Null, primitives, missing fields, non-string values
 * and empty strings all give undefined, so the caller has a single case for "nothing to show".
 */
const textField = (error: unknown, field: string): string | undefined => {
  const value =
    typeof error === 'object' && error !== null
      ? (error as Record<string, unknown>)[field]
      : undefined;
  return typeof value === 'string' && value !== '' ? value : undefined;
};

/**
 * The eID screens' own error alert: shows the error handed in and every SDK error message while
 * the screen is focused; its one button closes the whole flow.
 */
export function EidErrorAlert({
  error,
  onModalIsVisible,
  cancelEidFlowAlertVisible = false,
  handleUserCancellation = false,
}: EidErrorAlertProps) {
  const { buildTestId, addTestIdModifier } = useTestIdBuilder();
  const { colors } = useTheme();
  const [textStyles] = useTextStyles();
  const faqLink = useFaqLink('ENTITLED_USER_GROUP');
  const { closeFlow } = useCloseFlow();
  const [currentError, setCurrentError] = useState<unknown>(null);

  // An absent error is skipped instead of copied: a parent that resets its prop to null does not
  // close an alert that is already open. The effect depends on the identity of the error, so the
  // same object passed again after closing does not reopen it.
  useEffect(() => {
    if (error !== null && error !== undefined) {
      setCurrentError(error);
    }
  }, [error]);

  useHandleErrors(setCurrentError, handleUserCancellation, cancelEidFlowAlertVisible);

  // Null is the one value that means hidden. Anything else that gets stored opens the alert, with
  // the general messages if no specific one fits.
  const visible = currentError !== null;
  const focusTarget = useAlertFocus(visible);

  // Holds the visibility last told to the parent. The effect also runs when onModalIsVisible is a
  // new function, as with an inline callback, and the comparison keeps such a run from reporting
  // the same value twice.
  const reportedVisibility = useRef(false);
  useEffect(() => {
    if (reportedVisibility.current !== visible) {
      reportedVisibility.current = visible;
      onModalIsVisible?.(visible);
    }
  }, [visible, onModalIsVisible]);

  // The order matters: if closeFlow rejects, the error is not cleared, the alert stays open and
  // the rejection reaches the withErrorAlert wrapper around this handler.
  const onPressCta = useCallback(async () => {
    await closeFlow();
    setCurrentError(null);
  }, [closeFlow]);

  const testId = buildTestId('eid_error_alert');
  // The constructor itself is the map key. A plain object or an error of an unlisted class finds
  // no entry, and the undefined key selects the two general messages below.
  const messageKey =
    typeof currentError === 'object' && currentError !== null
      ? MESSAGE_KEYS.get(currentError.constructor)
      : undefined;
  // These lines do not depend on which message was chosen. An errorCode "A1" with a detailCode
  // "B2" is shown as "A1 - B2", without a detailCode as "A1"; a detailCode without an errorCode is
  // not shown.
  const errorCode = textField(currentError, 'errorCode');
  const detailCode = textField(currentError, 'detailCode');
  const errorDetails = textField(currentError, 'errorDetails');
  const rawTextStyle = [textStyles.BodyRegular, styles.centred, { color: colors.labelColor }];

  return (
    <Alert visible={visible}>
      <AlertContent ref={focusTarget}>
        <AlertTitle i18nKey="eid_error_title" testID={addTestIdModifier(testId, 'title')} />
        {messageKey ? (
          <AlertMessage i18nKey={messageKey} testID={addTestIdModifier(testId, 'message_detail')} />
        ) : (
          <>
            <AlertMessage
              i18nKey="error_alert_message_fallback"
              testID={addTestIdModifier(testId, 'message')}
            />
            <AlertMessage
              i18nKey="eid_error_try_again_message"
              testID={addTestIdModifier(testId, 'try_again_message')}
            />
          </>
        )}
        {errorCode !== undefined && (
          <Text style={rawTextStyle} testID={addTestIdModifier(testId, 'code')}>
            {detailCode === undefined ? errorCode : `${errorCode} - ${detailCode}`}
          </Text>
        )}
        {errorDetails !== undefined && (
          <Text style={rawTextStyle} testID={addTestIdModifier(testId, 'details')}>
            {errorDetails}
          </Text>
        )}
        {currentError instanceof ZA2BelowMinYearOfBirth && (
          <LinkText
            link={faqLink}
            i18nKey="eid_belowMinYearOfBirth_faq_link"
            testID={buildTestId('eid_belowMinYearOfBirth_faq_link')}
            style={styles.link}
          />
        )}
        <Button
          i18nKey="alert_cta"
          variant="primary"
          widthOption="stretch"
          onPress={withErrorAlert('eID Close Flow', onPressCta)}
          testID={addTestIdModifier(testId, 'cta')}
        />
      </AlertContent>
    </Alert>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center', marginBottom: spacing[4] },
  link: { justifyContent: 'center', marginBottom: spacing[4] },
});
