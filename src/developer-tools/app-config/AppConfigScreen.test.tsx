import { screen } from '@testing-library/react-native';

import { logger } from '../../foundation/logging/Logger';
import { selectAppConfig } from '../../foundation/state/appCoreSelectors';
import { buildTestId } from '../../components/test-id/testIds';
import { createAppScenario } from '../../test-support/appScenario';
import { openDeveloperMenu, pressTestId } from '../../test-support/developerMenuSteps';

jest.mock('../../foundation/build-variables/env', () =>
  require('../../test-support/developerBuild').developerBuildEnv(),
);

const scenario = createAppScenario();
const id = buildTestId;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(logger, 'logRequestError').mockImplementation(() => {});
  await scenario.begin();
  await openDeveloperMenu(scenario);
});
afterEach(async () => {
  await scenario.end();
  jest.restoreAllMocks();
});

describe('the remote configuration view', () => {
  it('shows the stored configuration and sends a fresh request on every reload', async () => {
    await pressTestId('developerMenu_appConfig_button');
    const shown = () =>
      screen.getByTestId(id('appConfig_configuration_text')).props.children as string;
    expect(JSON.parse(shown())).toEqual(selectAppConfig(scenario.app!.store.getState()));
    expect(shown()).toContain('\n    "appVersions"');
    const before = scenario.configHost.requests.length;

    await pressTestId('appConfig_forceReload_button');
    await pressTestId('appConfig_forceReload_button');

    expect(scenario.configHost.requests.length).toBe(before + 2);
  });
});
