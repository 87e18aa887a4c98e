/*
 * Draws a digit entry as boxes above an invisible text field and turns the field's events into a
 * new `value` for the parent. The parent owns the digits; the component holds only which box is
 * selected, whether the digits are shown and the height of the first row. `usePinField` supplies
 * the box drawing and the typing rules and changes the selection through the setter passed to it.
 * Selecting a box leads to a focus call on the field, whose focus and blur events in turn set or
 * clear the selection.
 */
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type HostInstance,
  type LayoutChangeEvent,
} from 'react-native';

import { FormFieldContainer } from '../../../components/form-fields/FormFieldContainer';
import type { TextInputHandle } from '../../../components/form-fields/TextFormField';
import type { FieldError } from '../../../components/form-fields/fieldErrorText';
import { SvgImage } from '../../../components/svg-image/SvgImage';
import { useTranslation } from '../../../localisation/useTranslation';
import { keepTextFocusOnPress } from '../../../platform/pressFocus';
import { useA11yFocusTarget } from '../../../theme/accessibility/useA11yFocusTarget';
import { HITSLOP_PIN, spacing } from '../../../theme/spacing';
import { useTextStyles } from '../../../theme/typography/TextStyleProvider';
import { pinA11yKey, usePinField, type PinInputVariant } from './usePinField';

export type PinInputProps = {
  value?: string;
  /**
   * Gets the whole new string, not the digit typed. The parent has to hand it back as `value`, or
   * the boxes stay as they were.
   */
  onChange: (value: string) => void;
  pinLength: number;
  /**
   * `pinLength` has to be a multiple of this, since the boxes are divided evenly among the rows.
   */
  numRows?: 1 | 2;
  testID: string;
  error?: FieldError;
  variant: PinInputVariant;
};

/**
 * One masked box per digit over a hidden number-pad field that takes the keys; the digits go
 * only to `onChange`, never stored or logged here.
 */
export const PinInput = forwardRef<TextInputHandle | null, PinInputProps>(function PinInputImpl(
  { value = '', onChange, pinLength, numRows = 1, testID, error, variant },
  ref,
) {
  const { t } = useTranslation();
  const [textStyles] = useTextStyles();
  const innerInputRef = useRef<TextInputHandle | null>(null);
  // Gives the parent the field itself. React attaches the field's ref before this runs at mount,
  // and `setInputRef` stays the same from then on, so reading it once is enough.
  useImperativeHandle(ref, () => innerInputRef.current as TextInputHandle, []);
  const [showPin, setShowPin] = useState(false);
  // Undefined while the field has no focus, otherwise 0 to `pinLength`. The upper end is one past
  // the last box and stands for a caret after the last digit.
  const [focusedIndex, setFocusedIndex] = useState<number | undefined>(undefined);
  const [rowHeight, setRowHeight] = useState<number | undefined>(undefined);
  const [toggleTarget, focusToggle] = useA11yFocusTarget<HostInstance>();
  const [inputTarget, focusInput] = useA11yFocusTarget<HostInstance>();

  const nextInputIndex = value.length;
  // Without focus the selection follows the text: with "12" it is 2, so a digit that arrives
  // before any focus event is appended.
  const selectedIndex = focusedIndex ?? nextInputIndex;

  const { renderPinField, focusNextInput, handleChange } = usePinField({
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
  });

  // A press on a filled box merely stores its index; this effect then focuses the field. It skips
  // undefined, so that a blur does not pull the focus straight back.
  useEffect(() => {
    if (focusedIndex !== undefined && focusedIndex >= 0) {
      innerInputRef.current?.focus();
    }
  }, [focusedIndex]);

  // One field has to fill two refs. The callback is memoised because React detaches and attaches a
  // ref again whenever its function changes, which would set both to null for a moment.
  const setInputRef = useCallback(
    (input: TextInputHandle | null) => {
      innerInputRef.current = input;
      inputTarget.current = input as unknown as HostInstance | null;
    },
    [inputTarget],
  );

  // The box a press chose, else the first empty one. A browser reports the focus within the
  // press, before the chosen box is drawn: the press's choice must not be overwritten.
  const onFocus = () => setFocusedIndex(current => current ?? nextInputIndex);
  // Clearing the index removes the caret and lets the selection follow the text again. A complete
  // entry then passes the accessibility focus to the show control, an incomplete one back to the
  // field.
  const onBlur = () => {
    setFocusedIndex(undefined);
    if (value.length === pinLength) {
      focusToggle();
    } else {
      focusInput();
    }
  };
  const onKeyPress = ({ nativeEvent }: { nativeEvent: { key: string } }) => {
    // The field's text is kept empty, so deleting changes no text and is seen only as a key. The
    // last digit goes, whatever box is selected: "1234" with box 2 selected becomes "123" with box
    // 1 selected.
    if (nativeEvent.key === 'Backspace') {
      onChange(value.slice(0, -1));
      focusNextInput(-1);
    }
  };
  const onFirstRowLayout = (event: LayoutChangeEvent) =>
    setRowHeight(event.nativeEvent.layout.height);

  // A box's index is `row * perRow + column`. Ten digits in two rows give 5 per row, so the first
  // box of the second row has index 5.
  const perRow = pinLength / numRows;
  const rows = Array.from({ length: numRows }, (_, row) => (
    <View
      key={row}
      style={[styles.row, row > 0 && styles.laterRow]}
      onLayout={row === 0 ? onFirstRowLayout : undefined}
      {...keepTextFocusOnPress}
    >
      {Array.from({ length: perRow }, (__, column) =>
        renderPinField(row * perRow + column, pinLength),
      )}
    </View>
  ));

  // The field's `value` is a constant empty string, so a key press arrives as that one character
  // and not as the text so far. The field comes before the rows and fills the same area, which
  // leaves the boxes on top to receive the presses. The show control takes the first row's height
  // once that is measured and so stays centred on it with two rows as well.
  return (
    <FormFieldContainer testID={testID} error={error}>
      <View style={styles.control}>
        <View style={styles.boxes}>
          <TextInput
            ref={setInputRef}
            testID={testID}
            value=""
            onChangeText={handleChange}
            onKeyPress={onKeyPress}
            onFocus={onFocus}
            onBlur={onBlur}
            keyboardType="number-pad"
            autoComplete="off"
            autoCorrect={false}
            autoCapitalize="none"
            multiline={false}
            caretHidden
            accessible
            accessibilityLabel={t(pinA11yKey(variant, 'accessibilityHint_input_description'))}
            accessibilityHint={error?.message ?? t('form_error_required')}
            style={[textStyles.HeadlineH4Bold, styles.hiddenInput]}
          />
          {rows}
        </View>
        <Pressable
          ref={toggleTarget}
          testID={`${testID}_showPinButton`}
          hitSlop={HITSLOP_PIN}
          accessibilityRole="button"
          accessibilityLabel={t(
            pinA11yKey(variant, showPin ? 'accessibilityLabel_hide' : 'accessibilityLabel_show'),
          )}
          onPress={() => setShowPin(shown => !shown)}
          style={[styles.toggle, rowHeight === undefined ? null : { height: rowHeight }]}
        >
          <SvgImage type={showPin ? 'show-password' : 'hide-password'} width={24} height={24} />
        </Pressable>
      </View>
    </FormFieldContainer>
  );
});

const styles = StyleSheet.create({
  control: { flexDirection: 'row', alignItems: 'flex-start' },
  boxes: { flex: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  laterRow: { marginTop: spacing[3] },
  hiddenInput: {
    ...StyleSheet.absoluteFill,
    color: 'transparent',
    backgroundColor: 'transparent',
  },
  toggle: { justifyContent: 'center', paddingLeft: spacing[3] },
});
