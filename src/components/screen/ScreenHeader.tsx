/*
 * Draws a title row that covers the top inset itself, with a back button before the title and a
 * close button after it, each present only when its handler is passed. When the enclosing screen
 * gains focus, it runs the callback that belongs to the accessibility target, whose ref sits on
 * the title text.
 */
import { StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useA11yFocusTarget } from '../../theme/accessibility/useA11yFocusTarget';
import { useTheme } from '../../theme/ThemeProvider';
import { useTextStyles } from '../../theme/typography/TextStyleProvider';
import { useTestIdBuilder } from '../test-id/testIds';
import { HEADER_ICON_SIZE, HeaderIconButton } from './HeaderIconButton';
import { useOnScreenFocus } from './useScreenFocus';

export type ScreenHeaderProps = {
  /** Already translated. */
  title: string;
  /**
   * Goes unchanged on the title text; the frame and the buttons get ids derived from it, and
   * without it they have none.
   */
  testID?: string;
  onPressBack?: () => void;
  onPressClose?: () => void;
  /**
   * Changes nothing but the title's text style; the default is the headline style.
   */
  screenType?: 'screen' | 'subscreen';
  /**
   * Fires on a press of the title text, not of the whole row.
   */
  onPress?: () => void;
};

export function ScreenHeader({
  title,
  testID,
  onPressBack,
  onPressClose,
  screenType = 'screen',
  onPress,
}: ScreenHeaderProps) {
  const { colors } = useTheme();
  const [textStyles] = useTextStyles();
  const { addTestIdModifier } = useTestIdBuilder();
  const [focusTarget, focus] = useA11yFocusTarget();
  // The hook's effect depends on this callback, so a callback with a new identity would run again
  // while the screen stays focused.
  useOnScreenFocus(focus);

  const part = (name: string) => (testID ? addTestIdModifier(testID, name) : undefined);
  const titleStyle =
    screenType === 'screen' ? textStyles.HeadlineH3Extrabold : textStyles.SubtitleExtrabold;

  return (
    <SafeAreaView
      edges={['top']}
      testID={part('header')}
      style={[styles.header, { backgroundColor: colors.secondaryBackground }]}
    >
      {onPressBack ? (
        <HeaderIconButton
          icon="arrow-back"
          accessibilityLabelI18nKey="back_button"
          onPress={onPressBack}
          testID={part('backButton')}
          style={styles.button}
        />
      ) : null}
      <Text
        ref={focusTarget}
        testID={testID}
        onPress={onPress}
        accessibilityRole="header"
        accessibilityLabel={title}
        style={[titleStyle, styles.title, { color: colors.labelColor }]}
      >
        {title}
      </Text>
      {onPressClose ? (
        <HeaderIconButton
          icon="close"
          accessibilityLabelI18nKey="close_button"
          onPress={onPressClose}
          testID={part('closeButton')}
          style={[styles.button, styles.closeButton]}
        />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 36,
    paddingLeft: 16,
    paddingBottom: 12,
    paddingRight: 0,
    gap: 14,
  },
  button: { width: HEADER_ICON_SIZE, height: HEADER_ICON_SIZE },
  closeButton: { marginRight: 14 },
  title: { flex: 1, flexWrap: 'wrap' },
});
