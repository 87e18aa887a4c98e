/*
 * Presses the rendered link components and checks what reaches the system's Linking, whose two
 * functions are mocks here. By default the system accepts and opens every link; single tests turn
 * that to a refusal. Link texts are expected to log a refusal only, while the mail link reports it
 * through the global alert.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { logger } from '../../foundation/logging/Logger';
import { translation } from '../../localisation/translation';
import { renderWithProviders } from '../../test-support/renderWithProviders';
import { EMailLink } from '../e-mail-link/EMailLink';
import { ErrorAlertManager } from '../error-alert/ErrorAlertManager';
import { buildTestId } from '../test-id/testIds';
import { MailToError } from './linkErrors';
import { LinkText } from './LinkText';
import { LinkTextInline } from './LinkTextInline';

const canOpenURL = Linking.canOpenURL as jest.Mock;
const openURL = Linking.openURL as jest.Mock;
/**
 * Taken from the same translations the components use, so the tests do not depend on the wording.
 */
const label = translation.t('error_alert_cta');

// The reset drops recorded calls as well as answers set by an earlier test, such as a refusal; the
// working defaults must therefore be set again each time.
beforeEach(() => {
  canOpenURL.mockReset().mockResolvedValue(true);
  openURL.mockReset().mockResolvedValue(undefined);
  jest.spyOn(logger, 'logError').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
  // The alert is global state: a fake one left here would receive errors of later tests.
  ErrorAlertManager.current = null;
});

describe('LinkText', () => {
  it('opens its link from the button part', async () => {
    await renderWithProviders(
      <LinkText link="https://example.org" i18nKey="error_alert_cta" testID="help" />,
    );
    // The press goes to the pressable, found by the modified id; the plain id "help" belongs to
    // the text inside it.
    const button = screen.getByTestId('help_button');
    expect(button.props.accessibilityHint).toBe('Externer');
    expect(screen.getByTestId('help')).toHaveTextContent(label);
    await fireEvent.press(button);
    expect(openURL).toHaveBeenCalledWith('https://example.org');
  });
});

// The system answers no: no app takes the link.
describe.each([
  [
    'LinkText',
    () => <LinkText link="https://example.org" i18nKey="error_alert_cta" testID="help" />,
    () => screen.getByTestId('help_button'),
  ],
  [
    'LinkTextInline',
    () => <LinkTextInline link="https://example.org" i18nKey="error_alert_cta" />,
    () => screen.getByRole('link', { name: label }),
  ],
])('%s with a link no app can open', (_name, ui, pressable) => {
  // The refusal becomes a LinkError in openLink and reaches the logger through linkLogger; the
  // error's detail code tells it from a failed opening.
  it('opens nothing and only logs the refusal', async () => {
    canOpenURL.mockResolvedValue(false);
    await renderWithProviders(ui());

    await fireEvent.press(pressable());

    expect(canOpenURL).toHaveBeenCalledWith('https://example.org');
    expect(openURL).not.toHaveBeenCalled();
    expect(logger.logError).toHaveBeenCalledWith(
      'Open link',
      expect.objectContaining({ detailCode: 'Link not supported by system' }),
    );
  });
});

describe('LinkTextInline', () => {
  // This component takes no testID, so the text is found by the id built from its key.
  it('builds its text id from the key and opens its link', async () => {
    await renderWithProviders(<LinkTextInline link="tel:+49301234" i18nKey="error_alert_cta" />);
    expect(screen.getByTestId(buildTestId('error_alert_cta'))).toHaveTextContent(label);
    await fireEvent.press(screen.getByRole('link', { name: label }));
    expect(openURL).toHaveBeenCalledWith('tel:+49301234');
  });
});

describe('EMailLink', () => {
  it('shows the address and hands a draft to the mail app', async () => {
    await renderWithProviders(
      <EMailLink
        testID="mail"
        recipient="hilfe@velmora.de"
        subject="Frage zu P1"
        content="Hallo"
      />,
    );
    expect(screen.getByTestId('mail')).toHaveTextContent('hilfe@velmora.de');
    await fireEvent.press(screen.getByTestId('mail'));
    // The address stays as given, while blanks in the subject become %20.
    expect(openURL).toHaveBeenCalledWith(
      'mailto:hilfe@velmora.de?subject=Frage%20zu%20P1&body=Hallo',
    );
  });

  it('reports a draft the system refuses through the global alert', async () => {
    canOpenURL.mockResolvedValue(false);
    const showError = jest.fn();
    // Stands in for the mounted alert, which is reached through this global reference.
    ErrorAlertManager.current = { showError, dismiss: jest.fn() };
    await renderWithProviders(<EMailLink testID="mail" recipient="hilfe@velmora.de" />);
    await fireEvent.press(screen.getByTestId('mail'));
    expect(showError).toHaveBeenCalledWith(expect.any(MailToError));
    expect(openURL).not.toHaveBeenCalled();
  });
});
