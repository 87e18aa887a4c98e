/*
 * Closes a filter section with a divider, a hint and a submit button. It has no logic of its own:
 * the section around it passes the test ids, the press callback and whether the button is
 * disabled.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../../components/button/Button';
import { Divider } from '../../../../components/divider/Divider';
import { TranslatedText } from '../../../../components/translated-text/TranslatedText';
import { spacing } from '../../../../theme/spacing';
import { useTheme } from '../../../../theme/ThemeProvider';

/** The hint that the choice applies to this list only, and the submit button. */
export function FilterSubmitBlock({
  hintTestID,
  buttonTestID,
  disabled,
  onPress,
}: {
  hintTestID?: string;
  buttonTestID: string;
  /**
   * Handed to the button as it is; a section without input to check can leave it out.
   */
  disabled?: boolean;
  onPress: () => void;
}) {
  const { colors } = useTheme();
  return (
    <View style={styles.block}>
      <Divider />
      <TranslatedText
        i18nKey="offerSelectionFilter_hint"
        textStyle="CaptionSemibold"
        textStyleOverrides={{ color: colors.labelColor }}
        testID={hintTestID}
      />
      <Button
        variant="primary"
        i18nKey="offerSelectionFilter_submit_button_label"
        testID={buttonTestID}
        disabled={disabled}
        onPress={onPress}
      />
    </View>
  );
}

/**
 * The gap alone spaces the divider, hint and button, so they need no margins of their own here.
 */
const styles = StyleSheet.create({
  block: { gap: spacing[5] },
});
