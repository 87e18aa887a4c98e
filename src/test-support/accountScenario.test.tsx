import { rootNavigationRef } from '../foundation/navigation/rootNavigationRef';
import { STARTUP_MODAL_DELAY_MS } from '../screens/home/startup-modals/useDisplayReleaseNotes';
import { modalSheet, startAccountApp, type AccountUser } from './accountScenario';
import { createAppScenario } from './appScenario';
import { settleNavigation } from './renderNavigation';

const scenario = createAppScenario();

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  await scenario.begin();
});
afterEach(async () => {
  await scenario.end();
  jest.restoreAllMocks();
});

describe('startAccountApp', () => {
  // A busy machine can take longer than the start-up modals' delay before a test's next step;
  // a modal opening over Home then would change what that step meets.
  it.each<AccountUser>(['guest', 'pending', 'verified'])(
    'leaves a %s user at Home with no modal, however long the next step takes',
    async user => {
      await startAccountApp(scenario, { user });

      await new Promise(resolve => setTimeout(resolve, STARTUP_MODAL_DELAY_MS + 200));
      await settleNavigation();

      expect(rootNavigationRef.getCurrentRoute()?.name).toBe('Home');
      expect(modalSheet()).toEqual([]);
    },
  );
});
