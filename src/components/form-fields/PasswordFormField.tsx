/*
 * Wraps `TextFormField` for passwords and adds a button over its end that switches between hidden
 * and readable text. The visibility is local state, starts hidden and drives the input's
 * `secureTextEntry`, the button's spoken label and its icon together. Value, error, callbacks and
 * the ref go on to the text field. A recommendation can follow below it, depending on the scenario
 * flags and the field's name.
 */
import React, { forwardRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '../../localisation/useTranslation';
import { spacing } from '../../theme/spacing';
import { useTheme } from '../../theme/ThemeProvider';
import { SvgImage } from '../svg-image/SvgImage';
import { useTestIdBuilder } from '../test-id/testIds';
import { TranslatedText } from '../translated-text/TranslatedText';
import { TextFormField, type TextFormFieldProps, type TextInputHandle } from './TextFormField';

/**
 * Lists the accepted props one by one, so a caller cannot pass `secureTextEntry` or
 * `autoComplete`, which the component sets itself.
 */
export type PasswordFormFieldProps = Pick<
  TextFormFieldProps,
  | 'testID'
  | 'labelI18nKey'
  | 'labelTextStyle'
  | 'error'
  | 'containerStyle'
  | 'isRequired'
  | 'disableAccessibilityForLabel'
  | 'onChange'
  | 'onBlur'
  | 'value'
  | 'textContentType'
  | 'registrationScenario'
  | 'returnKeyType'
  | 'onSubmitEditing'
> & {
  updateProfileScenario?: boolean;
  /**
   * Read only to decide on the recommendation; it is not handed on to the text field.
   */
  name?: string;
};

/**
 * Names of fields that ask for a new password; a confirmation field under another name gets no
 * recommendation.
 */
const RECOMMENDED_FOR = ['password', 'newPassword'];

/** A password input with a show/hide toggle; new passwords get the recommendation below. */
export const PasswordFormField = forwardRef<TextInputHandle, PasswordFormFieldProps>(
  function PasswordFormFieldInner({ updateProfileScenario, name, ...fieldProps }, ref) {
    const { testID, registrationScenario } = fieldProps;
    const { t } = useTranslation();
    const { colors } = useTheme();
    const { addTestIdModifier } = useTestIdBuilder();
    const [isPasswordVisible, setIsPasswordVisible] = useState(false);
    // Needs one of the two flags and a listed name: `registrationScenario` with `newPassword`
    // shows the text, while the same flag with `confirmPassword` or with no name does not.
    const showRecommendation =
      (registrationScenario || updateProfileScenario) && RECOMMENDED_FOR.includes(name ?? '');

    return (
      <View style={styles.column}>
        <TextFormField
          ref={ref}
          {...fieldProps}
          secureTextEntry={!isPasswordVisible}
          // Android and the browser read only this hint: a new password must not be offered the saved one.
          autoComplete={fieldProps.textContentType === 'newPassword' ? 'new-password' : 'password'}
          autoCapitalize="none"
          autoCorrect={false}
        >
          <Pressable
            style={styles.toggle}
            accessibilityRole="button"
            accessibilityLabel={t(
              isPasswordVisible ? 'login_form_password_hide' : 'login_form_password_show',
            )}
            testID={addTestIdModifier(testID, 'showPasswordButton')}
            onPress={() => setIsPasswordVisible(visible => !visible)}
          >
            <SvgImage
              type={isPasswordVisible ? 'show-password' : 'hide-password'}
              width={24}
              height={24}
            />
          </Pressable>
        </TextFormField>
        {showRecommendation && (
          <TranslatedText
            i18nKey="password_recommendation_label"
            textStyle="BodyRegular"
            textStyleOverrides={[styles.recommendation, { color: colors.labelColor }]}
          />
        )}
      </View>
    );
  },
);

/**
 * `recommendation` moves up by `spacing[5]` into the bottom margin of `spacing[6]` that the
 * field's frame leaves, and sets that same margin again below itself.
 */
const styles = StyleSheet.create({
  column: { flexDirection: 'column' },
  toggle: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: spacing[5],
    justifyContent: 'center',
  },
  recommendation: { marginTop: -spacing[5], marginBottom: spacing[6] },
});
