/*
 * Draws the common frame around an input and separates the frame's props from those meant for the
 * input. A field passes its props through `splitFrameProps`, spreads the first part onto
 * `FormFieldContainer` and puts the input with its extra controls in as children. The frame
 * translates the label key and turns the error into text; without a label key or an error text the
 * matching row is left out.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { TranslationKey } from '../../localisation/translationKeys';
import { useTranslation } from '../../localisation/useTranslation';
import { spacing } from '../../theme/spacing';
import { useTheme } from '../../theme/ThemeProvider';
import type { TextStyleName } from '../../theme/typography/textStyles';
import { useTextStyles } from '../../theme/typography/TextStyleProvider';
import { SvgImage } from '../svg-image/SvgImage';
import { useTestIdBuilder } from '../test-id/testIds';
import { getFieldErrorText, type FieldError } from './fieldErrorText';

export type FormFieldContainerProps = {
  testID: string;
  labelI18nKey?: TranslationKey;
  labelTextStyle?: TextStyleName;
  error?: FieldError;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Adds the asterisk to the visible label only; the accessibility label stays without it.
   */
  isRequired?: boolean;
  /**
   * Takes the label out of the accessibility tree, with `accessibilityElementsHidden` for iOS and
   * `importantForAccessibility` for Android.
   */
  disableAccessibilityForLabel?: boolean;
  children?: ReactNode;
};

/** What a form field hands on to its frame: every prop of the frame but the input slot. */
export type FormFieldFrameProps = Omit<FormFieldContainerProps, 'children'>;

/**
 * Must list every key of `FormFieldFrameProps`. `satisfies` rejects a wrong name but does not
 * notice a missing one, and a prop missing here would go to the input instead of the frame.
 */
const FRAME_PROP_NAMES = [
  'testID',
  'labelI18nKey',
  'labelTextStyle',
  'error',
  'containerStyle',
  'isRequired',
  'disableAccessibilityForLabel',
] as const satisfies readonly (keyof FormFieldFrameProps)[];

/** Splits a field's props into those of its frame and the rest. */
export function splitFrameProps<Props extends FormFieldFrameProps>(
  props: Props,
): [FormFieldFrameProps, Omit<Props, keyof FormFieldFrameProps>] {
  const frame: Record<string, unknown> = {};
  // Works on a copy, so the deletions below leave the caller's props untouched.
  const rest: Record<string, unknown> = { ...props };
  for (const name of FRAME_PROP_NAMES) {
    // A prop the caller left out is still set, as `undefined`; the default of `labelTextStyle`
    // applies to that as well.
    frame[name] = props[name];
    delete rest[name];
  }
  // The casts hold only as long as the name list matches the frame's props.
  return [frame as FormFieldFrameProps, rest as Omit<Props, keyof FormFieldFrameProps>];
}

/** The frame of every input: label, input slot and error row. */
export function FormFieldContainer({
  testID,
  labelI18nKey,
  labelTextStyle = 'BodyRegular',
  error,
  containerStyle,
  isRequired,
  disableAccessibilityForLabel,
  children,
}: FormFieldContainerProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const [textStyles] = useTextStyles();
  const { addTestIdModifier } = useTestIdBuilder();
  const errorText = getFieldErrorText(error, t);
  // `undefined` means no label. The check below tests for exactly that, so a key translated to an
  // empty text still renders the label element.
  const label = labelI18nKey ? t(labelI18nKey) : undefined;

  return (
    <View style={[styles.container, containerStyle]}>
      {label !== undefined && (
        <Text
          testID={addTestIdModifier(testID, 'label')}
          style={[textStyles[labelTextStyle], { color: colors.labelColor }]}
          accessibilityLabel={label}
          accessible={!disableAccessibilityForLabel}
          accessibilityElementsHidden={disableAccessibilityForLabel}
          importantForAccessibility={disableAccessibilityForLabel ? 'no-hide-descendants' : 'auto'}
        >
          {isRequired ? `${label} *` : label}
        </Text>
      )}
      <View style={styles.slot}>{children}</View>
      {errorText ? (
        <View style={styles.errorRow}>
          <SvgImage type="input-error" width={20} height={20} />
          <Text
            testID={addTestIdModifier(testID, 'error')}
            accessible
            accessibilityLabel={errorText}
            style={[textStyles.CaptionSemibold, styles.errorText, { color: colors.labelColor }]}
          >
            {errorText}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginBottom: spacing[6] },
  slot: { marginTop: spacing[2] },
  errorRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing[2] },
  errorText: { flex: 1, marginLeft: spacing[2], marginTop: spacing[1] },
});
