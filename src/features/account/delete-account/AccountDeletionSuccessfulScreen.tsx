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

export type AccountDeletionSuccessfulScreenProps = { onClose: () => void };

export function AccountDeletionSuccessfulScreen({ onClose }: AccountDeletionSuccessfulScreenProps) {
  const { colors } = useTheme();
  const { buildTestId, addTestIdModifier } = useTestIdBuilder();
  const screenId = buildTestId('accountDeletion_successful');
  const part = (name: string) => addTestIdModifier(screenId, name);
  const textStyle = [styles.centred, { color: colors.labelColor }];
  return (
    <ModalScreen testID={screenId} whiteBottom>
      <ModalScreenHeader
        testID={part('title')}
        titleI18nKey="accountDeletion_successful_title"
        onPressClose={onClose}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Illustration
          type="success"
          i18nKey="success_image_alt"
          testID={buildTestId('accountDeletion_successful_image')}
        />
        <TranslatedText
          i18nKey="accountDeletion_successful_content_title"
          testID={part('content_title')}
          textStyle="HeadlineH4Extrabold"
          textStyleOverrides={textStyle}
          accessibilityRole="header"
        />
        <TranslatedText
          i18nKey="accountDeletion_successful_content_text_first"
          testID={part('content_text_first')}
          textStyle="BodyRegular"
          textStyleOverrides={textStyle}
        />
        <TranslatedText
          i18nKey="accountDeletion_successful_content_text_second"
          testID={part('content_text_second')}
          textStyle="BodyRegular"
          textStyleOverrides={textStyle}
        />
      </ScrollView>
      <ModalScreenFooter>
        <Button
          i18nKey="accountDeletion_successful_done_button"
          testID={part('done_button')}
          onPress={onClose}
        />
      </ModalScreenFooter>
    </ModalScreen>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: spacing[5], gap: spacing[5] },
  centred: { textAlign: 'center' },
});
