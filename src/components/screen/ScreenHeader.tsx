import { Pressable, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '../../localisation/useTranslation';
import { useA11yFocusTarget } from '../../theme/accessibility/useA11yFocusTarget';
import { HITSLOP } from '../../theme/spacing';
import { useTheme } from '../../theme/ThemeProvider';
import { useTextStyles } from '../../theme/typography/TextStyleProvider';
import { SvgImage } from '../svg-image/SvgImage';
import { useTestIdBuilder } from '../test-id/testIds';
import { useOnScreenFocus } from './useScreenFocus';

export type ScreenHeaderProps = {
  /** Already translated. */
  title: string;
  testID?: string;
  onPressBack?: () => void;
  onPressClose?: () => void;
  screenType?: 'screen' | 'subscreen';
  onPress?: () => void;
};

const ICON_SIZE = 24;

export function ScreenHeader({
  title,
  testID,
  onPressBack,
  onPressClose,
  screenType = 'screen',
  onPress,
}: ScreenHeaderProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const [textStyles] = useTextStyles();
  const { addTestIdModifier } = useTestIdBuilder();
  const [focusTarget, focus] = useA11yFocusTarget();
  useOnScreenFocus(focus);

  const part = (name: string) =>
    testID ? addTestIdModifier(testID, name) : undefined;
  const titleStyle =
    screenType === 'screen'
      ? textStyles.HeadlineH3Extrabold
      : textStyles.SubtitleExtrabold;

  return (
    <SafeAreaView
      edges={['top']}
      testID={part('header')}
      style={[styles.header, { backgroundColor: colors.secondaryBackground }]}
    >
      {onPressBack ? (
        <Pressable
          testID={part('backButton')}
          style={styles.button}
          hitSlop={HITSLOP}
          onPress={onPressBack}
          accessibilityRole="button"
          accessibilityLabel={t('back_button')}
        >
          <SvgImage type="arrow-back" width={ICON_SIZE} height={ICON_SIZE} />
        </Pressable>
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
        <Pressable
          testID={part('closeButton')}
          style={[styles.button, styles.closeButton]}
          hitSlop={HITSLOP}
          onPress={onPressClose}
          accessibilityRole="button"
          accessibilityLabel={t('close_button')}
        >
          <SvgImage type="close" width={ICON_SIZE} height={ICON_SIZE} />
        </Pressable>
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
  button: { width: ICON_SIZE, height: ICON_SIZE },
  closeButton: { marginRight: 14 },
  title: { flex: 1, flexWrap: 'wrap' },
});
