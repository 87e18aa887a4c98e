/*
 * Draws a rounded, pressable label whose colours follow whether it is active and whose opacity
 * follows whether it is disabled. It holds no state: the parent decides which chip is active and
 * passes that in, along with any accessibility props, which go on to the Pressable.
 */
import { Pressable, StyleSheet, Text, View, type PressableProps } from 'react-native';

import type { TranslationKey } from '../../../../localisation/translationKeys';
import { useTranslation } from '../../../../localisation/useTranslation';
import { spacing } from '../../../../theme/spacing';
import { useTheme } from '../../../../theme/ThemeProvider';
import { useTextStyles } from '../../../../theme/typography/TextStyleProvider';

/**
 * Children and style are left out because the chip sets both itself: the text comes from the
 * translation key and the look from the flags.
 */
export type ChipProps = Omit<PressableProps, 'children' | 'style'> & {
  testID?: string;
  i18nKey: TranslationKey;
  i18nParams?: Record<string, unknown>;
  active?: boolean;
  /**
   * Drops the press callback and halves the opacity. It is taken out of the remaining props, so
   * the Pressable itself doesn't receive it.
   */
  disabled?: boolean;
  onPress?: () => void;
};

/**
 * The remaining props are spread first, so the chip's own test id, style and press handler win
 * over them.
 */
export function Chip({
  testID,
  i18nKey,
  i18nParams,
  active = false,
  disabled = false,
  onPress,
  ...pressable
}: ChipProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const [textStyles] = useTextStyles();
  return (
    <Pressable
      {...pressable}
      testID={testID}
      style={styles.pressable}
      onPress={disabled ? undefined : onPress}
    >
      <View
        style={[
          styles.body,
          {
            borderColor: colors.chipBorder,
            backgroundColor: active ? colors.chipBackgroundActive : colors.chipBackground,
          },
          disabled && styles.disabled,
        ]}
      >
        <Text
          style={[
            textStyles.BodyPrimary1Dark,
            styles.text,
            { color: active ? colors.chipTextActive : colors.chipText },
          ]}
        >
          {t(i18nKey, i18nParams)}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Never wider than its row: a long text wraps inside the chip.
  pressable: { maxWidth: '100%' },
  body: {
    borderWidth: 2,
    borderRadius: 99,
    paddingVertical: spacing[2],
    paddingHorizontal: spacing[4],
  },
  disabled: { opacity: 0.5 },
  text: { fontSize: 14.8, lineHeight: 20, letterSpacing: 0.25 },
});
