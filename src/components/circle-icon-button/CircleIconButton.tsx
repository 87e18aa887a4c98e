/*
 * Draws one centred icon on a translucent round button whose background follows the current theme.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { TranslationKey } from '../../localisation/translationKeys';
import { useTranslation } from '../../localisation/useTranslation';
import { HITSLOP } from '../../theme/spacing';
import { useTheme } from '../../theme/ThemeProvider';
import { SvgImage } from '../svg-image/SvgImage';

export type CircleIconButtonProps = {
  iconSource: string;
  testID?: string;
  /**
   * Required, because the button shows no text from which a screen reader could take a name.
   */
  accessibilityLabelI18nKey: TranslationKey;
  onPress?: () => void;
};

export function CircleIconButton({
  iconSource,
  testID,
  accessibilityLabelI18nKey,
  onPress,
}: CircleIconButtonProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t(accessibilityLabelI18nKey)}
      testID={testID}
      hitSlop={HITSLOP}
      onPress={onPress}
      style={[styles.circle, { backgroundColor: colors.secondaryBackground }]}
    >
      <SvgImage type={iconSource} width={24} height={24} />
    </Pressable>
  );
}

/**
 * The radius of 24 is more than half the side, 21, so the corners meet in a circle. The 24-wide
 * icon leaves 9 on each side, and the opacity fades it together with the background.
 */
const styles = StyleSheet.create({
  circle: {
    width: 42,
    height: 42,
    borderRadius: 24,
    opacity: 0.85,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
