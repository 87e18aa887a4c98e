import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { getFaqLink } from '../../foundation/help-links/useFaqLink';
import { rootNavigationRef } from '../../foundation/navigation/rootNavigationRef';
import { addTestIdModifier, buildTestId } from '../../components/test-id/testIds';
import { Language } from '../../localisation/Language';
import { translation } from '../../localisation/translation';
import {
  onboardingDone,
  renderNavigation,
  runOutsideScreens,
  settleNavigation,
} from '../../test-support/renderNavigation';

type StandInKit = typeof import('../../test-support/standInRoutes');

// The reservation detail stands in as the screen that opens the report with an order's fields.
jest.mock('../../app-core/navigation/stacks/pdpStackRoutes', () => {
  const { standInRoute }: StandInKit = require('../../test-support/standInRoutes');
  const { OrderReportRouteConfig } = require('./OrderReportRoute');
  return {
    pdpStackRoutes: [
      standInRoute('ReservationDetail', {
        report: ({ own }) =>
          own.navigate('OrderReport', {
            offerId: 'offer-7',
            shopName: 'Buchladen am Fluss',
            shopId: 'shop-3',
            orderId: 'order-42',
          }),
        reportWithoutShopId: ({ own }) =>
          own.navigate('OrderReport', {
            offerId: 'offer-7',
            shopName: 'Buchladen am Fluss',
            orderId: 'order-42',
          }),
      }),
      OrderReportRouteConfig,
    ],
  };
});

const id = buildTestId;
const report = id('reservationDetail_report');
const dialog = id('reservationDetail_report_confirmation_alert');
const canOpenURL = Linking.canOpenURL as jest.Mock;
const openURL = Linking.openURL as jest.Mock;
const currentRoute = () => rootNavigationRef.getCurrentRoute()?.name;
const dialogShown = () => screen.queryByTestId(addTestIdModifier(dialog, 'title')) !== null;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  canOpenURL.mockReset().mockResolvedValue(true);
  openURL.mockReset().mockResolvedValue(undefined);
});
afterEach(async () => {
  await translation.changeLanguage(Language.de);
  jest.restoreAllMocks();
});

async function press(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
  await settleNavigation();
}

async function openReport(action: 'report' | 'reportWithoutShopId' = 'report') {
  await renderNavigation(onboardingDone);
  await runOutsideScreens(() =>
    rootNavigationRef.navigate('PDP', {
      screen: 'ReservationDetail',
      params: { orderCode: 'order-42' },
    }),
  );
  await press(`ReservationDetail_${action}`);
  expect(currentRoute()).toBe('OrderReport');
}

async function confirmReport() {
  await press(addTestIdModifier(report, 'accept_button'));
  expect(dialogShown()).toBe(true);
  await press(addTestIdModifier(dialog, 'confirm_button'));
}

const mailedBody = () => {
  const url: string = openURL.mock.calls[0][0];
  return decodeURIComponent(url.split('&body=')[1]).split('\n');
};

describe('the order report', () => {
  it('in English, opens the prepared mail to support after the confirmation', async () => {
    await openReport();
    await runOutsideScreens(() => translation.changeLanguage(Language.en));
    expect(screen.getByTestId(addTestIdModifier(report, 'headline_title'))).toHaveTextContent(
      'Report a Problem',
    );

    await confirmReport();

    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith(
      'mailto:support@velmora.de?subject=App%20-%20Problem%20with%20my%20booking&body=' +
        'Please%20describe%20briefly%20the%20problem%20with%20your%20booking%3A%0A%0A%0A' +
        'Technical%20information%20-%20do%20not%20edit%2Fchange%3A%0A' +
        'Offer%20number%3A%20offer-7%20%0A' +
        'Provider%3A%20Buchladen%20am%20Fluss%20(shop-3)%0A' +
        'Booking%20number%3A%20order-42',
    );
    expect(mailedBody()).toEqual([
      'Please describe briefly the problem with your booking:',
      '',
      '',
      'Technical information - do not edit/change:',
      'Offer number: offer-7 ',
      'Provider: Buchladen am Fluss (shop-3)',
      'Booking number: order-42',
    ]);
    expect(dialogShown()).toBe(false);
    expect(currentRoute()).toBe('OrderReport');
  });

  it('in German, writes an empty pair of brackets for a missing shop id', async () => {
    await openReport('reportWithoutShopId');

    await confirmReport();

    const url: string = openURL.mock.calls[0][0];
    expect(url.split('&body=')[0]).toBe(
      'mailto:support@velmora.de?subject=App%20-%20Problem%20mit%20meiner%20Reservierung',
    );
    expect(mailedBody()).toEqual([
      'Bitte beschreibe hier kurz das Problem mit Deiner Reservierung:',
      '',
      '',
      'Technische Informationen - bitte nicht bearbeiten / ändern:',
      'Angebotsnummer: offer-7',
      'Anbieter: Buchladen am Fluss ()',
      'Reservierungsnummer: order-42',
    ]);
  });

  it('shows the mail error with the support address when no mail app opens, and stays open', async () => {
    canOpenURL.mockResolvedValue(false);
    await openReport();

    await confirmReport();

    expect(screen.getByTestId(id('error_alert_message'))).toHaveTextContent(/support@velmora\.de/);
    expect(currentRoute()).toBe('OrderReport');
  });

  it.each(['cancel button', 'back key'])(
    'returns to the reservation detail when the dialog is closed by its %s',
    async way => {
      await openReport();
      await press(addTestIdModifier(report, 'accept_button'));
      const modal = screen.getByTestId(dialog);

      if (way === 'back key') {
        await fireEvent(modal, 'requestClose');
        await settleNavigation();
      } else {
        await press(addTestIdModifier(dialog, 'cancel_button'));
      }
      // iOS reports the dismissal once more after the dialog has been hidden.
      await runOutsideScreens(() => modal.props.onDismiss());

      expect(currentRoute()).toBe('ReservationDetail');
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  it('keeps the dialog on a tap beside it', async () => {
    await openReport();
    await press(addTestIdModifier(report, 'accept_button'));

    await press(addTestIdModifier(dialog, 'backdrop'));

    expect(dialogShown()).toBe(true);
    expect(currentRoute()).toBe('OrderReport');
  });

  it.each(['abort_button', 'headline_closeButton'])(
    'goes back to the reservation detail with %s',
    async button => {
      await openReport();

      await press(addTestIdModifier(report, button));

      expect(currentRoute()).toBe('ReservationDetail');
    },
  );

  it.each([
    ['aboutCancellation_link', 'REPORT_ORDER_ABOUT_CANCELLATIONS'],
    ['orderVoucherRedemption_link', 'REPORT_ORDER_VOUCHER_REDEMPTION'],
    ['contactSeller_link', 'REPORT_ORDER_CONTACT_SELLER'],
  ])('opens the help page of %s', async (link, key) => {
    await openReport();

    await press(
      addTestIdModifier(
        addTestIdModifier(id('reservationDetail_report_screen_body'), link),
        'button',
      ),
    );

    expect(openURL).toHaveBeenCalledWith(getFaqLink(key, Language.de));
  });
});
