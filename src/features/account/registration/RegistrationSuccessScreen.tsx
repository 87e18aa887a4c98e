import { ScrollView, StyleSheet } from 'react-native';

import { Button } from '../../../components/button/Button';
import { Illustration } from '../../../components/illustration/Illustration';
import { ModalScreen } from '../../../components/modal-screen/ModalScreen';
import { ModalScreenFooter } from '../../../components/modal-screen/ModalScreenFooter';
import { ModalScreenHeader } from '../../../components/modal-screen/ModalScreenHeader';
import { useTestIdBuilder } from '../../../components/test-id/testIds';
import { TranslatedText } from '../../../components/translated-text/TranslatedText';
import { spacing } from '../../../theme/spacing';
import { useTheme } from '../../../theme/ThemeProvider';

export type RegistrationSuccessScreenProps = { onConfirmation: () => void };

/** Asks the new user to confirm the e-mail address. */
export function RegistrationSuccessScreen({ onConfirmation }: RegistrationSuccessScreenProps) {
  const { colors } = useTheme();
  const { buildTestId } = useTestIdBuilder();
  const textStyle = [styles.centred, { color: colors.labelColor }];
  return (
    <ModalScreen testID={buildTestId('registration_success')} whiteBottom>
      <ModalScreenHeader
        testID={buildTestId('registration_success_headline')}
        titleI18nKey="registration_success_headline"
        onPressClose={onConfirmation}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Illustration
          type="verify-mail"
          i18nKey="registration_success_image_alt"
          testID={buildTestId('registration_success_image_alt')}
        />
        <TranslatedText
          i18nKey="registration_success_hero_text"
          testID={buildTestId('registration_success_hero_text')}
          textStyle="HeadlineH3Extrabold"
          textStyleOverrides={textStyle}
        />
        <TranslatedText
          i18nKey="registration_success_todo_information"
          testID={buildTestId('registration_success_todo_information')}
          textStyle="BodyRegular"
          textStyleOverrides={textStyle}
        />
      </ScrollView>
      <ModalScreenFooter>
        <Button
          i18nKey="registration_success_button"
          testID={buildTestId('registration_success_button')}
          onPress={onConfirmation}
        />
      </ModalScreenFooter>
    </ModalScreen>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: spacing[5], gap: spacing[5] },
  centred: { textAlign: 'center' },
});
