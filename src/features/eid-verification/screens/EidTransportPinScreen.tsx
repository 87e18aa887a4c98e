import { ScrollView } from 'react-native';

import { FormFieldWithControl } from '../../../components/form-fields/FormFieldWithControl';
import { ModalScreen } from '../../../components/modal-screen/ModalScreen';
import { ModalScreenHeader } from '../../../components/modal-screen/ModalScreenHeader';
import { useTestIdBuilder } from '../../../components/test-id/testIds';
import { AboutPinLinkSection } from '../components/AboutPinLinkSection';
import { EidButtonFooter } from '../components/EidButtonFooter';
import { EidScreenText } from '../components/EidScreenText';
import { eidScreenStyles } from '../components/eidScreenStyles';
import { PinInput } from '../components/PinInput';
import { MAX_PIN_ATTEMPTS, usePinFormValidation } from '../usePinFormValidation';

export const TRANSPORT_PIN_LENGTH = 5;

export type EidTransportPinScreenProps = {
  onNext: (pin: string) => void;
  onClose: () => void;
  retryCounter?: number;
};

export function EidTransportPinScreen({ onNext, onClose, retryCounter }: EidTransportPinScreenProps) {
  const { buildTestId } = useTestIdBuilder();
  const { form, onPressSubmit, isValid } = usePinFormValidation(
    MAX_PIN_ATTEMPTS,
    TRANSPORT_PIN_LENGTH,
    onNext,
    retryCounter,
  );
  return (
    <ModalScreen whiteBottom testID={buildTestId('eid_transportPinView')}>
      <ModalScreenHeader
        testID={buildTestId('eid_transportPinView')}
        titleI18nKey="eid_transportPinView_title"
        onPressClose={onClose}
      />
      <ScrollView contentContainerStyle={eidScreenStyles.content}>
        <EidScreenText i18nKey="eid_transportPinView_content_text" />
        <EidScreenText
          i18nKey="eid_transportPinView_transportPin_title"
          textStyle="HeadlineH4Extrabold"
          header
        />
        <FormFieldWithControl
          name="pin"
          control={form.control}
          component={PinInput}
          variant="transportPin"
          pinLength={TRANSPORT_PIN_LENGTH}
          testID={buildTestId('eid_transportPinView_transportPin_input')}
        />
        <AboutPinLinkSection type="pin" showResetPin />
      </ScrollView>
      <EidButtonFooter
        onNext={onPressSubmit}
        nextDisabled={!isValid}
        onCancel={onClose}
      />
    </ModalScreen>
  );
}
