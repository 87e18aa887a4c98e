/*
 * Renders one translated text with the spacing, colour and accessibility role shared by the eID
 * screens.
 */
import { StyleSheet } from 'react-native';

import { useTestIdBuilder } from '../../../components/test-id/testIds';
import { TranslatedText } from '../../../components/translated-text/TranslatedText';
import type { TranslationKey } from '../../../localisation/translationKeys';
import { spacing } from '../../../theme/spacing';
import { useTheme } from '../../../theme/ThemeProvider';
import type { TextStyleName } from '../../../theme/typography/textStyles';

export type EidScreenTextProps = {
  i18nKey: TranslationKey;
  /** The readable test id; the key itself when absent. */
  testId?: string;
  /**
   * Falls back to 'BodyRegular', so plain paragraphs need only a key.
   */
  textStyle?: TextStyleName;
  centred?: boolean;
  /**
   * Sets the accessibility role, so that screen readers announce a heading; the look does not
   * change and must be chosen with textStyle.
   */
  header?: boolean;
};

/** A paragraph or headline of an eID screen, in the label colour. */
export function EidScreenText({
  i18nKey,
  testId,
  textStyle = 'BodyRegular',
  centred = false,
  header = false,
}: EidScreenTextProps) {
  const { colors } = useTheme();
  const { buildTestId } = useTestIdBuilder();
  // In the style array later entries win, and the false left by an unset centred is ignored by
  // React Native. The colour is added here because it depends on the current theme.
  return (
    <TranslatedText
      i18nKey={i18nKey}
      testID={buildTestId(testId ?? i18nKey)}
      textStyle={textStyle}
      accessibilityRole={header ? 'header' : 'text'}
      textStyleOverrides={[styles.text, { color: colors.labelColor }, centred && styles.centred]}
    />
  );
}

const styles = StyleSheet.create({
  text: { marginBottom: spacing[5] },
  centred: { textAlign: 'center' },
});
