/*
 * Confirms a completed logout with short texts and an Ok button. It does no logging out itself and
 * keeps no state: pressing the button calls onPressOk, and the caller decides what comes next.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ModalScreen } from '../../../components/modal-screen/ModalScreen';
import { useTestIdBuilder } from '../../../components/test-id/testIds';
import { TranslatedText } from '../../../components/translated-text/TranslatedText';
import { spacing } from '../../../theme/spacing';
import { useTheme } from '../../../theme/ThemeProvider';
import { useTextStyles } from '../../../theme/typography/TextStyleProvider';

export type LogOutScreenProps = { onPressOk: () => void };

export function LogOutScreen({ onPressOk }: LogOutScreenProps) {
  const { colors } = useTheme();
  // The hook returns a tuple, of which only the styles are needed here. The plain Text elements
  // look their style up in it, while TranslatedText is given the style's name.
  const [textStyles] = useTextStyles();
  const { buildTestId } = useTestIdBuilder();
  // Placed after the text style in each array, because later entries win in React Native and the
  // theme colour must take precedence.
  const color = { color: colors.labelColor };
  return (
    <ModalScreen testID={buildTestId('logout')}>
      <View style={styles.content}>
        <TranslatedText
          i18nKey="logout_success_message"
          testID={buildTestId('logout_success_message')}
          textStyle="BodyRegular"
          textStyleOverrides={color}
        />
        <Text style={[textStyles.BodyRegular, color]}>You have succesfully logged out!</Text>
        <Pressable
          accessibilityRole="button"
          testID={buildTestId('logout_ok_button')}
          onPress={onPressOk}
        >
          <Text style={[textStyles.BodyBold, color]}>Ok</Text>
        </Pressable>
      </View>
    </ModalScreen>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing[5], gap: spacing[4] },
});
