/*
 * Renders a short text in a rounded pill, sized to its content by `alignSelf`. The text is either
 * given ready-made or translated from a key, and `disabled` affects nothing but its colour;
 * presses are left to the parent.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { TranslationKey } from '../../../localisation/translationKeys';
import { useTranslation } from '../../../localisation/useTranslation';
import { spacing } from '../../../theme/spacing';
import { useTheme } from '../../../theme/ThemeProvider';
import { useTextStyles } from '../../../theme/typography/TextStyleProvider';

export type OfferSelectionTokenProps = {
  i18nKey?: TranslationKey;
  i18nParams?: Record<string, unknown>;
  disabled?: boolean;
  customText?: string;
  testID?: string;
};

/** The pill naming the active location choice. */
export function OfferSelectionToken({
  i18nKey,
  i18nParams,
  disabled = false,
  customText,
  testID,
}: OfferSelectionTokenProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const [textStyles] = useTextStyles();
  // Non-empty custom text wins over the key. An empty one gives way to the translation if there is
  // a key: '' with a key shows the translated text, '' without one shows an empty pill.
  const text =
    (customText !== undefined && customText !== '') || !i18nKey
      ? customText ?? ''
      : t(i18nKey, i18nParams);
  return (
    <View testID={testID} style={[styles.pill, { backgroundColor: colors.tokenBackground }]}>
      <Text
        style={[
          textStyles.BodyPrimary1Dark,
          { color: disabled ? colors.tokenTextDisabled : colors.tokenText },
        ]}
      >
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    borderRadius: 99,
    paddingVertical: spacing[2],
    paddingHorizontal: spacing[3],
    alignSelf: 'flex-start',
  },
});
