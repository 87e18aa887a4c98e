import { Pressable, StyleSheet, View } from 'react-native';

import type { TranslationKey } from '../../localisation/translationKeys';
import { useTranslation } from '../../localisation/useTranslation';
import { useA11yFocusTarget } from '../../theme/accessibility/useA11yFocusTarget';
import { HITSLOP, spacing } from '../../theme/spacing';
import { useTheme } from '../../theme/ThemeProvider';
import { useOnScreenFocus } from '../screen/useScreenFocus';
import { SvgImage } from '../svg-image/SvgImage';
import { useTestIdBuilder } from '../test-id/testIds';
import { TranslatedText } from '../translated-text/TranslatedText';

export type ModalScreenHeaderProps = {
  testID?: string;
  titleI18nKey?: TranslationKey;
  onPressTitle?: () => void;
  onPressBack?: () => void;
  onPressClose?: () => void;
};

const ICON_SIZE = 24;

export function ModalScreenHeader({
  testID,
  titleI18nKey,
  onPressTitle,
  onPressBack,
  onPressClose,
}: ModalScreenHeaderProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { addTestIdModifier } = useTestIdBuilder();
  const [focusTarget, focus] = useA11yFocusTarget();
  useOnScreenFocus(focus);

  const part = (name: string) =>
    testID ? addTestIdModifier(testID, name) : undefined;

  const title = titleI18nKey ? (
    <TranslatedText
      ref={focusTarget}
      i18nKey={titleI18nKey}
      testID={part('title')}
      textStyle="SubtitleExtrabold"
      textStyleOverrides={[styles.title, { color: colors.labelColor }]}
      accessibilityRole="header"
    />
  ) : null;

  return (
    <View
      testID={testID}
      style={[styles.header, { backgroundColor: colors.secondaryBackground }]}
    >
      {onPressBack ? (
        <Pressable
          testID={part('backButton')}
          hitSlop={HITSLOP}
          onPress={onPressBack}
          accessibilityRole="button"
          accessibilityLabel={t('back_button')}
        >
          <SvgImage type="arrow-back" width={ICON_SIZE} height={ICON_SIZE} />
        </Pressable>
      ) : null}
      <View style={styles.titleContainer}>
        {onPressTitle ? (
          <Pressable testID={part('titleButton')} onPress={onPressTitle}>
            {title}
          </Pressable>
        ) : (
          title
        )}
      </View>
      {onPressClose ? (
        <Pressable
          testID={part('closeButton')}
          style={styles.closeButton}
          hitSlop={HITSLOP}
          onPress={onPressClose}
          accessibilityRole="button"
          accessibilityLabel={t('close_button')}
        >
          <SvgImage type="close" width={ICON_SIZE} height={ICON_SIZE} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacing[5],
    paddingHorizontal: spacing[3],
    minHeight: 56,
  },
  titleContainer: { paddingHorizontal: 6, flexDirection: 'row', flexShrink: 1 },
  title: { flexWrap: 'wrap' },
  closeButton: { marginRight: 6, flexShrink: 0 },
});
