/*
 * Sets up the shared PIN entry screen for the ordinary PIN and adds a hint with a small button for
 * users who still have to change theirs. Input and submission are left to the shared screen, which
 * gets the callbacks unchanged. The PIN length is exported again from here, so importers need not
 * know the shared component.
 */
import { StyleSheet } from 'react-native';

import { Button } from '../../../components/button/Button';
import { useTestIdBuilder } from '../../../components/test-id/testIds';
import { spacing } from '../../../theme/spacing';
import { EidPinEntryScreen } from '../components/EidPinEntryScreen';
import { EidScreenText } from '../components/EidScreenText';

export { PIN_LENGTH } from '../components/EidPinEntryScreen';

export type EidPinScreenProps = {
  onNext: (pin: string) => void;
  /**
   * Leaves PIN entry for the change flow; it takes no value, so digits already typed are not
   * handed over.
   */
  onChangePin: () => void;
  onClose: () => void;
  /**
   * Left undefined when there is no counter to report; it is passed straight to the shared screen.
   */
  retryCounter?: number;
};

export function EidPinScreen({ onNext, onChangePin, onClose, retryCounter }: EidPinScreenProps) {
  const { buildTestId } = useTestIdBuilder();
  return (
    <EidPinEntryScreen kind="pin" onNext={onNext} onClose={onClose} retryCounter={retryCounter}>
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
    </EidPinEntryScreen>
  );
}

/**
 * flex-start keeps the button at the start edge at its content width instead of letting it stretch
 * across the parent.
 */
const styles = StyleSheet.create({
  changeHere: { alignSelf: 'flex-start', marginBottom: spacing[7] },
});
