/*
 * Tests the reservation card, its status text and the tab bar above the lists. Components are
 * rendered with the app's providers and then checked for text, style and navigation calls. The
 * contrast tests render nothing: they read the theme modules and compute the ratio with the two
 * helpers in the middle. Several tests change the font scale, which is shared state, so they put
 * it back at the end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { setForcedTheme } from '../../../theme/themeSlice';
import { buildTestId } from '../../../components/test-id/testIds';
import { setupStore } from '../../../app-core/store/setupStore';
import { renderWithProviders } from '../../../test-support/renderWithProviders';
import { mockFontScale } from '../../../test-support/windowFontScale';
import { ReservationListStatusText } from './ReservationListStatusText';
import { ReservationsListItem } from './ReservationsListItem';
import { ReservationsTabBar } from './ReservationsTabBar';

const id = buildTestId;

describe('the reservation card', () => {
  it('shows no price without a total, and a status text without one', async () => {
    await renderWithProviders(
      <ReservationsListItem
        onPress={jest.fn()}
        productName="Ein sehr langer Name"
        shopName="Laden"
        completed={false}
        status="RECEIVED"
      />,
    );
    // The query form returns null where the get form would throw, which allows absence to be
    // asserted.
    expect(screen.queryByTestId(id('reservations_listItem_price'))).toBeNull();
    expect(screen.getByTestId(id('reservations_listItem_productName')).props.numberOfLines).toBe(2);
    // A received order without a scenario must not be shown as picked up, because nothing says
    // that it was a pickup.
    expect(screen.queryByTestId(id('reservations_list_state_received_pickup'))).toBeNull();
  });

  // The second number is the expected flexBasis of the status area: 96 points times the font
  // scale, so 192 at scale 2.
  it.each([
    [1, 96],
    [2, 192],
  ])(
    'at font scale %p keeps the price whole and lets a long status text wrap beside it, or above it on a narrow card',
    async (scale, room) => {
      // Comes before rendering, because the card reads the font scale while it renders.
      mockFontScale(scale);
      await renderWithProviders(
        <ReservationsListItem
          onPress={jest.fn()}
          productName="Kino-Gutschein"
          completed={false}
          status="READY_FOR_PICKUP"
          fulfillmentOption="VENDOR_CODE"
          price={{ value: 24, currencyIso: 'EUR' }}
        />,
      );
      const price = screen.getByTestId(id('reservations_listItem_price'));
      expect(price).toHaveTextContent('24,00 €');
      // Never cut: on a card narrower than the price it wraps at its blank.
      expect(price.props.numberOfLines).toBeUndefined();
      // The price does not shrink beside the status text; maxWidth limits it to the row's width
      // once it stands on a line of its own.
      expect(price).toHaveStyle({ flexShrink: 0, maxWidth: '100%' });
      expect(price.parent).toHaveStyle({ flexDirection: 'row', flexWrap: 'wrap' });
      // The card gets no delivery scenario here, so the fulfilment option VENDOR_CODE alone leads
      // to the voucher wording.
      const status = screen.getByTestId(
        id('reservations_list_state_ready_for_pickup_in_app_voucher'),
      );
      expect(status.props.numberOfLines).toBeUndefined();
      expect(status).toHaveStyle({ flexShrink: 1 });
      // The status text's row fills what the price leaves, down to the room of a short word.
      expect(status.parent?.parent).toHaveStyle({ flexGrow: 1, flexShrink: 1, flexBasis: room });
      // Undoes the mocked font scale so that it does not carry over into later tests.
      jest.restoreAllMocks();
    },
  );

  // The completed colour is the same one with an alpha pair added: B2 is 178 of 255, about the 0.7
  // that the card asks for.
  it.each([
    [false, '#0C0016'],
    [true, '#0C0016B2'],
  ])('completed %p draws the shadow in %s', async (completed, color) => {
    await renderWithProviders(
      <ReservationsListItem
        onPress={jest.fn()}
        completed={completed}
        status="CREATED"
        price={{ value: 3, currencyIso: 'EUR' }}
      />,
    );
    expect(screen.getByTestId(id('reservations_listItem_shadow'))).toHaveStyle({
      backgroundColor: color,
    });
    expect(screen.getByTestId(id('reservations_listItem_price'))).toHaveTextContent('3,00 €');
  });

  // Pairs of statuses that share a meaning are split between the schemes, so COMPLETED is checked
  // in light and RECEIVED in dark.
  it.each<['light' | 'dark', string, string]>([
    ['light', 'READY_FOR_PICKUP', 'greenText'],
    ['dark', 'READY_FOR_PICKUP', 'greenLighter'],
    ['light', 'COMPLETED', 'moonDarkest'],
    ['dark', 'RECEIVED', 'sunLightest'],
    ['light', 'CANCELLED', 'redDarkest'],
    ['dark', 'CANCELLING', 'redLighter'],
    ['light', 'CREATED', 'primaryDarkest'],
    ['dark', 'SHIPPING', 'primaryLighter'],
  ])('in the %s scheme writes %s in %s', async (scheme, status, colorName) => {
    // Expected colours are looked up by name in the real palette, so a changed hex value there
    // needs no change in this table.
    const { colors } = jest.requireActual('../../../theme/colors');
    const { store } = setupStore();
    // Dispatched before rendering, so the first render already uses the wanted scheme.
    store.dispatch(setForcedTheme(scheme));
    await renderWithProviders(
      <ReservationListStatusText status={status} deliveryScenario="PICKUP" />,
      { store },
    );
    // Rebuilds the key the component should choose. Both cancelling statuses share one, CREATED
    // and SHIPPING take no suffix, and the others end in the scenario: COMPLETED gives
    // reservations_list_state_completed_pickup.
    const key =
      status === 'CANCELLING' || status === 'CANCELLED'
        ? 'reservations_list_state_cancelled'
        : ['CREATED', 'SHIPPING'].includes(status)
        ? `reservations_list_state_${status.toLowerCase()}`
        : `reservations_list_state_${status.toLowerCase()}_pickup`;
    expect(screen.getByTestId(id(key))).toHaveStyle({ color: colors[colorName] });
  });
});

// WCAG relative luminance and contrast of two "#RRGGBB" colours.
function luminance(hex: string): number {
  // The offsets 1, 3 and 5 are where the red, green and blue pairs start after the "#". Characters
  // after the sixth digit are ignored, so an alpha pair would not count.
  const [r, g, b] = [1, 3, 5].map(at => {
    const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
    // Undoes the sRGB gamma curve, which is linear near black: a channel of 0.5 becomes (0.555 /
    // 1.055) ** 2.4, about 0.214.
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  // The weights add up to 1, so white gives 1 and black gives 0.
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}
function contrast(a: string, b: string): number {
  // Sorting puts the lighter colour first, so the order of the arguments does not matter and the
  // ratio is at least 1.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  // The added 0.05 keeps the divisor above zero for black: white on black gives 1.05 / 0.05 = 21.
  return (light + 0.05) / (dark + 0.05);
}

describe('the status text colours', () => {
  it.each(['light', 'dark'])(
    'in the %s scheme reach 4.5:1 on the card, as small text must',
    scheme => {
      const theme = jest.requireActual(`../../../theme/${scheme}/themeColors`);
      const card: string = theme.colorMappings.secondaryBackground;
      // Collects the entries that fall short with their names, so a failure lists the offending
      // colours instead of just reporting false.
      const tooFaint = Object.entries<string>(theme.reservationListStatusTextColors).filter(
        ([, color]) => contrast(color, card) < 4.5,
      );
      expect(tooFaint).toEqual([]);
    },
  );
});

describe('the top tab bar', () => {
  // Index 0 makes the pending tab the selected one. The object holds only part of a real
  // navigation state, hence the `as never` where it is passed.
  const state = {
    index: 0,
    routes: [
      { key: 'p', name: 'PendingReservations' },
      { key: 'c', name: 'CompletedReservations' },
    ],
  };

  it.each([
    [1, undefined],
    [1.3, 1],
  ])('at font scale %p gives each item the flex %p', async (scale, flex) => {
    mockFontScale(scale);
    // In React Navigation a listener can stop the tab switch by preventing the default; an event
    // with false here lets the press go on to navigate.
    const navigation = { emit: jest.fn(() => ({ defaultPrevented: false })), navigate: jest.fn() };
    await renderWithProviders(
      <ReservationsTabBar state={state as never} navigation={navigation as never} />,
    );
    const pending = screen.getByTestId(id('reservations_pendingreservations_navigation_button'));
    expect(pending).toHaveStyle(flex === undefined ? {} : { flex });
    expect(pending.props.accessibilityHint).toBe('1 von 2');
    expect(pending.props.accessibilityState).toEqual({ selected: true });

    // Presses the tab that is not selected. The event must carry its route key, "c", while
    // navigate must get the route's name.
    await fireEvent.press(
      screen.getByTestId(id('reservations_completedreservations_navigation_button')),
    );
    expect(navigation.emit).toHaveBeenCalledWith({
      type: 'tabPress',
      target: 'c',
      canPreventDefault: true,
    });
    expect(navigation.navigate).toHaveBeenCalledWith('CompletedReservations', {}, { merge: true });
    jest.restoreAllMocks();
  });

  it('shares the row equally once the user raises the text size while the bar is shown', async () => {
    // Kept for the restore at the end, since Dimensions is shared by all tests in this file.
    const initial = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
    // Setting Dimensions notifies its listeners, and act waits for the renders that follow, so the
    // next assertion sees the new layout.
    const setFontScale = (fontScale: number) =>
      act(async () => {
        Dimensions.set({
          window: { ...initial.window, fontScale },
          screen: { ...initial.screen, fontScale },
        });
      });
    try {
      await setFontScale(1);
      const navigation = { emit: jest.fn(), navigate: jest.fn() };
      await renderWithProviders(
        <ReservationsTabBar state={state as never} navigation={navigation as never} />,
      );
      // A function rather than a value, so each assertion looks the button up again after the
      // scale has changed.
      const pending = () =>
        screen.getByTestId(id('reservations_pendingreservations_navigation_button'));
      expect(pending()).not.toHaveStyle({ flex: 1 });

      await setFontScale(1.3);
      expect(pending()).toHaveStyle({ flex: 1 });
      // Going back to 1 shows that the bar follows the scale in both directions, not just on the
      // first change.
      await setFontScale(1);
      expect(pending()).not.toHaveStyle({ flex: 1 });
    } finally {
      // In `finally`, so the original dimensions return even when an assertion above fails.
      await act(async () => Dimensions.set(initial));
    }
  });

  it.each([1, 1.3])(
    'at font scale %p lets each tab give way in a row too narrow for both titles',
    async scale => {
      mockFontScale(scale);
      const navigation = { emit: jest.fn(), navigate: jest.fn() };
      await renderWithProviders(
        <ReservationsTabBar state={state as never} navigation={navigation as never} />,
      );
      for (const name of ['pendingreservations', 'completedreservations']) {
        const tab = screen.getByTestId(id(`reservations_${name}_navigation_button`));
        // The shrink is expected on the button's parent, the element that wraps it, not on the
        // button itself.
        expect(tab.parent).toHaveStyle({ flexShrink: 1 });
      }
      jest.restoreAllMocks();
    },
  );
});
