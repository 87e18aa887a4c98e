/*
 * Drives the environment screen through the whole app: each test opens the developer menu, presses
 * an environment row and then inspects the store, the requests that were made and the text on
 * screen. One test switches to a second environment, the other selects the current one again. The
 * scenario is started and ended around every test, so login state and recorded requests do not
 * carry over.
 */
import { screen } from '@testing-library/react-native';

import { environmentConfigurations } from '../../foundation/backend-environments/environmentConfigurations';
import { logger } from '../../foundation/logging/Logger';
import { getIsUserLoggedIn } from '../../backend/auth/authSlice';
import { buildTestId } from '../../components/test-id/testIds';
import { modalSheet } from '../../test-support/accountScenario';
import { createAppScenario } from '../../test-support/appScenario';
import { openDeveloperMenu, pressTestId } from '../../test-support/developerMenuSteps';

// Jest lifts this call above the imports, so the factory loads its helper with `require` instead
// of using an imported name.
jest.mock('../../foundation/build-variables/env', () =>
  require('../../test-support/developerBuild').developerBuildEnv(),
);
// A second environment beside the built-in one, served by the same stand-ins.
jest.mock('../../foundation/backend-environments/environmentConfigurations', () => {
  const actual = jest.requireActual(
    '../../foundation/backend-environments/environmentConfigurations',
  );
  const [prod] = actual.environmentConfigurations.data;
  const staging = {
    ...prod,
    name: 'staging',
    commerce: { ...prod.commerce, auth: { ...prod.commerce.auth, clientSecret: '' } },
  };
  // Spreads the real module and the real collection, so only `data` changes and other exports keep
  // working.
  return {
    ...actual,
    environmentConfigurations: { ...actual.environmentConfigurations, data: [prod, staging] },
  };
});

const scenario = createAppScenario();
const id = buildTestId;
/**
 * Lists the environments whose row shows the selection chevron. A result with exactly one name
 * proves both that the right row is marked and that the other is not.
 */
const chevrons = () =>
  ['prod', 'staging'].filter(
    name => screen.queryByTestId(id(`environmentConfiguration_${name}_button_chevron`)) !== null,
  );
/**
 * Parses the displayed text back into an object, which works only while the block renders its JSON
 * as one string child.
 */
const shownConfiguration = () =>
  JSON.parse(screen.getByTestId(id('environmentConfiguration_configuration_text')).props.children);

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

describe('the environment switch', () => {
  it('logs out against the old environment first, then shows the new one masked', async () => {
    await openDeveloperMenu(scenario);
    await pressTestId('developerMenu_environmentConfiguration_button');
    expect(chevrons()).toEqual(['prod']);
    const store = scenario.app!.store;
    const seen: string[] = [];
    // Records environment and login state together after each dispatch, because the end state
    // alone could not reveal the order of the two changes.
    const unsubscribe = store.subscribe(() => {
      const state = store.getState();
      const entry = `${state.persisted.environmentConfiguration.currentEnvironmentName}:${
        getIsUserLoggedIn(state) ? 'in' : 'out'
      }`;
      // Many dispatches leave both values untouched, so only a change from the previous entry is
      // kept.
      if (seen.at(-1) !== entry) {
        seen.push(entry);
      }
    });
    const logSpy = jest.spyOn(logger, 'log');

    await pressTestId('environmentConfiguration_staging_button');
    unsubscribe();

    // Setting the environment before the logout would give `prod:in`, `staging:in`, `staging:out`
    // and fail here.
    expect(seen).toEqual(['prod:in', 'prod:out', 'staging:out']);
    expect(scenario.commerce.revokedTokens).toHaveLength(1);
    expect(chevrons()).toEqual(['staging']);
    const shown = shownConfiguration();
    expect(shown.name).toBe('staging');
    expect(shown.commerce.auth.clientSecret).toBe('********');
    expect(shown.tavi.apiKey).toBe('********');
    // `Object.keys` arrays compare in order, so this catches a field that is lost, added or moved
    // by the masking.
    expect(Object.keys(shown)).toEqual(Object.keys(environmentConfigurations.data[1]));
    expect(Object.keys(shown.appConfig)).toEqual([
      'initialValue',
      'publicKey',
      'backupPublicKey',
      'url',
    ]);
    // The credentials reach no log line.
    const logged = JSON.stringify(logSpy.mock.calls);
    expect(logged).not.toContain(process.env.COMMERCE_OAUTH_CLIENT_SECRET);
    expect(logged).not.toContain(process.env.TAVI_API_KEY);
    expect(
      screen.getByTestId(id('environmentConfiguration_configuration_text')).props.children,
    ).not.toContain(process.env.TAVI_API_KEY);
  });

  it('logs out and asks for the remote configuration again for the current environment', async () => {
    await openDeveloperMenu(scenario);
    await pressTestId('developerMenu_environmentConfiguration_button');
    // Taken after the screen is open, so requests made during start-up cannot satisfy the
    // comparison below.
    const requestsBefore = scenario.configHost.requests.length;

    await pressTestId('environmentConfiguration_prod_button');

    expect(getIsUserLoggedIn(scenario.app!.store.getState())).toBe(false);
    expect(scenario.configHost.requests.length).toBeGreaterThan(requestsBefore);
    expect(chevrons()).toEqual(['prod']);
    // The menu and this screen are both still in the modal stack, so the logout has not closed
    // them.
    expect(modalSheet()).toEqual(['DeveloperMenu', 'EnvironmentConfig']);
  });
});
