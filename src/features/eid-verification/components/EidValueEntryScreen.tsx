/*
 * Runs the CAN and PUK entry on one form, with kind selecting the texts, the length and the field
 * in use. The typed value passes a schema built for that kind before it reaches onNext. On a
 * retry, an effect puts the invalid-value message on the field. Whether Next is enabled is worked
 * out from the value, separately from the form's errors.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useMemo } from 'react';
import { useForm, type Resolver } from 'react-hook-form';
import { ScrollView } from 'react-native';
import { z } from 'zod/v3';

import { withErrorAlert } from '../../../components/error-alert/withErrorAlert';
import { FormFieldWithControl } from '../../../components/form-fields/FormFieldWithControl';
import { useFocusErrors } from '../../../components/form-fields/useFocusErrors';
import { ModalScreen } from '../../../components/modal-screen/ModalScreen';
import { ModalScreenHeader } from '../../../components/modal-screen/ModalScreenHeader';
import { useTestIdBuilder } from '../../../components/test-id/testIds';
import type { TranslationKey } from '../../../localisation/translationKeys';
import { useTranslation } from '../../../localisation/useTranslation';
import { AboutPinLinkSection } from './AboutPinLinkSection';
import { EidButtonFooter } from './EidButtonFooter';
import { EidScreenText } from './EidScreenText';
import { eidScreenStyles } from './eidScreenStyles';
import { PinInput } from './PinInput';
import { exactLengthSchema, useExactLengthValidity } from '../usePinFormValidation';

export type EidValueKind = 'can' | 'puk';
type Kind = EidValueKind;
/**
 * The form holds both values, though a screen shows and submits just the one named by kind.
 */
type ValueForm = Record<Kind, string>;

type KindSetup = {
  screenId: string;
  title: TranslationKey;
  contentTitle: TranslationKey;
  contentText: TranslationKey;
  /** The headline comes before the text on the CAN screen, after it on the PUK screen. */
  titleFirst: boolean;
  /**
   * The exact number of digits, used by the schema, by the Next button's check and by PinInput, so
   * the three agree.
   */
  pinLength: number;
  /**
   * The ten digits of the PUK are spread over two rows, the six of the CAN fit in one.
   */
  numRows: 1 | 2;
  invalidMessage: TranslationKey;
};

const SETUP: Record<Kind, KindSetup> = {
  can: {
    screenId: 'eid_canView',
    title: 'eid_canView_title',
    contentTitle: 'eid_canView_content_title',
    contentText: 'eid_canView_content_text',
    titleFirst: true,
    pinLength: 6,
    numRows: 1,
    invalidMessage: 'eid_canView_invalid_can',
  },
  puk: {
    screenId: 'eid_pukView',
    title: 'eid_pukView_title',
    contentTitle: 'eid_pukView_content_title',
    contentText: 'eid_pukView_content_text',
    titleFirst: false,
    pinLength: 10,
    numRows: 2,
    invalidMessage: 'eid_pukView_invalid_puk',
  },
};

export type EidValueEntryScreenProps = {
  onNext: (value: string) => void;
  onClose: () => void;
  retry: boolean;
};

/** The CAN or PUK entry: one exact-length field, the invalid-value message on a retry. */
export function EidValueEntryScreen({
  kind,
  onNext,
  onClose,
  retry,
}: EidValueEntryScreenProps & { kind: Kind }) {
  const setup = SETUP[kind];
  const { buildTestId } = useTestIdBuilder();
  const { t, l: language } = useTranslation();
  // The extend call replaces the rule for the current kind only. For 'puk', puk must have exactly
  // 10 characters while can stays a plain string, so its unused default '' passes and does not
  // block submitting. The computed key hides the exact shape from TypeScript, hence the cast.
  const form = useForm<ValueForm>({
    resolver: zodResolver(
      z
        .object({ can: z.string(), puk: z.string() })
        .extend({ [kind]: exactLengthSchema(setup.pinLength) }),
    ) as unknown as Resolver<ValueForm>,
    defaultValues: { can: '', puk: '' },
    shouldFocusError: false,
  });
  // Takes the place of the form's own focusing on errors, which shouldFocusError switches off
  // above.
  useFocusErrors(form);

  const { setError, clearErrors } = form;
  // The message comes from the caller's retry flag, not from the schema, so it has to be set by
  // hand. With language among the dependencies, a language switch during a retry sets it again in
  // the new language. When retry is false, an error left on the field is removed.
  useEffect(() => {
    if (retry) {
      setError(kind, { type: 'manual', message: t(setup.invalidMessage) });
    } else {
      clearErrors(kind);
    }
  }, [retry, language, t, kind, setup.invalidMessage, setError, clearErrors]);

  // handleSubmit runs the resolver first and calls onNext only if the value passes, handing over
  // the single string and not the whole form. The label contains the kind, as in 'eID PUK Entry'.
  const onPressSubmit = useMemo(
    () =>
      withErrorAlert(
        `eID ${kind.toUpperCase()} Entry`,
        form.handleSubmit(values => onNext(values[kind])),
      ),
    [form, onNext, kind],
  );

  // From the value itself: the retry message marks the form state invalid until the next change.
  const isValid = useExactLengthValidity(form, kind, setup.pinLength);

  // Rendered below as an array in either order, so both texts need a key.
  const headline = (
    <EidScreenText
      key="title"
      i18nKey={setup.contentTitle}
      textStyle="HeadlineH4Extrabold"
      header
    />
  );
  const text = <EidScreenText key="text" i18nKey={setup.contentText} />;

  return (
    <ModalScreen whiteBottom testID={buildTestId(setup.screenId)}>
      <ModalScreenHeader
        testID={buildTestId(setup.screenId)}
        titleI18nKey={setup.title}
        onPressClose={onClose}
      />
      <ScrollView contentContainerStyle={eidScreenStyles.content}>
        {setup.titleFirst ? [headline, text] : [text, headline]}
        <FormFieldWithControl
          name={kind}
          control={form.control}
          component={PinInput}
          variant={kind}
          pinLength={setup.pinLength}
          numRows={setup.numRows}
          testID={buildTestId(`${setup.screenId}_${kind}_input`)}
        />
        <AboutPinLinkSection type={kind} showResetPin={false} />
      </ScrollView>
      <EidButtonFooter onNext={onPressSubmit} nextDisabled={!isValid} onCancel={onClose} />
    </ModalScreen>
  );
}
