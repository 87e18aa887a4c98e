/*
 * Checks the button in two layers. The first feeds colour sets from the light table, and small
 * hand-made ones, straight to the state resolver and compares the look that comes back. The second
 * renders the button and finds its parts through IDs built from one base, so that "cta" leads to
 * "cta_body", "cta_text", "cta_shadow" and "cta_icon", then reads their flattened styles. A
 * changed ID suffix or a moved style therefore breaks the second layer even when the colours are
 * still right.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet, type TextStyle } from 'react-native';

import { translation } from '../../localisation/translation';
import { renderWithProviders } from '../../test-support/renderWithProviders';
import { colors } from '../../theme/colors';
import { buttonColorMappings as light } from '../../theme/light/themeColors';
import { Button } from './Button';
import { resolveButtonLook } from './resolveButtonLook';

/**
 * Merges nested style arrays into one object in which later entries win, as they do on screen. A
 * node without a style gives an empty object, so reading a field yields undefined instead of
 * throwing.
 */
const style = (element: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(element.props.style as TextStyle) ?? {}) as TextStyle;

describe('resolveButtonLook', () => {
  const rest = { pressed: false, disabled: false };
  const pressed = { pressed: true, disabled: false };
  const disabled = { pressed: false, disabled: true };
  // Both flags at once show which one wins: the primary row expects the disabled background
  // '#0C00168C', not the pressed '#0C0016B2'.
  const disabledWhilePressed = { pressed: true, disabled: true };

  // Each row lists just the fields it cares about, because toMatchObject ignores the others. A
  // field written as undefined is still checked: the primary border has to be absent at rest, and
  // the disabled tertiary look must carry no opacity on top of its own translucent colours.
  it.each([
    [
      'primary',
      rest,
      {
        background: colors.moonDarkest,
        border: undefined,
        text: colors.basicWhite,
        opacity: undefined,
      },
    ],
    ['primary', pressed, { background: '#0C0016B2', border: colors.moonDarkest }],
    ['primary', disabled, { background: '#0C00168C', border: undefined, opacity: undefined }],
    ['primary', disabledWhilePressed, { background: '#0C00168C', border: undefined }],
    [
      'secondary',
      disabled,
      {
        background: colors.basicWhite,
        border: colors.moonDarkest,
        opacity: 0.55,
      },
    ],
    ['white', disabled, { opacity: 0.55 }],
    ['error', disabledWhilePressed, { background: colors.redDarkest, opacity: 0.55 }],
    ['transparent', pressed, { text: colors.primaryDarkest, opacity: undefined }],
    ['transparent', disabled, { text: colors.moonDarkest, opacity: 0.55 }],
    ['tertiary', rest, { shadow: colors.primaryLighter, border: colors.moonDarkest }],
    [
      'tertiary',
      pressed,
      {
        shadow: colors.moonDarkest,
        background: colors.tertiaryButtonBackgroundPressed,
      },
    ],
    [
      'tertiary',
      disabled,
      {
        shadow: '#0C00168C',
        border: '#0C00168C',
        text: '#0C00168C',
        opacity: undefined,
      },
    ],
    ['secondary', rest, { shadow: undefined }],
  ] as const)('%s in state %j', (variant, state, expected) => {
    expect(resolveButtonLook(light[variant], state)).toMatchObject(expected);
  });

  // An opacity of 0.3 at rest must not leak into the pressed state: without opacityPressed the
  // result is undefined, and with it the given 0.8 is used.
  it('does not fall back to the rest opacity', () => {
    expect(resolveButtonLook({ opacity: 0.3 }, pressed).opacity).toBeUndefined();
    expect(resolveButtonLook({ opacity: 0.3, opacityPressed: 0.8 }, pressed).opacity).toBe(0.8);
  });
});

describe('Button', () => {
  // A function, so that the text is looked up while a test runs and not while the suite is being
  // collected.
  const label = () => translation.t('alert_cta');

  it('is one accessible button labelled with its translation', async () => {
    const onPress = jest.fn();
    const { getByTestId } = await renderWithProviders(
      <Button testID="cta" i18nKey="alert_cta" onPress={onPress} accessibilityHint="hint" />,
    );
    const button = getByTestId('cta');
    expect(button.props.accessibilityLabel).toBe(label());
    expect(button.props.accessibilityRole).toBe('button');
    expect(button.props.accessibilityHint).toBe('hint');
    // An enabled button passes no state of its own, so both undefined and false are accepted here.
    expect(button.props.accessibilityState?.disabled).toBeFalsy();
    expect(getByTestId('cta_text')).toHaveTextContent(label());
    await fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('reports and keeps its disabled state', async () => {
    const onPress = jest.fn();
    const { getByTestId } = await renderWithProviders(
      <Button testID="cta" i18nKey="alert_cta" onPress={onPress} disabled />,
    );
    expect(getByTestId('cta').props.accessibilityState).toEqual({
      disabled: true,
    });
    // The press is sent to the same node that reports the state, so a button that merely looked
    // disabled would fail here.
    await fireEvent.press(getByTestId('cta'));
    expect(onPress).not.toHaveBeenCalled();
    expect(style(getByTestId('cta_body')).backgroundColor).toBe('#0C00168C');
  });

  it('draws a border only while pressed for the primary look', async () => {
    const { getByTestId } = await renderWithProviders(<Button testID="cta" i18nKey="alert_cta" />);
    expect(style(getByTestId('cta_body')).borderWidth).toBe(0);
    // Grants the touch responder and does not release it, which keeps the button pressed while its
    // style is read. The event is built by hand with the touch fields and a measure function for
    // the press handling to use.
    await fireEvent(getByTestId('cta'), 'responderGrant', {
      persist: () => {},
      nativeEvent: {
        timestamp: Date.now(),
        touches: [],
        changedTouches: [],
        pageX: 0,
        pageY: 0,
      },
      currentTarget: { measure: () => {} },
    });
    // The primary set has a border colour for the pressed state but none at rest, so the width
    // goes from 0 to 2 with the same body node.
    expect(style(getByTestId('cta_body'))).toMatchObject({
      borderWidth: 2,
      borderColor: colors.moonDarkest,
    });
  });

  it('draws the shadow layer only for a set with a shadow, sized to the measured body', async () => {
    const { getByTestId, queryByTestId, rerender } = await renderWithProviders(
      <Button testID="cta" i18nKey="alert_cta" variant="secondary" />,
    );
    expect(queryByTestId('cta_shadow')).toBeNull();

    await rerender(<Button testID="cta" i18nKey="alert_cta" variant="tertiary" />);
    // No native layout runs in the test, so the measurement is sent by hand. The fractions show
    // the rounding down: 120.7 by 48.4 becomes a shadow of 120 by 48.
    await fireEvent(getByTestId('cta_body'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 120.7, height: 48.4 } },
    });
    expect(style(getByTestId('cta_shadow'))).toMatchObject({
      backgroundColor: colors.primaryLighter,
      width: 120,
      height: 48,
      top: 3,
      left: 3,
    });
  });

  it('takes an override set whole, without the variant fields', async () => {
    const { getByTestId } = await renderWithProviders(
      <Button
        testID="cta"
        i18nKey="alert_cta"
        variant="tertiary"
        buttonColorOverrides={{ containerBackground: '#123456' }}
      />,
    );
    // The override names a background and nothing else. If it were merged with the tertiary set,
    // that set's border and shadow would show through, so a border width of 0 and a missing shadow
    // layer prove that it replaces the set.
    expect(style(getByTestId('cta_body'))).toMatchObject({
      backgroundColor: '#123456',
      borderWidth: 0,
    });
    expect(() => getByTestId('cta_shadow')).toThrow();
  });

  it('raises the label weight under bold text and names the label after its key', async () => {
    // Without a testID the label's ID is built from the translation key, hence "alert_cta_text".
    const { getByTestId } = await renderWithProviders(<Button i18nKey="alert_cta" />);
    expect(style(getByTestId('alert_cta_text')).fontWeight).toBe('700');
    // The mocked AccessibilityInfo sends no events by itself. The test picks out the listeners
    // registered for 'boldTextChanged' and calls them with true, inside act so that the new weight
    // is rendered before it is read.
    await act(async () => {
      jest
        .mocked(AccessibilityInfo.addEventListener)
        .mock.calls.filter(([name]) => name === 'boldTextChanged')
        .forEach(([, listener]) => (listener as (value: boolean) => void)(true));
    });
    expect(style(getByTestId('alert_cta_text')).fontWeight).toBe('900');
  });

  // The left icon has to keep an undefined opacity, not 1, because no dimming style is attached to
  // it at all.
  it.each([
    ['left', undefined],
    ['right', 0.6],
  ] as const)('dims only a right-hand icon while disabled (%s)', async (iconPosition, opacity) => {
    const { getByTestId } = await renderWithProviders(
      <Button
        testID="cta"
        i18nKey="alert_cta"
        variant="tertiary"
        iconSource="arrow-right"
        iconPosition={iconPosition}
        disabled
      />,
    );
    expect(style(getByTestId('cta_icon')).opacity).toBe(opacity);
    // The label shows its disabled colour in both rows, so the icon's position affects nothing but
    // the icon.
    expect(style(getByTestId('cta_text')).color).toBe('#0C00168C');
  });

  it.each(['content', 'grow'] as const)(
    'as a %s-wide button gives way in a row too narrow for its label, so that it wraps on the screen',
    async widthOption => {
      const { getByTestId } = await renderWithProviders(
        <Button testID="cta" i18nKey="alert_cta" widthOption={widthOption} />,
      );
      const outer = getByTestId('cta');
      // React Native's default flexShrink is 0, so each box between the row and the text has to
      // opt in. One box that refuses to shrink would keep the label at its full width.
      expect(style(outer).flexShrink).toBe(1);
      // A content-wide button's body sits in one more box, which must give way too.
      const wrapper = getByTestId('cta_body').parent?.parent;
      if (widthOption === 'content') {
        expect(style(wrapper as never).flexShrink).toBe(1);
      } else {
        // A growing button's body is the outer box's own row item.
        expect(style(getByTestId('cta_body')).flexShrink).toBe(1);
      }
      // The text needs it as well: it is a row item beside the icons, and it wraps only once it is
      // given less width than it asks for.
      expect(style(getByTestId('cta_text')).flexShrink).toBe(1);
    },
  );
});
