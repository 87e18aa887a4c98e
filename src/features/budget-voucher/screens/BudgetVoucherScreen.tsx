/*
 * Form screen that sends a typed voucher code to the backend and reports the outcome. A press runs
 * form.handleSubmit, which passes a valid code to redeemOnce; success goes to onNext as amount and
 * currency, failure to showFailure, which is given putRefusalOnField so that a refusal with error
 * entries lands under the input. The running state disables both footer buttons during the
 * request, and the mounted ref keeps late results away from a closed form.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useFaqLink } from '../../../foundation/help-links/useFaqLink';
import { usePostBudgetVoucherRedemptionMutation } from '../../../backend/commerce/commerceApi';
import { HttpError } from '../../../foundation/errors/appErrors';
import { Button } from '../../../components/button/Button';
import { useFormErrorHandler } from '../../../components/form-fields/useFormErrorHandler';
import { withErrorAlert } from '../../../components/error-alert/withErrorAlert';
import { LinkText } from '../../../components/link-text/LinkText';
import { ModalScreen } from '../../../components/modal-screen/ModalScreen';
import { ModalScreenFooter } from '../../../components/modal-screen/ModalScreenFooter';
import { ModalScreenHeader } from '../../../components/modal-screen/ModalScreenHeader';
import { useTestIdBuilder } from '../../../components/test-id/testIds';
import { TranslatedText } from '../../../components/translated-text/TranslatedText';
import { translateOutsideCode } from '../../../localisation/translationKeys';
import { type TranslateFunction, useTranslation } from '../../../localisation/useTranslation';
import { spacing } from '../../../theme/spacing';
import { useTheme } from '../../../theme/ThemeProvider';
import { useOneAtATime } from '../../../utils/useOneAtATime';
import { BudgetVoucherInput } from '../BudgetVoucherInput';
import { type BudgetVoucherErrorType, isBudgetVoucherErrorType } from '../budgetVoucherErrorTypes';
import { useBudgetVoucherForm } from '../useBudgetVoucherForm';

/** The redeemed amount as the backend sent it; the success view shows it only when it formats. */
export type RedeemedPrice = { value: unknown; currencyIso: unknown };

export type BudgetVoucherScreenProps = {
  onClose: () => void;
  /**
   * Called after a successful redemption, and only while this screen is still mounted.
   */
  onNext: (price: RedeemedPrice) => void;
  /** Only for the component catalogue: shows the text of this error type under the field. */
  error?: { type?: BudgetVoucherErrorType };
};

/** The field text for the type of a refusal's first error, a code of the backend's. */
function refusalText(t: TranslateFunction, type: unknown): string {
  // The guard narrows type to the codes that have a text of their own, so the key can be built
  // from it: VmBudgetVoucherCodeExpiredError becomes
  // budget_voucher_error_VmBudgetVoucherCodeExpiredError.
  if (isBudgetVoucherErrorType(type)) {
    return t(`budget_voucher_error_${type}`);
  }
  // No type, or one without a text: the user is told of a technical error, not shown a key.
  return translateOutsideCode(
    t,
    'BudgetVoucherScreen',
    'form_error_',
    type,
    t('budget_voucher_error_undefined'),
  );
}

export function BudgetVoucherScreen({ onClose, onNext, error }: BudgetVoucherScreenProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { buildTestId, addTestIdModifier } = useTestIdBuilder();
  const screenId = buildTestId('budget_voucher');
  const part = (name: string) => addTestIdModifier(screenId, name);
  const faqLink = useFaqLink('ABOUT_BUDGET_VOUCHERS');
  const { form } = useBudgetVoucherForm();
  const [redeem] = usePostBudgetVoucherRedemptionMutation();
  const [running, setRunning] = useState(false);
  // A result that arrives after the form has closed is dropped.
  const mounted = useRef(true);
  // The empty dependency list keeps the cleanup from running on ordinary re-renders, which would
  // mark an open form as closed and lose the answer to a running request.
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Runs after the first render and again when error, form or t changes identity, so the caller
  // should pass a stable error object. An error without a type takes the key
  // budget_voucher_error_undefined.
  useEffect(() => {
    if (error) {
      form.setError('voucherCode', {
        type: 'value',
        message: t(`budget_voucher_error_${error.type ?? 'undefined'}`),
      });
    }
  }, [error, form, t]);

  // Tells the form error handler whether the failure found a place: true once a message is on the
  // field, false for anything that is not an HttpError or carries no entries. There is one field,
  // so only the first entry's type is used.
  const putRefusalOnField = useCallback(
    (failure: unknown) => {
      const entries = failure instanceof HttpError ? failure.errors ?? [] : [];
      if (entries.length === 0) {
        return false;
      }
      form.setError('voucherCode', { type: 'value', message: refusalText(t, entries[0]?.type) });
      return true;
    },
    [form, t],
  );
  // A press that fails without a field message is still told to the user.
  const showFailure = useFormErrorHandler(form, {
    warnEveryFailureAs: 'BudgetVoucherScreen onSubmit error',
    unknownErrorDetail: 'Budget Voucher',
    validationErrors: 'alert',
    placeOnFields: putRefusalOnField,
  });

  // A code goes out once, however often the button is pressed while it does.
  const redeemOnce = useOneAtATime(async (voucherCode: string) => {
    // The disabled state reaches the buttons only with the next render; presses before that are
    // left to useOneAtATime.
    setRunning(true);
    try {
      // A mutation trigger resolves even when the request fails; unwrap turns that into a throw,
      // without which the catch below would never see a refusal.
      const answer = await redeem({ voucherCode }).unwrap();
      if (mounted.current) {
        onNext({ value: answer.amount, currencyIso: answer.currency });
      }
    } catch (failure) {
      if (mounted.current) {
        showFailure(failure);
      }
    } finally {
      // Checked again here because onNext may have replaced this screen in the meantime.
      if (mounted.current) {
        setRunning(false);
      }
    }
  });
  // The callback runs only when the schema accepts the input, and it receives the parsed value: "
  // AB123 " is sent as "AB123".
  const submit = form.handleSubmit(({ voucherCode }) => redeemOnce(voucherCode));

  // Watching the field re-renders the screen on each change, so the submit button follows the
  // typing. The button looks only at whether the raw text is empty: four characters enable it, but
  // the schema's minimum of five then stops the submit before a request goes out.
  const code = form.watch('voucherCode') ?? '';
  const color = { color: colors.labelColor };
  return (
    <ModalScreen testID={screenId} whiteBottom>
      <ModalScreenHeader
        testID={part('headline')}
        titleI18nKey="budget_voucher_headline"
        onPressClose={onClose}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.texts}>
          <TranslatedText
            i18nKey="budget_voucher_content_title"
            testID="budget_voucher_content_title"
            textStyle="HeadlineH4Extrabold"
            textStyleOverrides={color}
            accessibilityRole="header"
          />
          <TranslatedText
            i18nKey="budget_voucher_text_1"
            testID="budget_voucher_text_1"
            textStyle="BodyRegular"
            textStyleOverrides={color}
          />
          <BudgetVoucherInput form={form} />
          <TranslatedText
            i18nKey="budget_voucher_text_2"
            testID="budget_voucher_text_2"
            textStyle="BodyRegular"
            textStyleOverrides={color}
          />
        </View>
        <LinkText link={faqLink} i18nKey="budget_voucher_link" testID={part('link')} />
      </ScrollView>
      <ModalScreenFooter>
        <Button
          i18nKey="budget_voucher_continue"
          testID={part('submit')}
          onPress={withErrorAlert('Budget Voucher', submit)}
          disabled={running || code.length === 0}
        />
        <Button
          i18nKey="budget_voucher_cancel"
          testID={part('cancel')}
          variant="transparent"
          onPress={onClose}
          disabled={running}
        />
      </ModalScreenFooter>
    </ModalScreen>
  );
}

const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    justifyContent: 'space-between',
    padding: spacing[5],
    gap: spacing[6],
  },
  texts: { gap: spacing[4] },
});
