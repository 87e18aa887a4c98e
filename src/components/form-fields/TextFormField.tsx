/*
 * Draws a themed text input inside the common field frame. The props are split first: the frame
 * gets label, error and layout, the input gets the rest. `useInputState` takes the caller's focus
 * and blur callbacks and supplies the focus flag, which together with `error` and `editable`
 * steers the colours. Children are placed after the input in the same slot, which is how a
 * password toggle or a calendar button comes to lie over it.
 */
import React, { forwardRef, type ComponentRef, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  type AccessibilityRole,
  type BlurEvent,
  type FocusEvent,
  type TextInputProps,
} from 'react-native';

import type { TranslationKey } from '../../localisation/translationKeys';
import { useTranslation } from '../../localisation/useTranslation';
import { spacing } from '../../theme/spacing';
import { useTheme } from '../../theme/ThemeProvider';
import { toTransparentColor } from '../../theme/toTransparentColor';
import { useTextStyles } from '../../theme/typography/TextStyleProvider';
import { useTestIdBuilder } from '../test-id/testIds';
import {
  FormFieldContainer,
  splitFrameProps,
  type FormFieldFrameProps,
} from './FormFieldContainer';
import { useInputState } from './useInputState';

/**
 * `onChange` takes the text instead of the native event, and `onChangeText` is removed so that
 * there is one way to listen.
 */
export type TextFormFieldProps = Omit<
  TextInputProps,
  'onChange' | 'onChangeText' | 'onBlur' | 'onFocus' | 'editable' | 'accessibilityRole'
> &
  FormFieldFrameProps & {
    labelI18nKey: TranslationKey;
    onChange?: (text: string) => void;
    onBlur?: (event: BlurEvent) => void;
    onFocus?: (event: FocusEvent) => void;
    children?: ReactNode;
    editable?: boolean;
    accessibilityRole?: AccessibilityRole;
    /**
     * Affects the text colour on iOS and nothing else here; it is not handed to the native input.
     */
    registrationScenario?: boolean;
  };

/**
 * Instance type of the native input, so an owner can focus the field through its ref.
 */
export type TextInputHandle = ComponentRef<typeof TextInput>;

/**
 * The remaining input props are spread last, so a `style` from the caller replaces the whole style
 * array built here.
 */
export const TextFormField = forwardRef<TextInputHandle, TextFormFieldProps>(
  function TextFormFieldInner(props, ref) {
    const [frame, fieldProps] = splitFrameProps(props);
    // Read from the full props, because the split takes these four out of `fieldProps`.
    const { testID, labelI18nKey, error, isRequired } = props;
    const {
      onChange,
      onBlur,
      onFocus,
      children,
      editable = true,
      textContentType,
      accessibilityRole,
      registrationScenario,
      ...inputProps
    } = fieldProps;
    const { t } = useTranslation();
    const { colors, colorScheme } = useTheme();
    const [textStyles] = useTextStyles();
    const { addTestIdModifier } = useTestIdBuilder();
    const { state, handleBlur, handleFocus } = useInputState({ onBlur, onFocus });

    const readOnly = !editable;
    // An error wins over focus: a focused field with an error keeps the error border.
    const borderRole = error
      ? colors.textFieldBorderError
      : state.isFocused
      ? colors.textFieldBorderFocused
      : colors.textFieldBorder;
    const registrationOnIos = Platform.OS === 'ios' && registrationScenario;
    // The iOS registration case is tested first, so it covers editable and read-only fields alike.
    // Elsewhere a read-only field takes the secondary label colour and an editable one the label
    // colour.
    const color = registrationOnIos
      ? toTransparentColor(colors.secondaryLabelColor, 0.8, readOnly)
      : readOnly
      ? toTransparentColor(colors.secondaryLabelColor, 1)
      : colors.labelColor;
    const backgroundColor = toTransparentColor(
      colors.secondaryBackground,
      colorScheme === 'dark' ? 1 : 0.5,
      readOnly,
    );
    const borderColor = toTransparentColor(borderRole, 0.4, readOnly);
    // The error's own message comes first. If it is missing or empty, a required field gets the
    // general required text and any other field gets no hint, even when the error has a type.
    const hint =
      typeof error?.message === 'string' && error.message.length > 0
        ? error.message
        : isRequired
        ? t('form_error_required')
        : undefined;

    return (
      <FormFieldContainer {...frame}>
        <TextInput
          ref={ref}
          style={[
            textStyles.BodyRegular,
            styles.input,
            // A control over the input's end (the password toggle, the calendar, the clear
            // button) keeps the text clear of it, on every platform.
            { paddingRight: Platform.OS === 'ios' || children ? spacing[9] : spacing[4] },
            Platform.OS === 'ios' && styles.iosInput,
            { color, backgroundColor, borderColor },
          ]}
          placeholderTextColor={colors.textFieldPlaceholder}
          onChangeText={onChange}
          onFocus={handleFocus}
          onBlur={handleBlur}
          testID={addTestIdModifier(testID, 'input')}
          accessible
          accessibilityLabel={t(labelI18nKey)}
          accessibilityRole={accessibilityRole}
          accessibilityHint={hint}
          editable={editable}
          textContentType={textContentType}
          caretHidden={false}
          {...inputProps}
        />
        {children}
      </FormFieldContainer>
    );
  },
);

/**
 * `iosInput` follows the text style in the style array, so its `undefined` replaces a line height
 * set there.
 */
const styles = StyleSheet.create({
  input: {
    minHeight: spacing[9],
    paddingLeft: spacing[4],
    borderWidth: spacing[0],
    borderRadius: spacing[2],
  },
  iosInput: { lineHeight: undefined },
});
