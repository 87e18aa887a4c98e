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

export type ForgotPasswordSuccessScreenProps = {
  onHeaderPressClose: () => void;
  onToLogin: () => void;
};

export function ForgotPasswordSuccessScreen({
  onHeaderPressClose,
  onToLogin,
}: ForgotPasswordSuccessScreenProps) {
  const { colors } = useTheme();
  const { buildTestId } = useTestIdBuilder();
  const textStyle = [styles.centred, { color: colors.labelColor }];
  return (
    <ModalScreen testID={buildTestId('forgotPasswordSuccess')} whiteBottom>
      <ModalScreenHeader
        testID={buildTestId('forgotPasswordSuccess_headline')}
        titleI18nKey="forgotPasswordSuccess_headline"
        onPressClose={onHeaderPressClose}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Illustration
          type="password"
          i18nKey="forgotPasswordSuccess_image_alt"
          testID={buildTestId('forgotPasswordSuccess_image_alt')}
        />
        <TranslatedText
          i18nKey="forgotPasswordSuccess_copytext"
          testID={buildTestId('forgotPasswordSuccess_copytext')}
          textStyle="BodyRegular"
          textStyleOverrides={textStyle}
        />
        <TranslatedText
          i18nKey="forgotPasswordSuccess_check_spam"
          testID={buildTestId('forgotPasswordSuccess_check_spam')}
          textStyle="BodyRegular"
          textStyleOverrides={textStyle}
        />
      </ScrollView>
      <ModalScreenFooter>
        <Button
          i18nKey="forgotPasswordSuccess_toLogin_button"
          testID={buildTestId('forgotPasswordSuccess_toLogin_button')}
          onPress={onToLogin}
        />
      </ModalScreenFooter>
    </ModalScreen>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: spacing[5], gap: spacing[5] },
  centred: { textAlign: 'center' },
});
