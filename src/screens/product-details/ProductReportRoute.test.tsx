import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { PdpRouteName } from '../../foundation/navigation/routeParams';
import { rootNavigationRef } from '../../foundation/navigation/rootNavigationRef';
import { addTestIdModifier, buildTestId } from '../../components/test-id/testIds';
import { Language } from '../../localisation/Language';
import { translation } from '../../localisation/translation';
import { setupCommerceBackendStandIn } from '../../test-support/commerceBackendStandIn';
import { productFixture } from '../../test-support/productFixtures';
import { layOutProductPicture } from '../../test-support/productStackNavigation';
import {
  onboardingDone,
  renderNavigation,
  runOutsideScreens,
  settleNavigation,
} from '../../test-support/renderNavigation';
import { ProductReportRouteName } from './ProductReportRoute';

const backend = setupCommerceBackendStandIn();
const openURL = Linking.openURL as jest.Mock;
const part = (modifier: string) => addTestIdModifier(buildTestId('productDetail_report'), modifier);

const FULL = { productCode: 'P1', offerId: 'O-9', shopId: 'S-3', shopName: 'Buchladen Mitte' };

async function openReport(params: object) {
  backend.current.products.set('P1', productFixture());
  await renderNavigation(onboardingDone);
  await runOutsideScreens(() =>
    rootNavigationRef.navigate(PdpRouteName, {
      screen: 'ProductDetail',
      params: { productCode: 'P1' },
    }),
  );
  await layOutProductPicture();
  await runOutsideScreens(() =>
    rootNavigationRef.navigate(PdpRouteName, {
      screen: ProductReportRouteName,
      params: params as never,
    }),
  );
}

beforeEach(() => {
  jest.mocked(Linking.canOpenURL).mockResolvedValue(true);
  openURL.mockReset().mockResolvedValue(undefined);
});
afterEach(async () => {
  await settleNavigation();
  await translation.changeLanguage(Language.de);
});

describe('ProductReportRoute', () => {
  it.each([
    [
      Language.de,
      FULL,
      'mailto:meldung@velmora.de?subject=App%20-%20unzul%C3%A4ssiges%20Angebot%20melden&body=' +
        encodeURIComponent(
          'Bitte beschreibe hier kurz das Angebot, und aus welchen Gründen du dieses Angebot meldest.\n\n\n' +
            'Technische Informationen - bitte nicht bearbeiten / ändern:\nProdukt: P1\n' +
            'Angebotsnummer: O-9\nAnbieter: Buchladen Mitte (S-3)',
        ),
    ],
    [
      Language.en,
      { productCode: 'P1' },
      'mailto:meldung@velmora.de?subject=App%20%E2%80%93%20Report%20non-compliant%20offer%20&body=' +
        encodeURIComponent(
          'Please briefly describe the offer and your reasons for reporting it here.\n\n\n' +
            'Technical information – please do not edit/change:\nProduct: P1\n' +
            'Offer number: \nProvider:  ()',
        ),
    ],
  ])('in %s opens the exact mail, once per press, and stays', async (language, params, url) => {
    await translation.changeLanguage(language);
    await openReport(params);

    await fireEvent.press(screen.getByTestId(part('accept_button')));
    await fireEvent.press(screen.getByTestId(part('accept_button')));
    await settleNavigation();

    expect(openURL.mock.calls).toEqual([[url], [url]]);
    expect(rootNavigationRef.getCurrentRoute()?.name).toBe(ProductReportRouteName);
  });

  it('lists the eleven reasons', async () => {
    await openReport(FULL);
    const list = screen.getByTestId(buildTestId('productDetail_report_screen_body_text_list'));
    expect(list.children).toHaveLength(11);
    expect(
      screen.getByTestId(
        addTestIdModifier(buildTestId('productDetail_report_screen_body'), 'list_item_eleventh'),
      ),
    ).toHaveTextContent(translation.t('productDetail_report_screen_body_text_list_item_eleventh'));
  });

  it.each(['abort_button', 'headline_closeButton'])(
    '%s returns to the product detail without a mail',
    async button => {
      await openReport(FULL);
      await fireEvent.press(screen.getByTestId(part(button)));
      await settleNavigation();
      expect(rootNavigationRef.getCurrentRoute()?.name).toBe('ProductDetail');
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['abort_button', 'abort_button'],
    ['headline_closeButton', 'abort_button'],
  ])(
    'a press on %s and then on %s before the screen has gone returns to the product detail',
    async (first, second) => {
      await openReport(FULL);
      // Both in one go: the second press lands while the report screen slides out.
      await act(async () => {
        void fireEvent.press(screen.getByTestId(part(first)));
        void fireEvent.press(screen.getByTestId(part(second)));
      });
      await settleNavigation();
      expect(rootNavigationRef.getCurrentRoute()?.name).toBe('ProductDetail');
    },
  );

  it('shows the mail error in the global alert when no mail app opens', async () => {
    openURL.mockRejectedValue(new Error('no mail app'));
    await openReport(FULL);
    await fireEvent.press(screen.getByTestId(part('accept_button')));
    await settleNavigation();
    expect(await screen.findByText('meldung@velmora.de', { exact: false })).toBeTruthy();
    expect(rootNavigationRef.getCurrentRoute()?.name).toBe(ProductReportRouteName);
  });
});
