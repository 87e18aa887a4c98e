/*
 * Checks the alert and its parts together and apart. Most of the behaviour hangs on the context an
 * alert provides: inside one, the button and backdrop report false to `onChange`, while outside
 * one the button falls back to its own `onPress` and the backdrop stays inert. The remaining cases
 * cover the fade timings and the card's change of layout after it is measured. Native events such
 * as show, back request, touch end and layout are fired by hand.
 */
import { fireEvent } from '@testing-library/react-native';
import { Animated, StyleSheet, Text, type ViewStyle } from 'react-native';

import { renderWithProviders } from '../../test-support/renderWithProviders';
import { spacing } from '../../theme/spacing';
import { Alert } from './Alert';
import { AlertBackdrop } from './AlertBackdrop';
import { AlertButtonDismiss } from './AlertButtonDismiss';
import { AlertContainer } from './AlertContainer';
import { AlertContent } from './AlertContent';
import { AlertMessage, AlertTitle } from './AlertTitle';

/**
 * The fallback to an empty object lets a test read a property of an element without a style and
 * get undefined.
 */
const style = (element: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(element.props.style as ViewStyle) ?? {}) as ViewStyle;

/**
 * A complete alert that is visible unless told otherwise. `onPress` goes to the button, and the
 * remaining props go to the alert.
 */
function TestAlert(props: {
  visible?: boolean;
  onChange?: (shown: boolean) => void;
  dismissable?: boolean;
  onPress?: () => void;
}) {
  const { visible = true, onPress, ...rest } = props;
  return (
    <Alert testID="alert" visible={visible} {...rest}>
      <AlertContent>
        <AlertTitle testID="alert_title" i18nKey="alert_cta" />
        <AlertMessage i18nKey="alert_cta" />
        <AlertButtonDismiss testID="alert_button" i18nKey="alert_cta" onPress={onPress} />
      </AlertContent>
    </Alert>
  );
}

describe('Alert', () => {
  it('fades in over 250 ms when shown and out over 100 ms when hidden', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    await renderWithProviders(<TestAlert />);
    // The container mounts with opacity 0 and `visible` true, so its first effect starts the fade
    // towards 1.
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({
        toValue: 1,
        duration: 250,
        useNativeDriver: true,
      }),
    );
    // The modal drops its content once hidden, so the fade-out shows on the container itself.
    const { rerender } = await renderWithProviders(<AlertContainer visible />);
    // The rerender keeps the mounted container and its opacity value. Only `visible` changes,
    // which reruns the effect with target 0 and the shorter duration.
    await rerender(<AlertContainer visible={false} />);
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 0, duration: 100 }),
    );
  });

  it('reports its show event and asks the owner to hide it on the back request', async () => {
    const onChange = jest.fn();
    const { getByTestId } = await renderWithProviders(<TestAlert onChange={onChange} />);
    // The alert's test id sits on the modal, so modal events can be fired at it directly.
    await fireEvent(getByTestId('alert'), 'show');
    expect(onChange).toHaveBeenLastCalledWith(true);
    await fireEvent(getByTestId('alert'), 'requestClose');
    expect(onChange).toHaveBeenLastCalledWith(false);
  });

  // With true the one call is `onChange(false)`; with false the backdrop has no touch handler and
  // the list stays empty. Comparing the whole list also shows that the render alone reports
  // nothing.
  it.each([
    [true, [[false]]],
    [false, []],
  ])('with dismissable %s, a backdrop touch calls onChange %j', async (dismissable, calls) => {
    const onChange = jest.fn();
    const { getByTestId } = await renderWithProviders(
      <TestAlert onChange={onChange} dismissable={dismissable} />,
    );
    await fireEvent(getByTestId('alert_backdrop'), 'touchEnd');
    expect(onChange.mock.calls).toEqual(calls);
  });

  it('dismisses through its button without calling the button’s own onPress', async () => {
    const onChange = jest.fn();
    const onPress = jest.fn();
    const { getByTestId } = await renderWithProviders(
      <TestAlert onChange={onChange} onPress={onPress} />,
    );
    // The button takes the alert's `dismiss` in place of `onPress`, not in addition to it.
    await fireEvent.press(getByTestId('alert_button'));
    expect(onChange).toHaveBeenCalledWith(false);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('stays put without onChange', async () => {
    // All three ways out end in an optional call of `onChange`. Without one nothing happens, and
    // `visible` stays true because only the owner can change it.
    const { getByTestId } = await renderWithProviders(<TestAlert dismissable />);
    await fireEvent(getByTestId('alert_backdrop'), 'touchEnd');
    await fireEvent.press(getByTestId('alert_button'));
    await fireEvent(getByTestId('alert'), 'requestClose');
    expect(getByTestId('alert_title')).toBeOnTheScreen();
  });

  it('draws nothing while not visible', async () => {
    const { queryByTestId } = await renderWithProviders(<TestAlert visible={false} />);
    expect(queryByTestId('alert_title')).toBeNull();
  });
});

describe('AlertButtonDismiss outside an alert', () => {
  it('calls its onPress, or does nothing without one', async () => {
    const onPress = jest.fn();
    const { getByTestId, rerender } = await renderWithProviders(
      <AlertButtonDismiss testID="button" i18nKey="alert_cta" onPress={onPress} />,
    );
    // There is no provider around this button, so `useAlert` gives null and the press reaches
    // `onPress`.
    await fireEvent.press(getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The count must stay at 1: the earlier callback is gone and no other takes its place.
    await rerender(<AlertButtonDismiss testID="button" i18nKey="alert_cta" />);
    await fireEvent.press(getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The component sets `bodyStyleOverrides` after spreading the caller's props, so the margin of
  // 40 is dropped in both rows, even where the replacement style is empty.
  it.each([
    [true, spacing[2]],
    [false, undefined],
  ])(
    'with buttonPadding %s has top padding %s, replacing the caller’s overrides',
    async (buttonPadding, paddingTop) => {
      const { getByTestId } = await renderWithProviders(
        <AlertButtonDismiss
          testID="button"
          i18nKey="alert_cta"
          buttonPadding={buttonPadding}
          bodyStyleOverrides={{ marginTop: 40 }}
        />,
      );
      expect(style(getByTestId('button_body')).paddingTop).toBe(paddingTop);
      expect(style(getByTestId('button_body')).marginTop).toBeUndefined();
    },
  );

  // A handler needs both `dismissable` and an enclosing alert. Here the second is absent, so
  // `onTouchEnd` is left undefined.
  it('ignores backdrop touches even when dismissable', async () => {
    const { getByTestId } = await renderWithProviders(
      <AlertBackdrop testID="alertBackdrop" dismissable />,
    );
    await fireEvent(getByTestId('alertBackdrop'), 'touchEnd');
    expect(getByTestId('alertBackdrop').props.onTouchEnd).toBeUndefined();
  });
});

describe('AlertContent', () => {
  // Before any layout event the card is a plain view without a height cap. After it, the children
  // sit in a scroll view within a frame that carries the same test id and role.
  it('keeps its natural height and scrolls only beyond it once measured', async () => {
    const { getByTestId } = await renderWithProviders(
      <AlertContent testID="card">
        <Text testID="body">Inhalt</Text>
      </AlertContent>,
    );
    expect(getByTestId('card').props.accessibilityRole).toBe('alert');
    expect(style(getByTestId('card')).maxHeight).toBeUndefined();
    // Only the height is read from this event: 420 becomes the frame's `maxHeight` on the next
    // render.
    await fireEvent(getByTestId('card'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 420 } },
    });
    expect(style(getByTestId('card')).maxHeight).toBe(420);
    // The role is set in both branches of the card, so it must survive the switch.
    expect(getByTestId('card').props.accessibilityRole).toBe('alert');
    expect(getByTestId('body')).toBeOnTheScreen();
  });
});
