/*
 * Renders `PinInput` inside a small controlled wrapper, drives its hidden field with change, key
 * and focus events, and checks the strings handed to `onChange` and what the boxes expose to a
 * screen reader. The wrapper feeds each new string back as `value`; without that a second digit
 * would be added to the old text. Focus events are fired by hand, except in the nested group,
 * where the field's own methods send them at once.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform, TextInput } from 'react-native';

import { translation } from '../../../localisation/translation';
import { renderWithProviders } from '../../../test-support/renderWithProviders';
import { PinInput } from './PinInput';
import type { PinInputVariant } from './usePinField';

const INPUT = 'pin';
/**
 * Shared by the tests, so it is emptied in place before each one; the harness closes over this
 * very array and a new one would not reach it.
 */
const changes: string[] = [];

function Harness({
  initial = '',
  pinLength = 6,
  numRows = 1,
  variant = 'pin',
}: {
  initial?: string;
  pinLength?: number;
  numRows?: 1 | 2;
  variant?: PinInputVariant;
}) {
  const [value, setValue] = useState(initial);
  return (
    <PinInput
      value={value}
      onChange={next => {
        // Recorded before the state changes, so the array holds what the component sent, in order,
        // even when the string equals the one before.
        changes.push(next);
        setValue(next);
      }}
      pinLength={pinLength}
      numRows={numRows}
      testID={INPUT}
      variant={variant}
    />
  );
}

const input = () => screen.getByTestId(INPUT);
const boxes = () => screen.getAllByTestId(`${INPUT}_field`);
/**
 * Reads the text given to the screen reader, which is the same string a box draws: empty, "*" or
 * the digit. Six boxes holding a shown "12" give "1|2||||".
 */
const shown = () =>
  boxes()
    .map(box => box.props.accessibilityValue.text)
    .join('|');

async function show() {
  await fireEvent.press(screen.getByTestId(`${INPUT}_showPinButton`));
}

beforeEach(() => {
  changes.length = 0;
});
// The language lives in a shared module, so a test that switched to English would otherwise leak
// into the next one.
afterEach(() => translation.changeLanguage('de'));

describe('PinInput', () => {
  // A change is taken only if it holds exactly one digit. "123456" and "34" hold too many, "," and
  // "-" hold none, so `onChange` is not called at all.
  it.each([
    ['a pasted run of digits', '', '123456'],
    ['a comma from the number pad', '12', ','],
    ['a minus from the number pad', '12', '-'],
    ['two digits at once', '12', '34'],
  ])('ignores %s', async (_case, initial, typed) => {
    await renderWithProviders(<Harness initial={initial} />);
    await fireEvent.changeText(input(), typed);
    expect(changes).toEqual([]);
  });

  // No focus event is sent here, so the selection simply follows the length of the value. With
  // "123456" that is 6, past the last box, and is drawn back to 5: the "7" replaces the "6".
  it('appends typed digits, masked until shown, and a seventh only replaces the last', async () => {
    await renderWithProviders(<Harness />);
    for (const digit of '1234567') {
      await fireEvent.changeText(input(), digit);
    }
    expect(changes).toEqual(['1', '12', '123', '1234', '12345', '123456', '123457']);
    expect(shown()).toBe('*|*|*|*|*|*');
    await show();
    expect(shown()).toBe('1|2|3|4|5|7');
  });

  // Focusing a full value puts the index at 6, which no box has. The caret is then drawn in box 5,
  // and the single caret found shows that it is not drawn twice.
  it('with every box filled and the caret after the last, replaces the last digit', async () => {
    await renderWithProviders(<Harness initial="123456" />);
    await fireEvent(input(), 'focus');
    await fireEvent.changeText(input(), '9');
    expect(changes).toEqual(['123459']);
    expect(screen.getAllByTestId('pinInputCaret')).toHaveLength(1);
  });

  // The press stores index 1 and the focus event must leave it there. "8" replaces the "2" and
  // moves the index to 2, so "7" replaces the "3".
  it('overwrites a pressed filled box and moves the selection on', async () => {
    await renderWithProviders(<Harness initial="123456" />);
    await fireEvent.press(boxes()[1]);
    await fireEvent(input(), 'focus');
    await fireEvent.changeText(input(), '8');
    await fireEvent.changeText(input(), '7');
    expect(changes).toEqual(['183456', '187456']);
  });

  it('removes the last digit on Backspace whatever box is selected, moving left', async () => {
    await renderWithProviders(<Harness initial="1234" />);
    await fireEvent.press(boxes()[2]);
    await fireEvent(input(), 'focus');
    await fireEvent(input(), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(changes).toEqual(['123']);
    // The selection is now box 1: the next digit replaces the "2".
    await fireEvent.changeText(input(), '5');
    expect(changes).toEqual(['123', '153']);
  });

  // `onChange` is called with the empty string even though nothing was removed, hence the first
  // entry. The index stays at 0 instead of going to -1.
  it('leaves an empty value empty on Backspace, the selection on box 0', async () => {
    await renderWithProviders(<Harness />);
    await fireEvent(input(), 'focus');
    await fireEvent(input(), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    await fireEvent.changeText(input(), '4');
    expect(changes).toEqual(['', '4']);
  });

  describe('with focus events that come at once, as a browser sends them', () => {
    // The field's focus and blur report themselves within the call, before React draws again.
    beforeEach(() => {
      // `hasFocus` is kept on the instance so that an event is sent only when the focus really
      // changes, as when a second `focus()` on a focused field stays silent.
      type Field = { hasFocus?: boolean; props: { onFocus?: () => void; onBlur?: () => void } };
      jest.spyOn(TextInput.prototype, 'focus').mockImplementation(function (this: Field) {
        if (!this.hasFocus) {
          this.hasFocus = true;
          this.props.onFocus?.();
        }
      });
      jest.spyOn(TextInput.prototype, 'blur').mockImplementation(function (this: Field) {
        if (this.hasFocus) {
          this.hasFocus = false;
          this.props.onBlur?.();
        }
      });
    });
    afterEach(() => jest.restoreAllMocks());

    // With "123", box 3 is the first empty one, so "4" gives "1234". Pressing box 1 last makes "4"
    // replace the "2" and gives "143". A press that lost its index to the focus or blur handler
    // would end in a different string.
    it.each([
      ['the first empty box after a filled one', [0, 3], '1234'],
      ['the first empty box twice', [3, 3], '1234'],
      ['a filled box twice', [1, 1], '143'],
      ['a filled box, then the one before', [2, 1], '143'],
    ])('keeps every digit when %s is pressed', async (_case, pressed, value) => {
      await renderWithProviders(<Harness initial="123" />);
      for (const index of pressed) {
        await fireEvent.press(boxes()[index]);
      }
      await fireEvent.changeText(input(), '4');
      expect(changes.at(-1)).toBe(value);
      // Makes sure that the component went through the replaced method; otherwise the case would
      // pass without any synchronous focus event.
      expect(TextInput.prototype.focus).toHaveBeenCalled();
    });
  });

  // With "12" typed, box 2 is the next to fill and stays pressable; boxes 3 to 5 are disabled, so
  // no gap can be left in the value.
  it('offers no press on a box beyond the first empty one', async () => {
    await renderWithProviders(<Harness initial="12" />);
    expect(boxes().map(box => box.props.accessibilityState?.disabled === true)).toEqual([
      false,
      false,
      false,
      true,
      true,
      true,
    ]);
  });

  it('draws a 10-digit PUK in two rows and numbers the boxes 1 to 10 for the screen reader', async () => {
    await translation.changeLanguage('en');
    await renderWithProviders(<Harness pinLength={10} numRows={2} variant="puk" />);
    const all = boxes();
    // Five boxes go into each row, so index 4 closes the first row and index 5 opens the second.
    expect(all[4].parent).not.toBe(all[5].parent);
    expect(all.map(box => box.props.accessibilityHint)).toEqual(
      Array.from({ length: 10 }, (_, index) => `Item ${index + 1} from 10`),
    );
    expect(all[0].props.accessibilityLabel).toBe('PUK, text field');
    expect(input().props.accessibilityLabel).toBe('10-digit PUK');
  });

  it('lets its boxes give way in a row too narrow for them, beside the show control', async () => {
    await renderWithProviders(<Harness />);
    for (const box of boxes()) {
      expect(box).toHaveStyle({ width: 40, flexShrink: 1 });
    }
  });

  it('switches the show control between its icon and label', async () => {
    await translation.changeLanguage('en');
    await renderWithProviders(<Harness variant="can" initial="12" />);
    const toggle = () => screen.getByTestId(`${INPUT}_showPinButton`);
    expect(toggle().props.accessibilityLabel).toBe('Show CAN');
    await show();
    expect(toggle().props.accessibilityLabel).toBe('Hide CAN');
    expect(shown()).toBe('1|2||||');
  });

  it.each([
    ['ios', 'pin', 'PIN, text field'],
    ['android', 'pin', 'PIN, edit field'],
    ['android', 'transportPin', 'Transport PIN, edit field'],
    ['android', 'can', 'CAN, edit field'],
    ['android', 'puk', 'PUK, edit field'],
  ] as const)('on %s names every %s box "%s" for the screen reader', async (os, variant, label) => {
    jest.replaceProperty(Platform, 'OS', os);
    await translation.changeLanguage('en');
    await renderWithProviders(<Harness variant={variant} />);
    // Collecting the labels in a set checks in one step that the boxes agree and that the shared
    // label is the expected one.
    expect(new Set(boxes().map(box => box.props.accessibilityLabel))).toEqual(new Set([label]));
  });
});
