/*
 * Serves two entry screens with one component: kind selects a row of SETUP, and that row supplies
 * the texts, their order and the required length. usePinFormValidation owns the form and returns
 * the submit handler and the validity, which the layout puts on its Next button. The field joins
 * the same form through form.control.
 */
import type { ReactNode } from 'react';

import { FormFieldWithControl } from '../../../components/form-fields/FormFieldWithControl';
import { useTestIdBuilder } from '../../../components/test-id/testIds';
import type { TranslationKey } from '../../../localisation/translationKeys';
import type { TextStyleName } from '../../../theme/typography/textStyles';
import { MAX_PIN_ATTEMPTS, usePinFormValidation } from '../usePinFormValidation';
import { AboutPinLinkSection } from './AboutPinLinkSection';
import { EidEntryScreenLayout } from './EidEntryScreenLayout';
import { EidScreenText } from './EidScreenText';
import { PinInput } from './PinInput';

/**
 * Exact lengths, not upper limits: five digits are complete for the transport PIN but too short
 * for the PIN.
 */
export const PIN_LENGTH = 6;
export const TRANSPORT_PIN_LENGTH = 5;

export type EidPinKind = 'pin' | 'transportPin';
type Kind = EidPinKind;

type KindSetup = {
  screenId: string;
  title: TranslationKey;
  headline: TranslationKey;
  headlineStyle: TextStyleName;
  text: TranslationKey;
  /** The headline comes before the text on the PIN screen, after it on the transport PIN screen. */
  headlineFirst: boolean;
  pinLength: number;
};

/**
 * Typed as a Record over Kind, so a new kind does not compile until it has its full set of texts
 * and its length.
 */
const SETUP: Record<Kind, KindSetup> = {
  pin: {
    screenId: 'eid_pinView',
    title: 'eid_pinView_title',
    headline: 'eid_pinView_content_title',
    headlineStyle: 'HeadlineH3Extrabold',
    text: 'eid_pinView_content_text',
    headlineFirst: true,
    pinLength: PIN_LENGTH,
  },
  transportPin: {
    screenId: 'eid_transportPinView',
    title: 'eid_transportPinView_title',
    headline: 'eid_transportPinView_transportPin_title',
    headlineStyle: 'HeadlineH4Extrabold',
    text: 'eid_transportPinView_content_text',
    headlineFirst: false,
    pinLength: TRANSPORT_PIN_LENGTH,
  },
};

export type EidPinEntryScreenProps = {
  kind: Kind;
  onNext: (pin: string) => void;
  onClose: () => void;
  /**
   * Handed on to usePinFormValidation beside MAX_PIN_ATTEMPTS; it may be absent.
   */
  retryCounter?: number;
  /** What the screen shows between the field and the help links. */
  children?: ReactNode;
};

/** The PIN or transport PIN entry: one exact-length field `pin` with the attempts warning. */
export function EidPinEntryScreen({
  kind,
  onNext,
  onClose,
  retryCounter,
  children,
}: EidPinEntryScreenProps) {
  // The one pinLength from here goes to both the validation and PinInput, so the field and the
  // check cannot disagree.
  const setup = SETUP[kind];
  const { buildTestId } = useTestIdBuilder();
  const { form, onPressSubmit, isValid } = usePinFormValidation(
    MAX_PIN_ATTEMPTS,
    setup.pinLength,
    onNext,
    retryCounter,
  );

  // Both texts carry a key because they are rendered as an array, whose order depends on
  // headlineFirst.
  const headline = (
    <EidScreenText key="headline" i18nKey={setup.headline} textStyle={setup.headlineStyle} header />
  );
  const text = <EidScreenText key="text" i18nKey={setup.text} />;

  return (
    <EidEntryScreenLayout
      screenId={setup.screenId}
      titleI18nKey={setup.title}
      onNext={onPressSubmit}
      nextDisabled={!isValid}
      onClose={onClose}
    >
      {setup.headlineFirst ? [headline, text] : [text, headline]}
      <FormFieldWithControl
        name="pin"
        control={form.control}
        component={PinInput}
        variant={kind}
        pinLength={setup.pinLength}
        testID={buildTestId(`${setup.screenId}_${kind}_input`)}
      />
      {children}
      <AboutPinLinkSection type="pin" showResetPin />
    </EidEntryScreenLayout>
  );
}
