/*
 * Collects a new PIN twice and hands it on only when both entries are complete and equal. A zod
 * schema decides validity, react-hook-form holds the values and errors, and the two PIN inputs are
 * bound to that form. A watcher starts validation as soon as both fields are full, so a mismatch
 * shows before the button is pressed. The footer button follows the form's validity, and
 * submitting runs the schema again before the caller gets the PIN.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView } from 'react-native';
import { z } from 'zod/v3';

import { withErrorAlert } from '../../../components/error-alert/withErrorAlert';
import { FormFieldWithControl } from '../../../components/form-fields/FormFieldWithControl';
import { useFocusErrors } from '../../../components/form-fields/useFocusErrors';
import { ModalScreen } from '../../../components/modal-screen/ModalScreen';
import { ModalScreenHeader } from '../../../components/modal-screen/ModalScreenHeader';
import { useTestIdBuilder } from '../../../components/test-id/testIds';
import { useTranslation } from '../../../localisation/useTranslation';
import { AboutPinLinkSection } from '../components/AboutPinLinkSection';
import { EidButtonFooter } from '../components/EidButtonFooter';
import { EidScreenText } from '../components/EidScreenText';
import { eidScreenStyles } from '../components/eidScreenStyles';
import { PinInput } from '../components/PinInput';
import { exactLengthSchema } from '../usePinFormValidation';

/**
 * Shared by the schema, the watcher and both inputs; if they used different lengths, a full input
 * could fail validation or never start the check.
 */
export const NEW_PIN_LENGTH = 6;

type NewPinValues = { newPin: string; confirmNewPin: string };

export type EidNewPinScreenProps = {
  /**
   * Gets the new PIN once; the confirmation is compared and then dropped.
   */
  onNext: (newPin: string) => void;
  onClose: () => void;
};

export function EidNewPinScreen({ onNext, onClose }: EidNewPinScreenProps) {
  const { buildTestId } = useTestIdBuilder();
  const { t } = useTranslation();
  // Translated outside the schema so that the text can be a dependency of the memo: a language
  // change builds a schema with the new message.
  const mismatch = t('eid_newPinView_confirmNewPin_pinNotMatchingError');
  const schema = useMemo(
    () =>
      z
        .object({
          newPin: exactLengthSchema(NEW_PIN_LENGTH),
          confirmNewPin: exactLengthSchema(NEW_PIN_LENGTH),
        })
        // Only once both are complete: an incomplete field is its own length error.
        .superRefine(({ newPin, confirmNewPin }, context) => {
          // For example, "123456" and "123465" give one mismatch error, while "123456" and "1234"
          // give none here, since the second entry is still too short.
          if (
            newPin.length === NEW_PIN_LENGTH &&
            confirmNewPin.length === NEW_PIN_LENGTH &&
            newPin !== confirmNewPin
          ) {
            // The path puts the error on the confirmation field; without it the issue would belong
            // to the whole form and not to an input.
            context.addIssue({ code: 'custom', path: ['confirmNewPin'], message: mismatch });
          }
        }),
    [mismatch],
  );
  // The form library's own focusing of the first invalid field is switched off here, as
  // useFocusErrors is given the form for that.
  const form = useForm<NewPinValues>({
    resolver: zodResolver(schema),
    defaultValues: { newPin: '', confirmNewPin: '' },
    shouldFocusError: false,
  });
  useFocusErrors(form);

  // Checked from the form's changes, not from watched values, so that a typed digit draws the
  // digit boxes again and not the whole screen.
  const { trigger, watch } = form;
  // The subscription lives as long as the screen and must be released in the cleanup, or the
  // callback would go on running after unmount.
  useEffect(() => {
    const subscription = watch(({ newPin, confirmNewPin }) => {
      // Runs for a change in either field, so correcting the first PIN while the confirmation is
      // full checks the pair again. The values can be undefined in this callback, hence the
      // optional chaining.
      if (newPin?.length === NEW_PIN_LENGTH && confirmNewPin?.length === NEW_PIN_LENGTH) {
        // The outcome lands in the form state; the schema does not throw, so this never rejects.
        void trigger();
      }
    });
    return () => subscription.unsubscribe();
  }, [watch, trigger]);

  // handleSubmit calls the inner function only with values that passed the schema, so onNext never
  // receives a mismatched or short PIN. The wrapper surrounds the whole submission, so it also
  // covers an error thrown by onNext.
  const onPressSubmit = useMemo(
    () =>
      withErrorAlert(
        'eID New PIN Entry',
        form.handleSubmit(values => onNext(values.newPin)),
      ),
    [form, onNext],
  );

  return (
    <ModalScreen whiteBottom testID={buildTestId('eid_newPinView')}>
      <ModalScreenHeader
        testID={buildTestId('eid_newPinView')}
        titleI18nKey="eid_newPinView_title"
        onPressClose={onClose}
      />
      <ScrollView contentContainerStyle={eidScreenStyles.content}>
        <EidScreenText i18nKey="eid_newPinView_content_text" />
        <EidScreenText
          i18nKey="eid_newPinView_newPin_title"
          textStyle="HeadlineH4Extrabold"
          header
        />
        <FormFieldWithControl
          name="newPin"
          control={form.control}
          component={PinInput}
          variant="pin"
          pinLength={NEW_PIN_LENGTH}
          testID={buildTestId('eid_newPinView_newPin_input')}
        />
        <EidScreenText
          i18nKey="eid_newPinView_confirmNewPin_title"
          textStyle="HeadlineH4Extrabold"
          header
        />
        <FormFieldWithControl
          name="confirmNewPin"
          control={form.control}
          component={PinInput}
          variant="pin"
          pinLength={NEW_PIN_LENGTH}
          testID={buildTestId('eid_newPinView_confirmNewPin_input')}
        />
        <AboutPinLinkSection type="pin" showResetPin />
      </ScrollView>
      <EidButtonFooter
        onNext={onPressSubmit}
        nextDisabled={!form.formState.isValid}
        onCancel={onClose}
      />
    </ModalScreen>
  );
}
