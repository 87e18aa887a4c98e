/*
 * Checks the logged-out notice in the running app: its texts are shown, and its button closes the
 * sheet and leads to Home. Console output and request-error logging are silenced before the
 * scenario begins and restored after it has ended, so its start and end stay quiet too.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { logger } from '../../../foundation/logging/Logger';
import { rootNavigationRef } from '../../../foundation/navigation/rootNavigationRef';
import { buildTestId } from '../../../components/test-id/testIds';
import { modalSheet, openSettings, startAccountApp } from '../../../test-support/accountScenario';
import { createAppScenario } from '../../../test-support/appScenario';
import { runOutsideScreens, settleNavigation } from '../../../test-support/renderNavigation';

const scenario = createAppScenario();

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(logger, 'logRequestError').mockImplementation(() => {});
  await scenario.begin();
});
afterEach(async () => {
  await scenario.end();
  jest.restoreAllMocks();
});

describe('the logged-out notice', () => {
  it('says so and its button shows the Home tab', async () => {
    await startAccountApp(scenario, { user: 'guest' });
    // The test starts from the settings so that the route check at the end shows that the button
    // went to Home and did not merely uncover the screen below.
    await openSettings();
    await runOutsideScreens(() => rootNavigationRef.navigate('Modal', { screen: 'LogOut' }));

    expect(screen.getByTestId(buildTestId('logout_success_message'))).toHaveTextContent(
      'Du bist ausgeloggt!',
    );
    expect(screen.getByText('You have succesfully logged out!')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId(buildTestId('logout_ok_button')));
    await settleNavigation();

    // Going to the tab also has to take the sheet away.
    expect(modalSheet()).toEqual([]);
    expect(rootNavigationRef.getCurrentRoute()?.name).toBe('Home');
  });
});
