/*
 * Turns TextFormField into a search input and lays a clear button over it while the value is a
 * non-empty string. The button only calls onClear; the owner of the value has to empty it, and the
 * resulting render removes the button. The ref and the remaining props go on to TextFormField.
 */
import { forwardRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SvgImage } from '../../../../components/svg-image/SvgImage';
import { useTestIdBuilder } from '../../../../components/test-id/testIds';
import {
  TextFormField,
  type TextFormFieldProps,
  type TextInputHandle,
} from '../../../../components/form-fields/TextFormField';
import type { TranslationKey } from '../../../../localisation/translationKeys';
import { useTranslation } from '../../../../localisation/useTranslation';
import { HITSLOP, spacing } from '../../../../theme/spacing';

export type SearchFormFieldProps = TextFormFieldProps & {
  onClear: () => void;
  /**
   * Labels the clear button, not the input itself.
   */
  accessibilityLabelI18nKey?: TranslationKey;
};

/** A search input with a clear button while it holds text. */
export const SearchFormField = forwardRef<TextInputHandle, SearchFormFieldProps>(
  function SearchFormFieldInner({ onClear, accessibilityLabelI18nKey, ...field }, ref) {
    const { t } = useTranslation();
    const { addTestIdModifier } = useTestIdBuilder();
    // The type check keeps undefined and non-string values from counting as text.
    const hasValue = typeof field.value === 'string' && field.value.length > 0;
    // The role follows the spread, so a role among the passed props cannot replace 'search'.
    return (
      <TextFormField ref={ref} {...field} accessibilityRole="search">
        {hasValue ? (
          <View style={styles.clear} pointerEvents="box-none">
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={
                accessibilityLabelI18nKey ? t(accessibilityLabelI18nKey) : undefined
              }
              testID={addTestIdModifier(field.testID, 'clearSearchTextButton')}
              hitSlop={HITSLOP}
              onPress={onClear}
            >
              <SvgImage type="x-circle" width={24} height={24} />
            </Pressable>
          </View>
        ) : null}
      </TextFormField>
    );
  },
);

/**
 * Stretching the wrapper from top to bottom lets justifyContent centre the icon; its box-none
 * setting leaves touches beside the button to the input.
 */
const styles = StyleSheet.create({
  clear: {
    position: 'absolute',
    right: spacing[4],
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
});
