/*
 * Checks which rows the footer draws for various mixes of login, profile and offer, how those rows
 * wrap, and how the button for further offers is labelled and laid out. The footer runs on a real
 * store whose profile request is answered by a test backend. Login and answer must therefore be
 * set up before rendering, and the request must have settled before the rows are read.
 */
import { screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setupStore, type AppStore } from '../../../app-core/store/setupStore';
import { commerceApi } from '../../../backend/commerce/commerceApi';
import type { OfferData } from '../../../foundation/commerce/productRecords';
import { addTestIdModifier, buildTestId } from '../../../components/test-id/testIds';
import { setupCommerceBackendStandIn } from '../../../test-support/commerceBackendStandIn';
import {
  commerceSession,
  storeWithSessions,
  taviSession,
} from '../../../test-support/commerceTestFixtures';
import { offerFixture } from '../../../test-support/productFixtures';
import { renderWithProviders } from '../../../test-support/renderWithProviders';
import { spacing } from '../../../theme/spacing';
import { ProductDetailAllOffersButton } from './ProductDetailAllOffersButton';
import { ProductDetailFooter } from './ProductDetailFooter';

const backend = setupCommerceBackendStandIn();

const footerId = buildTestId('productDetail_footer');
const footerPart = (modifier: string) => addTestIdModifier(footerId, modifier);
const heartId = buildTestId('productDetail_footer_favorite_button');
const eur = (value: number) => ({ value, currencyIso: 'EUR' });

/**
 * A record is served as the profile body; the two texts select a user without sessions and a
 * profile request that fails.
 */
type Profile = 'logged out' | 'not loaded' | Record<string, unknown>;
/**
 * Called without an amount it leaves `balance` out altogether, which is a different case from a
 * balance of 0.
 */
const entitled = (available?: number) => ({
  balanceStatus: 'ENTITLED',
  ...(available === undefined ? {} : { balance: { availableBalance: eur(available) } }),
});
const notEntitled = (available: number) => ({
  balanceStatus: 'NOT_YET_ENTITLED',
  balance: { availableBalance: eur(available) },
});

/**
 * Prepares the store for the given profile, renders the footer and, when logged in, waits until
 * the profile request has ended. A logged-out render has no such request to wait for.
 */
async function renderFooter(
  profile: Profile,
  props: { selectedOffer?: OfferData; reservationSuspended?: boolean; fulfillmentOption?: string },
) {
  let store: AppStore;
  if (profile === 'logged out') {
    store = setupStore().store;
  } else {
    if (profile === 'not loaded') {
      // One profile request is answered with 503, which gives a logged-in user without profile
      // data.
      backend.current.answerOnce('GET', 'users/current', { status: 503, body: {} });
    } else {
      backend.current.profile = profile;
    }
    store = storeWithSessions({
      tavi: taviSession(),
      commerce: commerceSession(backend.current.issueToken()),
    });
  }
  const result = await renderWithProviders(
    <ProductDetailFooter onReserve={() => {}} {...props} />,
    {
      store,
    },
  );
  if (profile !== 'logged out') {
    await waitFor(() => {
      // The argument of `select` picks the cache entry, so it has to match the one the footer's
      // request uses. Both outcomes end the wait, since a failed profile is one of the cases.
      const { status } = commerceApi.endpoints.getProfile.select({})(store.getState());
      expect(['fulfilled', 'rejected']).toContain(status);
    });
  }
  return result;
}

const shown = () => ({
  noOffer: screen.queryByTestId(footerPart('noOffer_text')) !== null,
  price: screen.queryByTestId(footerPart('priceTitleAndPrice')) !== null,
  reserve: screen.queryByTestId(footerPart('reserve_button')) !== null,
  cannotAfford:
    screen.queryByTestId(buildTestId('productDetail_footer_cannot_afford_text')) !== null,
  heart: screen.queryByTestId(heartId) !== null,
  footer: screen.queryByTestId(footerId) !== null,
});

/**
 * The table below names only the rows it expects to see; this base fills in `false` for the
 * others. `footer` is missing because the test derives it.
 */
const none = { noOffer: false, price: false, reserve: false, cannotAfford: false, heart: false };
const offer = offerFixture({ price: eur(12) });

describe('ProductDetailFooter', () => {
  // The price of 12 is the pivot. A balance of 200 or exactly 12 is enough, 5 is not, and a
  // missing balance does not hold the reservation back. Reserving also needs the ENTITLED status
  // and no suspension; if the budget is too small and either condition fails, nothing is drawn at
  // all. An empty-text code still counts as an offer, unlike an undefined one, but hides the heart
  // because the footer tests the code for truthiness.
  it.each<[string, Profile, Parameters<typeof renderFooter>[1], Partial<typeof none>]>([
    ['no chosen offer', 'logged out', {}, { noOffer: true }],
    [
      'an offer without code',
      entitled(200),
      { selectedOffer: { ...offer, code: undefined } },
      { noOffer: true },
    ],
    ['logged out', 'logged out', { selectedOffer: offer }, { price: true }],
    [
      'profile not yet loaded',
      'not loaded',
      { selectedOffer: offer },
      { price: true, heart: true },
    ],
    [
      'entitled, budget enough',
      entitled(200),
      { selectedOffer: offer },
      { price: true, reserve: true, heart: true },
    ],
    [
      'balance exactly the price',
      entitled(12),
      { selectedOffer: offer },
      { price: true, reserve: true, heart: true },
    ],
    [
      'a profile without balance',
      entitled(),
      { selectedOffer: offer },
      { price: true, reserve: true, heart: true },
    ],
    [
      'not entitled, budget enough',
      notEntitled(200),
      { selectedOffer: offer },
      { price: true, heart: true },
    ],
    [
      'entitled, suspended',
      entitled(200),
      { selectedOffer: offer, reservationSuspended: true },
      { price: true, heart: true },
    ],
    ['entitled, budget too small', entitled(5), { selectedOffer: offer }, { cannotAfford: true }],
    ['budget too small, not entitled', notEntitled(5), { selectedOffer: offer }, {}],
    [
      'budget too small, suspended',
      entitled(5),
      { selectedOffer: offer, reservationSuspended: true },
      {},
    ],
    [
      'a price without currency, logged out',
      'logged out',
      { selectedOffer: { ...offer, price: { value: 12 } } },
      {},
    ],
    [
      'an empty-text code',
      entitled(200),
      { selectedOffer: { ...offer, code: '' } },
      { price: true, reserve: true },
    ],
  ])('%s', async (_, profile, props, expected) => {
    await renderFooter(profile, props);
    const rows = { ...none, ...expected };
    // The footer's container must vanish together with its last row: with all five flags false,
    // `footer` is expected to be false as well.
    const anyRow = Object.values(rows).some(Boolean);
    expect(shown()).toEqual({ ...rows, footer: anyRow });
  });

  it('shows the price to the screen reader as one element, and the price itself', async () => {
    await renderFooter('logged out', { selectedOffer: offer });
    const element = screen.getByTestId(footerPart('priceTitleAndPrice'));
    // Title and price are joined without a space, and the euro sign is replaced by a word that can
    // be read out.
    expect(element.props.accessibilityLabel).toMatch(/^Gesamtpreis12,00\s+Euro$/);
    expect(screen.getByTestId(footerPart('price'))).toHaveTextContent(/^12,00\s+€$/);
  });

  it('words a voucher as an amount with the value-code badge', async () => {
    // `VENDOR_CODE` counts as a voucher, which changes the title from Gesamtpreis to Betrag. The
    // title needs `includeHiddenElements` because it is hidden from screen readers in favour of
    // the label on its parent.
    await renderFooter('logged out', { selectedOffer: offer, fulfillmentOption: 'VENDOR_CODE' });
    expect(screen.getByTestId(footerPart('voucher_badge'))).toHaveTextContent('Wert-Code');
    expect(
      screen.getByTestId(footerPart('priceTitle'), { includeHiddenElements: true }),
    ).toHaveTextContent('Betrag');
  });

  // What a narrow screen or large text meets: rows that wrap, not words broken into syllables
  // or a heart drawn over the reserve button.
  it.each([
    ['reserve button', entitled(200), 'reserve_button', { gap: spacing[4] }],
    ['price', notEntitled(200), 'priceTitleAndPrice', {}],
  ])(
    'puts the heart under the %s, at the end, when the row has no room for both',
    async (_, profile, beside, spaced) => {
      // The profile decides where the heart goes: an entitled user gets it next to the reserve
      // button, a user who is not entitled gets it next to the price.
      await renderFooter(profile, { selectedOffer: offer });
      const row = screen.getByTestId(footerPart(beside)).parent;
      expect(row).toHaveStyle({
        flexDirection: 'row',
        flexWrap: 'wrap',
        justifyContent: 'flex-end',
        ...spaced,
      });
      expect(within(row as never).getByTestId(heartId)).toBeOnTheScreen();
    },
  );

  it('puts the price under its title when the row has no room for both', async () => {
    await renderFooter('logged out', { selectedOffer: offer });
    const titleAndPrice = screen.getByTestId(footerPart('priceTitleAndPrice'));
    expect(titleAndPrice).toHaveStyle({ flexDirection: 'row', flexWrap: 'wrap' });
    // With a positive `flex` the block's basis would be 0, so the row would not count the width of
    // its content when deciding whether to wrap.
    expect(StyleSheet.flatten(titleAndPrice.props.style).flex).toBeUndefined();
  });

  it('names the remaining budget and the price when it is too small', async () => {
    await renderFooter(entitled(5), { selectedOffer: offer });
    expect(
      screen.getByTestId(buildTestId('productDetail_footer_cannot_afford_text')),
    ).toHaveTextContent(/5,00\s+€/);
    expect(screen.getByTestId(footerPart('price'))).toHaveTextContent(/^12,00\s+€$/);
  });
});

describe('ProductDetailAllOffersButton', () => {
  it('names the lowest valid price', async () => {
    await renderWithProviders(
      <ProductDetailAllOffersButton
        offers={[
          offerFixture({ price: eur(12) }),
          offerFixture({ price: undefined }),
          offerFixture({ price: eur(7.5) }),
          null,
        ]}
        onPress={() => {}}
      />,
    );
    // Of the four entries only 12 and 7.50 are usable; the undefined price and the null offer are
    // skipped, and 7.50 is the lower one.
    expect(screen.getByRole('button')).toHaveAccessibleName(/^Weitere Angebote \(ab 7,50\s+€\)$/);
  });

  it('drops its indent on a screen too narrow for it, instead of squeezing its label', async () => {
    await renderWithProviders(
      <ProductDetailAllOffersButton
        offers={[offerFixture({ price: eur(12) }), offerFixture({ price: eur(7.5) })]}
        onPress={() => {}}
      />,
    );
    // The holder fills the row and may shrink, so the spacing must sit in the row's other two
    // items and not in a margin of the holder.
    const holder = screen.getByRole('button').parent;
    expect(holder).toHaveStyle({ flexGrow: 1, flexShrink: 1 });
    expect(holder).not.toHaveStyle({ marginLeft: spacing[8] });
    const row = holder?.parent;
    expect(row).toHaveStyle({ alignSelf: 'stretch', flexDirection: 'row', flexWrap: 'wrap' });
    // The indent and the end space are items of the row, which can wrap away from the button.
    expect(row?.children).toHaveLength(3);
    expect(row?.children[0]).toHaveStyle({ width: spacing[8] });
    expect(row?.children[2]).toHaveStyle({ width: spacing[5] });
  });

  it('is left out when no offer has a valid price', async () => {
    await renderWithProviders(
      <ProductDetailAllOffersButton
        offers={[offerFixture({ price: { value: 3 } }), offerFixture({ price: undefined })]}
        onPress={() => {}}
      />,
    );
    // The value 3 has no currency, so neither offer has a valid price and no button is drawn.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
