import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { buildTestId } from '../../../components/test-id/testIds';
import { translation } from '../../../localisation/translation';
import { renderWithProviders } from '../../../test-support/renderWithProviders';
import { EidAboutServiceProviderScreen } from './EidAboutServiceProviderScreen';
import { EidNewPinScreen } from './EidNewPinScreen';
import { EidPinScreen } from './EidPinScreen';
import { EidServiceProviderDetailsScreen } from './EidServiceProviderDetailsScreen';

const id = (part: string) => buildTestId(part);
const noop = () => {};

async function type(inputId: string, digits: string) {
  for (const digit of digits) {
    await fireEvent.changeText(screen.getByTestId(id(inputId)), digit);
  }
  await act(async () => {});
}

afterEach(async () => {
  await translation.changeLanguage('de');
  jest.restoreAllMocks();
});

describe('EidPinScreen', () => {
  it.each([
    [undefined, null],
    [3, null],
    [2, 'Ungültige PIN, 2 Versuche verbleibend'],
    [1, 'Ungültige PIN, 1 Versuch verbleibend'],
    [0, 'Ungültige PIN, 0 Versuche verbleibend'],
  ])('with %s attempts left warns: %s', async (retryCounter, warning) => {
    await renderWithProviders(
      <EidPinScreen onNext={noop} onChangePin={noop} onClose={noop} retryCounter={retryCounter} />,
    );
    const error = screen.queryByTestId(id('eid_pinView_pin_input_error'));
    if (warning === null) {
      expect(error).toBeNull();
    } else {
      expect(error).toHaveTextContent(warning);
    }
  });

  it('submits six digits despite the warning, keeps Next off at five, and re-translates it', async () => {
    const onNext = jest.fn();
    await renderWithProviders(
      <EidPinScreen onNext={onNext} onChangePin={noop} onClose={noop} retryCounter={2} />,
    );
    const next = () => screen.getByTestId(id('eid_next_button'));
    await type('eid_pinView_pin_input', '24680');
    expect(next()).toBeDisabled();
    await type('eid_pinView_pin_input', '2');
    expect(next()).toBeEnabled();

    await act(async () => {
      await translation.changeLanguage('en');
    });
    expect(screen.getByTestId(id('eid_pinView_pin_input_error'))).toHaveTextContent(
      'Invalid PIN, 2 attempts remaining',
    );
    await fireEvent.press(next());
    await act(async () => {});
    expect(onNext).toHaveBeenCalledWith('246802');
  });
});

describe('EidNewPinScreen', () => {
  const mismatch = () => screen.queryByTestId(id('eid_newPinView_confirmNewPin_input_error'));
  const next = () => screen.getByTestId(id('eid_next_button'));

  it('tells of a differing repetition at its sixth digit and enables Next once both agree', async () => {
    const onNext = jest.fn();
    await renderWithProviders(<EidNewPinScreen onNext={onNext} onClose={noop} />);
    await type('eid_newPinView_newPin_input', '135790');
    await type('eid_newPinView_confirmNewPin_input', '13579');
    expect(mismatch()).toBeNull();
    expect(next()).toBeDisabled();

    await type('eid_newPinView_confirmNewPin_input', '1');
    expect(mismatch()).toHaveTextContent('Die beiden PIN-Nummern stimmen nicht überein.');
    expect(next()).toBeDisabled();

    // Incomplete again: the message stays until the next validation.
    await fireEvent(screen.getByTestId(id('eid_newPinView_confirmNewPin_input')), 'keyPress', {
      nativeEvent: { key: 'Backspace' },
    });
    await act(async () => {});
    expect(mismatch()).toBeOnTheScreen();
    expect(next()).toBeDisabled();

    await type('eid_newPinView_confirmNewPin_input', '0');
    expect(mismatch()).toBeNull();
    expect(next()).toBeEnabled();
    await fireEvent.press(next());
    await act(async () => {});
    expect(onNext).toHaveBeenCalledWith('135790');
  });

  it('validates at once when the new PIN is completed after its repetition', async () => {
    await renderWithProviders(<EidNewPinScreen onNext={noop} onClose={noop} />);
    await type('eid_newPinView_confirmNewPin_input', '222222');
    await type('eid_newPinView_newPin_input', '22222');
    expect(mismatch()).toBeNull();
    await type('eid_newPinView_newPin_input', '3');
    expect(mismatch()).toBeOnTheScreen();
  });
});

const certificate = {
  description: {
    subjectName: 'Velmora Kulturpass GmbH',
    subjectUrl: 'https://velmora.example',
    issuerName: 'Test DVCA',
    issuerUrl: 'http://dvca.example',
    termsOfUsage: 'Zweck: Altersnachweis',
  },
  validity: { effectiveDate: '2026-07-31', expirationDate: '2026-08-30' },
};

describe('provider information', () => {
  it('lists the requested data in the SDK order, leaving out rights without a text', async () => {
    await translation.changeLanguage('en');
    await renderWithProviders(
      <EidAboutServiceProviderScreen
        certificate={certificate}
        accessRights={{
          chat: { effective: ['FamilyName', 'CommunityID', 'PinManagement', 'GivenNames'] },
        }}
        onProviderDetails={noop}
        onNext={noop}
        onClose={noop}
      />,
    );
    const rows = screen.getAllByText(/^\u2022 /);
    expect(rows.map(row => row.props.children)).toEqual([
      '\u2022 Family Name',
      '\u2022 First Name(s)',
    ]);
    expect(
      screen.getByTestId(id('eid_aboutServiceProvider_accessRights_givennames')).props
        .accessibilityLabel,
    ).toBe('First Name Opening Bracket s Closing Bracket');
  });

  it.each([
    ['en', '7/31/2026 - 8/30/2026'],
    ['de', '31.7.2026 - 30.8.2026'],
  ])('shows the certificate with https links only, its validity in %s', async (language, validity) => {
    await translation.changeLanguage(language);
    await renderWithProviders(
      <EidServiceProviderDetailsScreen certificate={certificate} onBack={noop} onClose={noop} />,
    );
    expect(screen.getByTestId(id('eid_serviceProviderDetails_validity_content'))).toHaveTextContent(
      validity,
    );
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await fireEvent.press(screen.getByTestId(id('eid_serviceProviderDetails_subject_link')));
    await act(async () => {});
    expect(opened).toHaveBeenCalledWith('https://velmora.example');
    expect(screen.queryByTestId(id('eid_serviceProviderDetails_issuer_link'))).toBeNull();
    expect(screen.getByTestId(id('eid_serviceProviderDetails_issuer_url'))).toHaveTextContent(
      'http://dvca.example',
    );
  });
});
