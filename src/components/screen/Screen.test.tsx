/*
 * Covers the screen frame, its header and the hook that moves screen-reader focus. The frame and
 * header tests check how the two divide the top inset, so that it is applied once. The hook tests
 * run on fake timers and count calls to the mocked `sendAccessibilityEvent`.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AccessibilityInfo, Platform, StyleSheet, Text, type TextStyle } from 'react-native';

import { renderWithProviders } from '../../test-support/renderWithProviders';
import { useA11yFocusTarget } from '../../theme/accessibility/useA11yFocusTarget';
import { colorMappings as light } from '../../theme/light/themeColors';
import { Screen } from './Screen';
import { ScreenHeader } from './ScreenHeader';

/**
 * Flattens a style array to one object, or to an empty one when there is no style.
 */
const style = (element: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(element.props.style as TextStyle) ?? {}) as TextStyle;

describe('Screen', () => {
  // A header changes two things: the frame takes the primary background and leaves the top edge
  // off, as the header adds that inset itself. `withBasicBackground` gives the same colour without
  // a header, and the frame then still keeps the top inset.
  it.each([
    ['a header', { header: <Text>header</Text> }, light.primaryBackground, 'off'],
    ['no header', {}, light.secondaryBackground, 'additive'],
    ['the basic background', { withBasicBackground: true }, light.primaryBackground, 'additive'],
  ])('with %s', async (_, props, backgroundColor, topEdge) => {
    const { getByTestId } = await renderWithProviders(<Screen testID="home" {...props} />);
    const frame = getByTestId('home_screen');
    expect(style(frame).backgroundColor).toBe(backgroundColor);
    expect(frame.props.edges).toEqual({
      top: topEdge,
      left: 'additive',
      right: 'additive',
      bottom: 'off',
    });
  });
});

describe('ScreenHeader', () => {
  // Only `screen` gets the large title of 25. The value `other` lies outside the declared type,
  // hence the cast, and shows that an unknown type falls to 19.
  it.each([
    ['screen', 25],
    ['subscreen', 19],
    ['other', 19],
  ])('draws a %s title in size %s', async (screenType, fontSize) => {
    const { getByTestId, queryByTestId } = await renderWithProviders(
      <ScreenHeader title="Einstellungen" testID="settings" screenType={screenType as 'screen'} />,
    );
    // The title carries the plain `testID`; the surrounding header has the `_header` suffix.
    const title = getByTestId('settings');
    expect(style(title).fontSize).toBe(fontSize);
    expect(title.props.accessibilityRole).toBe('header');
    expect(title.props.accessibilityLabel).toBe('Einstellungen');
    expect(queryByTestId('settings_backButton')).toBeNull();
    expect(getByTestId('settings_header').props.edges).toMatchObject({
      top: 'additive',
      bottom: 'off',
    });
  });

  it('moves the screen-reader focus to its title when shown', async () => {
    // Clears calls left by earlier tests, so the one that is counted comes from this render.
    const focus = jest.mocked(AccessibilityInfo.sendAccessibilityEvent);
    focus.mockClear();
    await renderWithProviders(<ScreenHeader title="Einstellungen" testID="settings" />);
    expect(focus).toHaveBeenCalledTimes(1);
  });
});

describe('useA11yFocusTarget', () => {
  const focus = jest.mocked(AccessibilityInfo.sendAccessibilityEvent);

  beforeEach(() => {
    focus.mockClear();
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  });
  // Puts back the real clock and the iOS platform, so a test that changes either does not affect
  // the next.
  afterEach(() => {
    jest.useRealTimers();
    Platform.OS = 'ios';
  });

  it('keeps its focus function between renders and does nothing without a target', async () => {
    const { result, rerender } = await renderHook(() => useA11yFocusTarget('both', 1500));
    // The function must stay the same between renders, because callers hand it to other hooks, as
    // `ModalScreenHeader` does with `useOnScreenFocus`.
    const [, first] = result.current;
    await rerender({});
    expect(result.current[1]).toBe(first);
    // No element has taken the ref here. The full delay has to pass before the check, or a late
    // call would go unnoticed.
    first();
    await act(async () => jest.advanceTimersByTime(1500));
    expect(focus).not.toHaveBeenCalled();
  });

  it('moves the focus after the delay, only on the selected platform', async () => {
    function Target({ platform }: { platform: 'both' | 'android' }) {
      const [ref, move] = useA11yFocusTarget(platform, 1500);
      return (
        <Text ref={ref} onPress={() => move()} testID="target">
          x
        </Text>
      );
    }
    const { getByTestId, rerender } = await renderWithProviders(<Target platform="both" />);
    await act(async () => getByTestId('target').props.onPress());
    // 1499 ms stops just short of the delay of 1500, and one more millisecond completes it.
    await act(async () => jest.advanceTimersByTime(1499));
    expect(focus).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(focus).toHaveBeenCalledTimes(1);

    await rerender(<Target platform="android" />);
    await act(async () => getByTestId('target').props.onPress());
    await act(async () => jest.advanceTimersByTime(1500));
    // The mock is not cleared in between, so the 1 is the call from the first half: choosing
    // `android` added none while the platform is iOS.
    expect(focus).toHaveBeenCalledTimes(1);
  });
});
