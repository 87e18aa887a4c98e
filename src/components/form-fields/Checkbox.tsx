/*
 * Renders a pressable row of a box and a translated text, controlled from outside. The row shows
 * `selected` and a press reports the opposite through `onChange`; the tick does not change until
 * the owner passes the new value back. One translated text serves as both the visible and the
 * accessibility label.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TranslationKey } from '../../localisation/translationKeys';
import { useTranslation } from '../../localisation/useTranslation';
import { spacing } from '../../theme/spacing';
import { useTheme } from '../../theme/ThemeProvider';
import type { TextStyleName } from '../../theme/typography/textStyles';
import { useTextStyles } from '../../theme/typography/TextStyleProvider';
import { SvgImage } from '../svg-image/SvgImage';
import { useTestIdBuilder } from '../test-id/testIds';

export type CheckboxProps = {
  i18nKey: TranslationKey;
  testID: string;
  /**
   * Left out, the box is unchecked and a press reports `true`.
   */
  selected?: boolean;
  textStyle?: TextStyleName;
  i18nParams?: Record<string, unknown>;
  /**
   * Receives the wanted state, not the current one: with `selected` true a press hands over
   * `false`.
   */
  onChange: (selected: boolean) => void;
};

/** A consent checkbox; its owner holds the state. */
export function Checkbox({
  i18nKey,
  testID,
  selected = false,
  textStyle = 'BodySmallRegular',
  i18nParams,
  onChange,
}: CheckboxProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const [textStyles] = useTextStyles();
  const { addTestIdModifier } = useTestIdBuilder();
  // Without parameters `t` is called with the key alone, not with an explicit `undefined` as
  // second argument.
  const text = i18nParams ? t(i18nKey, i18nParams) : t(i18nKey);

  return (
    <Pressable
      style={styles.row}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      accessibilityLabel={text}
      testID={testID}
      onPress={() => onChange(!selected)}
    >
      <View
        style={[
          styles.box,
          { backgroundColor: colors.secondaryBackground, borderColor: colors.checkboxBorder },
        ]}
      >
        {selected && <SvgImage type="check" width={24} height={24} />}
      </View>
      <Text
        testID={addTestIdModifier(testID, 'text')}
        style={[textStyles[textStyle], styles.text, { color: colors.labelColor }]}
      >
        {text}
      </Text>
    </Pressable>
  );
}

/**
 * The text takes the width left beside the box, so a long consent wraps there instead of running
 * out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: spacing[7],
    height: spacing[7],
    borderWidth: spacing[0],
    borderRadius: spacing[2],
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1, paddingLeft: spacing[4] },
});
