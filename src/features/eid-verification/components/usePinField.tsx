/*
 * Provides the boxes of a digit entry and the handlers that turn typed text, presses and steps
 * into a new value and a new selection. The value and the selection belong to the caller and come
 * in as arguments; changes go out through `onChange` and `setFocusedIndex`. A typed digit goes to
 * the selected position and then moves the selection one step, while a press selects a box or, on
 * the first empty one, focuses the hidden field anew.
 */
import { useCallback, type Dispatch, type RefObject, type SetStateAction } from 'react';
import { Platform, Pressable, StyleSheet, Text } from 'react-native';

import type { FieldError } from '../../../components/form-fields/fieldErrorText';
import type { TextInputHandle } from '../../../components/form-fields/TextFormField';
import { useTestIdBuilder } from '../../../components/test-id/testIds';
import type { TranslationKey } from '../../../localisation/translationKeys';
import { useTranslation } from '../../../localisation/useTranslation';
import { spacing } from '../../../theme/spacing';
import { useTheme } from '../../../theme/ThemeProvider';
import { useTextStyles } from '../../../theme/typography/TextStyleProvider';
import { AnimatedCaret } from './AnimatedCaret';

export type PinInputVariant = 'pin' | 'transportPin' | 'can' | 'puk';

/** The accessibility texts that every variant has. */
type PinA11yText =
  | 'accessibilityLabel_show'
  | 'accessibilityLabel_hide'
  | 'accessibilityLabel_label_ios'
  | 'accessibilityLabel_label_android'
  | 'accessibilityHint_from_to'
  | 'accessibilityHint_input_description';

/** The accessibility text of a variant: "eid_", the variant, "_form_" and the suffix. */
export const pinA11yKey = (variant: PinInputVariant, suffix: PinA11yText): TranslationKey =>
  `eid_${variant}_form_${suffix}`;

export type UsePinFieldArgs = {
  /**
   * The length of `value`, which is also the index of the first empty box. It equals `pinLength`
   * when the entry is complete.
   */
  nextInputIndex: number;
  /**
   * The place the next digit goes to, defined with or without focus, unlike `focusedIndex`. The
   * two differ only while the latter is undefined.
   */
  selectedIndex: number;
  error?: FieldError;
  value: string;
  variant: PinInputVariant;
  focusedIndex: number | undefined;
  showPin: boolean;
  innerInputRef: RefObject<TextInputHandle | null>;
  setFocusedIndex: Dispatch<SetStateAction<number | undefined>>;
  pinLength: number;
  onChange: (value: string) => void;
  testID: string;
};

/**
 * The `g` flag makes `match` return the digits found as a plain list, so its length is their
 * number.
 */
const DIGIT = /[0-9]/g;

/** Drawing of the boxes and the rules of typing into them. */
export function usePinField({
  nextInputIndex,
  selectedIndex,
  error,
  value,
  variant,
  focusedIndex,
  showPin,
  innerInputRef,
  setFocusedIndex,
  pinLength,
  onChange,
  testID,
}: UsePinFieldArgs) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const [textStyles] = useTextStyles();
  const { addTestIdModifier } = useTestIdBuilder();

  // Steps from the state's latest value rather than the one drawn, so that steps queued before a
  // redraw add up. The result stays between 0 and `pinLength`.
  const focusNextInput = useCallback(
    (step: number) => {
      setFocusedIndex(current => {
        // Without focus no box is selected, and storing an index here would make the field take
        // the focus.
        if (current === undefined) {
          return current;
        }
        if (step < 0 && current === 0) {
          return 0;
        }
        // With six digits, both 5 and 6 lead to 6, the position after the last box.
        if (step > 0 && current >= pinLength - 1) {
          return pinLength;
        }
        return Math.max(0, current + step);
      });
    },
    [pinLength, setFocusedIndex],
  );

  const handleChange = useCallback(
    (text: string) => {
      // Pastes, auto-fills and non-digit keys are dropped whole.
      const digits = text.match(DIGIT) ?? [];
      if (digits.length !== 1) {
        return;
      }
      // After the last box there is nothing to fill, so 6 of 6 is drawn back to 5 and a further
      // digit replaces the last one.
      const position = selectedIndex < pinLength ? selectedIndex : pinLength - 1;
      // At or past the end the digit is appended, so a selection beyond the text leaves no gap.
      // Otherwise it replaces one: "123" with "4" at position 1 becomes "143".
      const next =
        position >= value.length
          ? value + digits[0]
          : value.slice(0, position) + digits[0] + value.slice(position + 1);
      // Reached only when the `value` handed in was already longer than `pinLength`, since
      // appending stops at the last box and replacing keeps the length.
      if (next.length > pinLength) {
        return;
      }
      onChange(next);
      focusNextInput(1);
    },
    [selectedIndex, pinLength, value, onChange, focusNextInput],
  );

  const pressBox = useCallback(
    (index: number) => {
      // A filled box needs no focus call here: the component's effect on the index makes it.
      if (index < value.length) {
        setFocusedIndex(index);
        return;
      }
      // The first empty box: focusing anew reopens a keyboard the user has put away.
      innerInputRef.current?.blur();
      // Has to stand between the two calls. The blur handler clears the index, so setting it
      // earlier would lose it; the focus handler keeps an index it finds, so it has to be set by
      // then.
      setFocusedIndex(nextInputIndex);
      innerInputRef.current?.focus();
    },
    [value.length, nextInputIndex, innerInputRef, setFocusedIndex],
  );

  const renderPinField = (index: number, total: number) => {
    const selected = focusedIndex !== undefined && index === selectedIndex;
    // `selected` is false for every box when the index is `pinLength`, so the last box shows the
    // caret in that case. Its digit is not dimmed then, because the dimming depends on `selected`
    // alone.
    const showCaret = selected || (focusedIndex === pinLength && index === pinLength - 1);
    // The same string is drawn and given to the screen reader, so a masked digit is read as "*"
    // and not revealed.
    const character = value[index] === undefined ? '' : showPin ? value[index] : '*';
    const borderColor = showCaret
      ? colors.textFieldBorderFocused
      : error
      ? colors.textFieldBorderError
      : colors.textFieldBorder;
    // With "12", box 2 can be pressed and boxes 3 and up cannot. A full value disables none, as
    // the next index lies past the last box.
    const disabled = index > nextInputIndex;
    return (
      <Pressable
        key={index}
        testID={addTestIdModifier(testID, 'field')}
        disabled={disabled}
        onPress={() => pressBox(index)}
        accessibilityRole="none"
        accessibilityLabel={t(
          pinA11yKey(
            variant,
            Platform.OS === 'ios'
              ? 'accessibilityLabel_label_ios'
              : 'accessibilityLabel_label_android',
          ),
        )}
        accessibilityHint={t(pinA11yKey(variant, 'accessibilityHint_from_to'), {
          current: String(index + 1),
          total: String(total),
        })}
        accessibilityValue={{ text: character }}
        accessibilityActions={[{ name: 'activate' }]}
        onAccessibilityAction={event => {
          // The action has a handler of its own next to `onPress`, so it checks `disabled` itself
          // before it does the same as a press.
          if (event.nativeEvent.actionName === 'activate' && !disabled) {
            pressBox(index);
          }
        }}
        style={[styles.box, { borderColor, backgroundColor: colors.secondaryBackground }]}
      >
        <Text
          accessible={false}
          importantForAccessibility="no"
          accessibilityElementsHidden
          style={[
            textStyles.HeadlineH4Bold,
            { color: colors.labelColor },
            selected && styles.selectedCharacter,
          ]}
        >
          {character}
        </Text>
        {showCaret ? <AnimatedCaret /> : null}
      </Pressable>
    );
  };

  return { renderPinField, focusNextInput, handleChange };
}

const styles = StyleSheet.create({
  // At most 40 wide: on a narrow screen (or at large text) six boxes and the show control do not
  // fit, and the boxes give way rather than run over each other and the control.
  box: {
    width: 40,
    flexShrink: 1,
    height: 52,
    borderWidth: 2,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: spacing[0],
  },
  selectedCharacter: { opacity: 0.5 },
});
