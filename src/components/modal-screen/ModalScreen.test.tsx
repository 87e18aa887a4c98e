/*
 * Checks the modal frame with its footer, and then the header. The frame tests set the bottom
 * inset through the safe area context and look at who provides the room below the footer: the
 * frame's strip, the footer's spacer or the footer's own padding. The header tests check which
 * parts are drawn, how they are labelled and where screen-reader focus lands. Focus moves are
 * observed through the mocked `sendAccessibilityEvent`, whose recorded calls must be cleared
 * before each count.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AccessibilityInfo, StyleSheet, type TextStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { translation } from '../../localisation/translation';
import { fakeNavigation } from '../../test-support/fakeNavigation';
import { renderWithProviders } from '../../test-support/renderWithProviders';
import { colorMappings as light } from '../../theme/light/themeColors';
import { spacing } from '../../theme/spacing';
import { ModalScreen } from './ModalScreen';
import { ModalScreenFooter } from './ModalScreenFooter';
import { ModalScreenHeader } from './ModalScreenHeader';

/**
 * Merges a style array into one object. An element without a style gives an empty object, so a
 * missing property reads as undefined and does not throw.
 */
const style = (element: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(element.props.style as TextStyle) ?? {}) as TextStyle;

/**
 * Returns a component that overrides the insets for its children. `useSafeAreaInsets` reads the
 * nearest provider, so frame and footer see the same numbers.
 */
const withInsets =
  (bottom: number, top = 0) =>
  ({ children }: { children: ReactNode }) =>
    (
      <SafeAreaInsetsContext.Provider value={{ top, bottom, left: 0, right: 0 }}>
        {children}
      </SafeAreaInsetsContext.Provider>
    );

/**
 * Splits its props three ways: `bottom` sets the inset, `footerProps` go to the footer and the
 * rest go to the frame. `whiteBottom` and `withoutBottomSafeArea` are therefore absent, not false,
 * when a test leaves them out, and the frame's defaults apply.
 */
function Frame({
  bottom,
  footerProps,
  ...props
}: {
  bottom: number;
  whiteBottom?: boolean;
  withoutBottomSafeArea?: boolean;
  footerProps?: { ignorePaddingWithSafeArea?: boolean };
}) {
  const Insets = withInsets(bottom);
  return (
    <Insets>
      <ModalScreen testID="modal" {...props}>
        <ModalScreenFooter testID="footer" {...footerProps} />
      </ModalScreen>
    </Insets>
  );
}

describe('ModalScreen', () => {
  it('with no bottom inset ends the footer with a spacer of spacing step 5', async () => {
    const { getByTestId } = await renderWithProviders(<Frame bottom={0} />);
    // The strip is still mounted at an inset of 0 but takes no height, so the spacer supplies the
    // room. The footer's own bottom padding must be 0 here, or the room would be counted twice.
    expect(style(getByTestId('modal_bottomSafeArea')).height).toBe(0);
    expect(style(getByTestId('modalScreenFooterPadding')).height).toBe(spacing[5]);
    expect(style(getByTestId('footer')).paddingBottom).toBe(0);
  });

  it.each([
    [true, light.secondaryBackground],
    [false, light.primaryBackground],
  ])(
    'with a bottom inset and whiteBottom %s draws the strip in %s and no spacer',
    async (whiteBottom, color) => {
      const { getByTestId, queryByTestId } = await renderWithProviders(
        <Frame bottom={34} whiteBottom={whiteBottom} />,
      );
      // The strip takes over the whole inset of 34, and the spacer returns null for an inset above
      // 0. `whiteBottom` changes the colour only, to the background that the footer uses.
      expect(style(getByTestId('modal_bottomSafeArea'))).toMatchObject({
        height: 34,
        backgroundColor: color,
      });
      expect(queryByTestId('modalScreenFooterPadding')).toBeNull();
    },
  );

  it('gives a fixed footer padding when told not to mind the inset, strip still drawn', async () => {
    const { getByTestId, queryByTestId } = await renderWithProviders(
      <Frame bottom={34} footerProps={{ ignorePaddingWithSafeArea: false }} />,
    );
    // With the flag false the footer pads itself by its default `verticalPadding`, step 5, and
    // leaves the spacer out whatever the inset. The strip of 34 comes below that padding, so the
    // two add up.
    expect(style(getByTestId('footer')).paddingBottom).toBe(spacing[5]);
    expect(queryByTestId('modalScreenFooterPadding')).toBeNull();
    expect(style(getByTestId('modal_bottomSafeArea')).height).toBe(34);
  });

  it('draws no strip without the bottom safe area', async () => {
    const { queryByTestId } = await renderWithProviders(
      <Frame bottom={34} withoutBottomSafeArea />,
    );
    expect(queryByTestId('modal_bottomSafeArea')).toBeNull();
  });
});

describe('ModalScreenHeader', () => {
  it('shows its title as a header with back and close buttons labelled from the catalogue', async () => {
    const onPressBack = jest.fn();
    const onPressClose = jest.fn();
    const { getByTestId } = await renderWithProviders(
      <ModalScreenHeader
        testID="header"
        titleI18nKey="alert_cta"
        onPressBack={onPressBack}
        onPressClose={onPressClose}
      />,
    );
    // The expected text is looked up by the same key, so rewording the catalogue does not break
    // the test.
    expect(getByTestId('header_title')).toHaveTextContent(translation.t('alert_cta'));
    expect(getByTestId('header_title').props.accessibilityRole).toBe('header');
    expect(style(getByTestId('header_title')).fontSize).toBe(19);
    expect(getByTestId('header_backButton').props.accessibilityLabel).toBe(
      translation.t('back_button'),
    );
    expect(getByTestId('header_closeButton').props.accessibilityLabel).toBe(
      translation.t('close_button'),
    );
    await fireEvent.press(getByTestId('header_backButton'));
    await fireEvent.press(getByTestId('header_closeButton'));
    expect(onPressBack).toHaveBeenCalledTimes(1);
    expect(onPressClose).toHaveBeenCalledTimes(1);
  });

  it('announces a pressable title as a button named by the title and moves the focus to it', async () => {
    const focus = jest.mocked(AccessibilityInfo.sendAccessibilityEvent);
    // The mock is shared with other tests, so earlier calls must go before this render is counted.
    focus.mockClear();
    const onPressTitle = jest.fn();
    const { getByTestId, getByRole } = await renderWithProviders(
      <ModalScreenHeader testID="header" titleI18nKey="alert_cta" onPressTitle={onPressTitle} />,
    );
    const titleButton = getByTestId('header_titleButton');
    expect(titleButton.props.accessibilityRole).toBe('button');
    expect(titleButton.props.accessibilityLabel).toBe(translation.t('alert_cta'));
    // `getByRole` throws on more than one match, so this also proves that a single button carries
    // the title as its name.
    expect(getByRole('button', { name: translation.t('alert_cta') })).toBe(titleButton);
    // The focus lands on the element a screen reader can reach: the button, not the text in it.
    expect(focus).toHaveBeenCalledTimes(1);
    // The first argument is the host element that was handed over; its test id tells the button
    // from the text inside it.
    const [target, event] = focus.mock.calls[0] as unknown as [
      { props: { testID?: string } },
      string,
    ];
    expect([target.props.testID, event]).toEqual(['header_titleButton', 'focus']);
    await fireEvent.press(titleButton);
    expect(onPressTitle).toHaveBeenCalledTimes(1);
  });

  it('draws only what it is given', async () => {
    const { queryByTestId } = await renderWithProviders(
      <ModalScreenHeader testID="header" titleI18nKey="alert_cta" />,
    );
    // Each button depends on its own callback. Without `onPressTitle` the title is plain text, so
    // there is no title button either.
    expect(queryByTestId('header_backButton')).toBeNull();
    expect(queryByTestId('header_closeButton')).toBeNull();
    expect(queryByTestId('header_titleButton')).toBeNull();
  });
});

describe('ModalScreenHeader screen-reader focus', () => {
  const focus = jest.mocked(AccessibilityInfo.sendAccessibilityEvent);
  beforeEach(() => focus.mockClear());

  // By test id: a failing deep comparison of host elements would print the whole tree.
  const focusedTestIds = () =>
    focus.mock.calls.map(([element, event]) => [
      (element as unknown as { props: { testID?: string } }).props.testID,
      event,
    ]);

  // The presence of a title handler is what moves the target: undefined keeps the focus on the
  // text, and a function puts it on the button.
  it.each([
    ['its title', undefined, 'header_title'],
    ['the title button of a pressable title', jest.fn(), 'header_titleButton'],
  ])(
    'moves the focus to %s when shown and each time the screen gains focus again',
    async (_case, onPressTitle, targetId) => {
      const navigation = fakeNavigation();
      await renderWithProviders(
        <NavigationContext.Provider value={navigation as never}>
          <ModalScreenHeader testID="header" titleI18nKey="alert_cta" onPressTitle={onPressTitle} />
        </NavigationContext.Provider>,
      );
      expect(screen.getByTestId(targetId)).toBeTruthy();
      // Showing the header counts as the first focus, so there is one entry before the navigation
      // object does anything.
      expect(focusedTestIds()).toEqual([[targetId, 'focus']]);

      // The blur must come first for the next focus to be a return. It adds no entry itself: the
      // total afterwards is two, one for showing and one for coming back.
      await act(async () => navigation.blur());
      await act(async () => navigation.focus());

      expect(focusedTestIds()).toEqual([
        [targetId, 'focus'],
        [targetId, 'focus'],
      ]);
    },
  );

  it('moves no focus without a title', async () => {
    // With neither a title nor a title handler the focus ref is attached to nothing, so the focus
    // call on showing has no target and sends no event.
    await renderWithProviders(<ModalScreenHeader testID="header" onPressClose={jest.fn()} />);

    expect(focus).not.toHaveBeenCalled();
  });
});
