/*
 * Checks that the error view leaves out its refresh button when no action is given.
 */
import { screen } from '@testing-library/react-native';

import { translate } from '../../../localisation/useTranslation';
import { renderWithProviders } from '../../../test-support/renderWithProviders';
import { WebviewErrorView } from './WebviewErrorView';

describe('WebviewErrorView', () => {
  it('offers a refresh only when it has a refresh action', async () => {
    await renderWithProviders(<WebviewErrorView errorCode="ERR_NO_INTERNET" />);
    // Shows that the view did render, so the missing button below is not just an empty screen.
    expect(screen.getByText(translate('webview_error_noInternet_title'))).toBeOnTheScreen();
    expect(screen.queryByText(translate('webview_error_refresh_button'))).toBeNull();
  });
});
