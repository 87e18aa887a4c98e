import { fireEvent, screen } from '@testing-library/react-native';

import { buildTestId } from '../components/test-id/testIds';
import { openSettings, startAccountApp, type AccountUser } from './accountScenario';
import type { AppScenario } from './appScenario';
import { settleNavigation } from './renderNavigation';

/** Presses the element of a readable test id and lets the navigation settle. */
export async function pressTestId(id: string): Promise<void> {
  await fireEvent.press(screen.getByTestId(buildTestId(id)));
  await settleNavigation();
}

/** Starts the app for `user`, opens the Settings tab and its developer menu by the title. */
export async function openDeveloperMenu(scenario: AppScenario, user: AccountUser = 'verified') {
  const started = await startAccountApp(scenario, { user });
  await openSettings();
  await pressTestId('settings_headline');
  return started;
}
