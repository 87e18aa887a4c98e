import { ScrollView, StyleSheet } from 'react-native';

import { Button } from '../../../components/button/Button';
import { FormFieldWithControl } from '../../../components/form-fields/FormFieldWithControl';
import { ModalScreen } from '../../../components/modal-screen/ModalScreen';
import { ModalScreenHeader } from '../../../components/modal-screen/ModalScreenHeader';
import { useTestIdBuilder } from '../../../components/test-id/testIds';
import { spacing } from '../../../theme/spacing';
import { AboutPinLinkSection } from '../components/AboutPinLinkSection';
import { EidButtonFooter } from '../components/EidButtonFooter';
import { EidScreenText } from '../components/EidScreenText';
import { eidScreenStyles } from '../components/eidScreenStyles';
import { PinInput } from '../components/PinInput';
import { MAX_PIN_ATTEMPTS, usePinFormValidation } from '../usePinFormValidation';

export const PIN_LENGTH = 6;

export type EidPinScreenProps = {
  onNext: (pin: string) => void;
  onChangePin: () => void;
  onClose: () => void;
  retryCounter?: number;
};

export function EidPinScreen({ onNext, onChangePin, onClose, retryCounter }: EidPinScreenProps) {
  const { buildTestId } = useTestIdBuilder();
  const { form, onPressSubmit, isValid } = usePinFormValidation(
    MAX_PIN_ATTEMPTS,
    PIN_LENGTH,
    onNext,
    retryCounter,
  );
  return (
    <ModalScreen whiteBottom testID={buildTestId('eid_pinView')}>
      <ModalScreenHeader
        testID={buildTestId('eid_pinView')}
        titleI18nKey="eid_pinView_title"
        onPressClose={onClose}
      />
      <ScrollView contentContainerStyle={eidScreenStyles.content}>
        <EidScreenText i18nKey="eid_pinView_content_title" textStyle="HeadlineH3Extrabold" header />
        <EidScreenText i18nKey="eid_pinView_content_text" />
        <FormFieldWithControl
          name="pin"
          control={form.control}
          component={PinInput}
          variant="pin"
          pinLength={PIN_LENGTH}
          testID={buildTestId('eid_pinView_pin_input')}
        />
        <EidScreenText i18nKey="eid_pinView_notChanged_text" />
        <Button
          i18nKey="eid_pinView_changeHere_button"
          variant="tertiary"
          modifier="small"
          widthOption="content"
          iconSource="arrow-right"
          iconPosition="right"
          onPress={onChangePin}
          testID={buildTestId('eid_pinView_changeHere_button')}
          bodyStyleOverrides={styles.changeHere}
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

const styles = StyleSheet.create({
  changeHere: { alignSelf: 'flex-start', marginBottom: spacing[7] },
});
