import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PdpRouteName } from '../../app-core/navigation/routeParams';
import { rootNavigationRef } from '../../app-core/navigation/rootNavigationRef';
import { addTestIdModifier, buildTestId } from '../../components/test-id/testIds';
import { setupCommerceBackendStandIn } from '../../test-support/commerceBackendStandIn';
import { offerFixture, productFixture } from '../../test-support/productFixtures';
import { layOutProductPicture } from '../../test-support/productStackNavigation';
import {
  onboardingDone,
  renderNavigation,
  runOutsideScreens,
  settleNavigation,
} from '../../test-support/renderNavigation';

const backend = setupCommerceBackendStandIn();
const id = (name: string) => buildTestId(name);
const filterPart = (modifier: string) =>
  addTestIdModifier(buildTestId('offerSelectionFilter'), modifier);

afterEach(() => settleNavigation());

describe('choosing an offer for another location', () => {
  it('brings the chosen postal code and offer back to the product detail', async () => {
    backend.current.products.set(
      'P1',
      productFixture({
        offers: [
          offerFixture({ id: 'a', code: 'code-a', shopName: 'Laden A' }),
          offerFixture({
            id: 'b',
            code: 'code-b',
            shopName: 'Laden B',
            price: { value: 20, currencyIso: 'EUR' },
          }),
        ],
      }),
    );
    await renderNavigation(onboardingDone);
    await runOutsideScreens(() =>
      rootNavigationRef.navigate(PdpRouteName, {
        screen: 'ProductDetail',
        params: { productCode: 'P1', offersByLocation: { provider: 'location' } },
      }),
    );
    await layOutProductPicture();
    expect(screen.getByText('Laden A')).toBeTruthy();

    // Given the offer list, the filter gets a known postal code
    await fireEvent.press(screen.getByTestId(id('productDetail_allOffers_button')));
    await settleNavigation();
    await fireEvent.press(screen.getByTestId(addTestIdModifier(id('offerSelection'), 'filter')));
    await settleNavigation();
    await fireEvent.press(screen.getByTestId(filterPart('postalCodeOrCity_chip')));
    await fireEvent.changeText(screen.getByTestId(filterPart('postalCodeOrCity_input')), '10115');
    await waitFor(() =>
      expect(screen.getByTestId(filterPart('postalCode_submit_button'))).not.toBeDisabled(),
    );
    await fireEvent.press(screen.getByTestId(filterPart('postalCode_submit_button')));
    await settleNavigation();

    // Then the list shows the choice, and the second offer goes back to the product detail
    expect(
      await screen.findByTestId(addTestIdModifier(id('offerSelection'), 'postal_code_token')),
    ).toHaveTextContent('PLZ 10115');
    const buttons = await screen.findAllByTestId(id('offerSelection_offer_selectButton'));
    await fireEvent.press(buttons[1]);
    await settleNavigation();
    await layOutProductPicture();

    const route = rootNavigationRef.getCurrentRoute();
    expect([route?.name, route?.params]).toEqual([
      'ProductDetail',
      {
        productCode: 'P1',
        offerId: 'b',
        offersByLocation: { provider: 'postalCode', postalCode: '10115' },
      },
    ]);
    expect(await screen.findByText('Laden B')).toBeTruthy();
    const productRequests = backend.current.requests.filter(r =>
      r.path.startsWith('products/geospatial/'),
    );
    expect(productRequests.at(-1)?.query).toMatchObject({ postalCode: '10115' });
  });
});
