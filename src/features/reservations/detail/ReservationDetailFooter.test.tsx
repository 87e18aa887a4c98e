/*
 * Checks the reservation footer's two halves: the cancel button, which depends on login, order
 * status and flags, and the price row, which shows either a title or a refund sentence. A helper
 * renders the footer with the defaults of an ordinary created order and returns the cancel
 * callback's mock, so each test names only the props it is about. Elements are found by test id,
 * and the expected texts are German.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { buildTestId } from '../../../components/test-id/testIds';
import {
  commerceSession,
  storeWithSessions,
  taviSession,
} from '../../../test-support/commerceTestFixtures';
import { renderWithProviders } from '../../../test-support/renderWithProviders';
import { mockFontScale } from '../../../test-support/windowFontScale';
import {
  ReservationDetailFooter,
  type ReservationDetailFooterProps,
} from './ReservationDetailFooter';

const id = buildTestId;
/**
 * `eur(12)` is an amount the footer prints as `12,00 €`.
 */
const eur = (value: number) => ({ value, currencyIso: 'EUR' });

/**
 * `props` is spread last, so a test can override each default, even with an explicit `undefined`,
 * which takes the default price away. The user is logged in unless the test says otherwise,
 * because a logged-out user gets no cancel button.
 */
async function renderFooter(props: Partial<ReservationDetailFooterProps>, loggedIn = true) {
  const store = storeWithSessions(
    loggedIn ? { tavi: taviSession(), commerce: commerceSession('token') } : {},
  );
  const onCancelReservation = jest.fn();
  await renderWithProviders(
    <ReservationDetailFooter
      price={eur(12)}
      orderStatus="CREATED"
      isCancelTriggered={false}
      onCancelReservation={onCancelReservation}
      {...props}
    />,
    { store },
  );
  return onCancelReservation;
}

describe('the reservation footer', () => {
  // The columns are the case's name, its props, the login and the button expected. `undefined` in
  // the last column means that neither button may show. The completed order is cancellable and
  // still gets none, so `completedReservation` outweighs the flag.
  it.each<[string, Partial<ReservationDetailFooterProps>, boolean, string | undefined]>([
    [
      'a created, cancellable order',
      { cancellable: true },
      true,
      'reservationDetail_footer_cancel_button',
    ],
    [
      'a created order not cancellable yet',
      { cancellable: false },
      true,
      'reservationDetail_footer_cancel_button_creating',
    ],
    [
      'a ready order not cancellable',
      { orderStatus: 'READY_FOR_PICKUP', cancellable: false },
      true,
      undefined,
    ],
    [
      'a completed order',
      { orderStatus: 'CANCELLING', cancellable: true, completedReservation: true },
      true,
      undefined,
    ],
    ['a logged-out user', { cancellable: true }, false, undefined],
  ])('for %s shows the button %s', async (_case, props, loggedIn, button) => {
    await renderFooter(props, loggedIn);
    const buttons = [
      'reservationDetail_footer_cancel_button',
      'reservationDetail_footer_cancel_button_creating',
    ];
    // Both ids are checked in each case, so a row fails as well when the wrong button appears
    // beside the right one.
    buttons.forEach(key => {
      expect(screen.queryByTestId(id(key)) !== null).toBe(key === button);
    });
    // The price row stays in every case.
    expect(screen.getByTestId(id('reservationDetail_footer_price'))).toHaveTextContent('12,00 €');
  });

  it('calls back on cancel', async () => {
    const onCancel = await renderFooter({ cancellable: true });
    await fireEvent.press(screen.getByTestId(id('reservationDetail_footer_cancel_button')));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  // While a cancellation is under way the button stays in place but is disabled; the press
  // afterwards proves that it cannot start a second one.
  it('ignores the cancel button once a cancellation was triggered', async () => {
    const onCancelLater = await renderFooter({ cancellable: true, isCancelTriggered: true });
    expect(screen.getByTestId(id('reservationDetail_footer_cancel_button'))).toBeDisabled();
    await fireEvent.press(screen.getByTestId(id('reservationDetail_footer_cancel_button')));
    expect(onCancelLater).not.toHaveBeenCalled();
  });

  // The option decides the wording: a pickup product is titled `Gesamtpreis` without a badge, a
  // voucher `Betrag` with one.
  it.each<[string, string | undefined, string, boolean]>([
    ['a pickup product', 'PICKUP_CODE', 'Gesamtpreis', false],
    ['a voucher', 'VENDOR_CODE', 'Betrag', true],
  ])('titles the price of %s', async (_case, fulfillmentOption, title, badge) => {
    await renderFooter({ fulfillmentOption });
    expect(screen.getByTestId(id('reservationDetail_footer_priceTitle'))).toHaveTextContent(title);
    expect(screen.queryByTestId(id('reservationDetail_footer_voucher_badge')) !== null).toBe(badge);
  });

  // The columns are the font scale and the width the title claims before the row wraps. That width
  // grows with the text: 96 at scale 1, 2 × 96 = 192 at scale 2.
  it.each([
    [1, 96],
    [2, 192],
  ])(
    'at font scale %p keeps the price whole, below its title when the title has no room beside it',
    async (scale, room) => {
      // Set before rendering, so that the first layout already uses this scale.
      mockFontScale(scale);
      await renderFooter({ fulfillmentOption: 'VENDOR_CODE' });
      const price = screen.getByTestId(id('reservationDetail_footer_price'));
      // The price never shrinks, so its digits stay together. Once the title's basis and the price
      // no longer fit side by side, the row wraps and the price moves to the next line, where the
      // automatic left margin still holds it at the right edge.
      expect(price).toHaveStyle({ flexShrink: 0, maxWidth: '100%', marginLeft: 'auto' });
      expect(price.parent).toHaveStyle({ flexDirection: 'row', flexWrap: 'wrap' });
      // The row's first child is the title's side: it takes the spare width and may shrink, with
      // the scaled width as its starting size.
      expect(price.parent?.children[0]).toHaveStyle({
        flexGrow: 1,
        flexShrink: 1,
        flexBasis: room,
      });
      // Takes the mocked font scale back, so the tests that follow run at the normal one.
      jest.restoreAllMocks();
    },
  );

  // The price is what remains after the refund: 50 − 5 = 45. The sentence names the other two
  // amounts.
  it('tells the refund instead of the price title', async () => {
    await renderFooter({
      price: eur(45),
      fulfillmentOption: 'VENDOR_CODE',
      refunds: { refundAmount: eur(5), totalWithoutRefunds: eur(50) },
    });
    expect(screen.getByTestId(id('reservationDetail_footer_refunds'))).toHaveTextContent(
      'vom Wert-Code-Betrag von 50,00 € hast du 5,00 € zurückerhalten',
    );
    expect(screen.getByTestId(id('reservationDetail_footer_price'))).toHaveTextContent('45,00 €');
    // The product is a voucher, yet the badge is gone: it belongs to the title, which the sentence
    // replaces.
    expect(screen.queryByTestId(id('reservationDetail_footer_priceTitle'))).toBeNull();
    expect(screen.queryByTestId(id('reservationDetail_footer_voucher_badge'))).toBeNull();
  });

  // The sentence names two amounts, so one incomplete amount is enough to fall back to the title.
  // The first row has a value without a currency, the second has no earlier total at all; the
  // price itself is complete in both and stays.
  it.each([
    ['a refund without its currency', { refundAmount: { value: 5 }, totalWithoutRefunds: eur(50) }],
    ['no total before the refund', { refundAmount: eur(5), totalWithoutRefunds: null }],
  ])('shows the price title, not a refund sentence with a gap, for %s', async (_case, refunds) => {
    await renderFooter({ price: eur(45), refunds });
    expect(screen.queryByTestId(id('reservationDetail_footer_refunds'))).toBeNull();
    expect(screen.getByTestId(id('reservationDetail_footer_priceTitle'))).toHaveTextContent(
      'Gesamtpreis',
    );
    expect(screen.getByTestId(id('reservationDetail_footer_price'))).toHaveTextContent('45,00 €');
  });

  // The explicit `undefined` removes the helper's default of 12 euros. The refund amounts are
  // complete here, which shows that the missing price alone takes the whole row away.
  it('has no price row without a price, so no refund sentence either', async () => {
    await renderFooter({
      price: undefined,
      refunds: { refundAmount: eur(5), totalWithoutRefunds: eur(50) },
    });
    expect(screen.queryByTestId(id('reservationDetail_footer_price'))).toBeNull();
    expect(screen.queryByTestId(id('reservationDetail_footer_refunds'))).toBeNull();
  });
});
