/*
 * Renders the status information and checks its labels by test ID: both dates in German and in
 * English form, then the order number alone for an order without dates. The language sits in the
 * shared translation object, so the first tests change it for whatever runs after them and the
 * hook puts German back.
 */
import { act, screen } from '@testing-library/react-native';

import { buildTestId } from '../../../components/test-id/testIds';
import { translation } from '../../../localisation/translation';
import { renderWithProviders } from '../../../test-support/renderWithProviders';
import { ReservationDetailStatusInfo } from './ReservationDetailStatusInfo';

const id = buildTestId;

// The last test expects the German 'Auftragsnummer' and would fail after the English case without
// this reset. act lets the updates set off by the language change finish first.
afterEach(async () => {
  await act(async () => {
    await translation.changeLanguage('de');
  });
});

describe('the status information', () => {
  it.each([
    ['de', 'Gültig bis: 31.12.2024', 'Reserviert von dir am 02.05.2024'],
    ['en', 'Valid Until: 12/31/2024', 'Booked by you on 05/02/2024'],
  ])(
    'in %s writes the validity and the reservation date in the form of the language',
    async (language, validity, reserved) => {
      await act(async () => {
        await translation.changeLanguage(language);
      });
      await renderWithProviders(
        <ReservationDetailStatusInfo
          order={{
            code: 'o1',
            // Late in the evening UTC is the next day in Berlin.
            created: '2024-05-01T23:30:00+0000',
            entries: [{ voucherValidTo: '2024-12-31T12:00:00+0000' }],
          }}
        />,
      );
      expect(
        screen.getByTestId(id('reservationDetail_statusInfo_validUntil_label')),
      ).toHaveTextContent(validity);
      // The outer text and the one nested in it carry the same test ID. The first match is the
      // outer one, whose content holds both the label and the date.
      expect(
        screen.getAllByTestId(id('reservationDetail_statusInfo_reservationDate_label'))[0],
      ).toHaveTextContent(reserved);
    },
  );

  it('without dates shows only the order number', async () => {
    await renderWithProviders(
      <ReservationDetailStatusInfo order={{ code: 'o1', entries: [{}] }} />,
    );
    expect(
      screen.getByTestId(id('reservationDetail_statusInfo_orderCode_label')),
    ).toHaveTextContent('Auftragsnummer: o1-A');
    expect(screen.queryByTestId(id('reservationDetail_statusInfo_validUntil_label'))).toBeNull();
    expect(
      screen.queryByTestId(id('reservationDetail_statusInfo_reservationDate_label')),
    ).toBeNull();
  });
});
