/*
 * Drives the theme preview through the running app: it opens the developer menu, reveals the
 * hidden row, picks the dark theme and toggles the preview. The effect is read from the status bar
 * style, the choice from the chevrons.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { logger } from '../../foundation/logging/Logger';
import { buildTestId } from '../../components/test-id/testIds';
import { createAppScenario } from '../../test-support/appScenario';
import { openDeveloperMenu, pressTestId } from '../../test-support/developerMenuSteps';
import { settleNavigation } from '../../test-support/renderNavigation';

jest.mock('../../foundation/build-variables/env', () =>
  require('../../test-support/developerBuild').developerBuildEnv(),
);

const scenario = createAppScenario();
const id = buildTestId;
const ROWS = ['systemSettings', 'lightTheme', 'darkTheme'];
/**
 * Lists the rows that show a chevron; a row that is not rendered counts as unmarked too.
 */
const chevronRows = () =>
  ROWS.filter(
    row => screen.queryByTestId(id(`developerMenu_darkTheme_${row}_button_chevron`)) !== null,
  );
/**
 * Label and switch share one test ID, so the switch is picked out as the node with a boolean
 * value.
 */
const previewSwitch = () =>
  screen
    .getAllByTestId(id('developerMenu_darkTheme_label'))
    .find(node => typeof node.props.value === 'boolean')!;
/**
 * The latest style set, or undefined before the first call.
 */
const barStyle = () => jest.mocked(StatusBar.setBarStyle).mock.calls.at(-1)?.[0];

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(logger, 'logRequestError').mockImplementation(() => {});
  // Records the calls and still lets them through. It has to be in place before the app starts, or
  // earlier calls would be missed.
  jest.spyOn(StatusBar, 'setBarStyle');
  await scenario.begin();
  await openDeveloperMenu(scenario);
});
afterEach(async () => {
  await scenario.end();
  jest.restoreAllMocks();
});

describe('the theme preview', () => {
  it('forces the dark scheme, and the switch turns it light while keeping the choice', async () => {
    // The theme row is hidden until the third press on the menu title.
    for (let count = 0; count < 3; count++) {
      await pressTestId('developerMenu_headline_title_titleButton');
    }
    await pressTestId('developerMenu_darkTheme_button');
    expect(previewSwitch().props.value).toBe(true);
    // No theme is forced yet, which is what the system settings row stands for.
    expect(chevronRows()).toEqual(['systemSettings']);

    await pressTestId('developerMenu_darkTheme_darkTheme_button');
    expect(chevronRows()).toEqual(['darkTheme']);
    expect(barStyle()).toBe('light-content');

    await fireEvent(previewSwitch(), 'valueChange', false);
    await settleNavigation();
    expect(barStyle()).toBe('dark-content');
    // Empty because the rows are gone, not because the choice was cleared; the chevron returns
    // below without a new press.
    expect(chevronRows()).toEqual([]);
    expect(screen.queryByTestId(id('developerMenu_darkTheme_darkTheme_button'))).toBeNull();

    await fireEvent(previewSwitch(), 'valueChange', true);
    await settleNavigation();
    expect(chevronRows()).toEqual(['darkTheme']);
    expect(barStyle()).toBe('light-content');
  });
});
