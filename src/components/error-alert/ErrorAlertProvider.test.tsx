/*
 * Drives the global error alert through ErrorAlertManager and checks when errors appear and which
 * calls take them away. showError only queues an error, so the tests await settle before they
 * expect its title. The German title text tells which error is on screen.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { OfflineError } from '../../foundation/errors/appErrors';
import { TaviInvalidLoginIdError } from '../../foundation/errors/taviErrors';
import { settleWork } from '../../test-support/asyncSettle';
import { renderWithProviders } from '../../test-support/renderWithProviders';
import { clearInteractionHandle, createInteractionHandle } from '../../utils/runningInteractions';
import { addTestIdModifier, buildTestId } from '../test-id/testIds';
import { ErrorAlertManager } from './ErrorAlertManager';
import { ErrorAlertProvider } from './ErrorAlertProvider';

const titleId = addTestIdModifier(buildTestId('error_alert'), 'title');

const settle = () => act(() => settleWork());

async function renderProvider() {
  await renderWithProviders(
    <ErrorAlertProvider>
      <Text>screen</Text>
    </ErrorAlertProvider>,
  );
  return ErrorAlertManager.current!;
}

// The handle lives in module state and would otherwise carry over into the next test.
afterEach(() => {
  ErrorAlertManager.current = null;
});

describe('ErrorAlertProvider', () => {
  it('drops calls made before it is drawn', () => {
    ErrorAlertManager.current = null;
    expect(() => ErrorAlertManager.current?.showError(new OfflineError())).not.toThrow();
  });

  it('shows an error only after running interactions end, and dismisses it', async () => {
    const manager = await renderProvider();
    expect(screen.getByText('screen')).toBeTruthy();
    // An open handle stands for a running transition: the error stays queued through the first
    // settle and shows only after the handle is cleared.
    const transition = createInteractionHandle();

    manager.showError(new OfflineError());
    await settle();
    expect(screen.queryByTestId(titleId)).toBeNull();

    clearInteractionHandle(transition);
    await settle();
    expect(screen.getByTestId(titleId)).toHaveTextContent('Du bist gerade offline');

    await act(() => manager.dismiss());
    expect(screen.queryByTestId(titleId)).toBeNull();
  });

  it('dismissed with an error, closes only that error, also one still waiting to show', async () => {
    const manager = await renderProvider();
    const own = new OfflineError();
    const other = new TaviInvalidLoginIdError();
    manager.showError(other);
    await settle();

    // This error is neither shown nor waiting, so the other one stays on screen.
    await act(() => manager.dismiss(own));
    expect(screen.getByTestId(titleId)).toHaveTextContent('Ungültige Zugangsdaten');

    // Dismissed before its queued step runs, the error is cancelled and does not replace the other
    // one.
    manager.showError(own);
    await act(() => manager.dismiss(own));
    await settle();
    expect(screen.getByTestId(titleId)).toHaveTextContent('Ungültige Zugangsdaten');

    manager.showError(own);
    await settle();
    // By now this error has replaced the other one. Closing it leaves no alert, as a replaced
    // error is not kept.
    await act(() => manager.dismiss(own));
    expect(screen.queryByTestId(titleId)).toBeNull();
  });

  it('shows one alert, the later error', async () => {
    const manager = await renderProvider();
    // Both queued steps run in order, and the second overwrites the single stored error.
    manager.showError(new OfflineError());
    manager.showError(new TaviInvalidLoginIdError());
    await settle();
    expect(screen.getAllByTestId(titleId)).toHaveLength(1);
    expect(screen.getByTestId(titleId)).toHaveTextContent('Ungültige Zugangsdaten');
  });

  it('still shows an error whose dismiss came before its deferred step', async () => {
    const manager = await renderProvider();
    manager.showError(new OfflineError());
    // Without an argument, dismiss clears only the stored error. The queued step remains and
    // stores its error afterwards.
    await act(() => manager.dismiss());
    await settle();
    expect(screen.getByTestId(titleId)).toHaveTextContent('Du bist gerade offline');
  });
});
