import { fireEvent, screen } from '@testing-library/react-native';

import { rootNavigationRef } from '../../foundation/navigation/rootNavigationRef';
import { buildTestId } from '../../components/test-id/testIds';
import { persistentStorage } from '../../platform/persistentStorage';
import { modalSheet } from '../../test-support/accountScenario';
import { settleNavigation } from '../../test-support/renderNavigation';

import { createAppScenario } from '../../test-support/appScenario';
import { openDeveloperMenu, pressTestId } from '../../test-support/developerMenuSteps';
import { logger } from '../../foundation/logging/Logger';

jest.mock('../../foundation/build-variables/env', () =>
  require('../../test-support/developerBuild').developerBuildEnv(),
);

// The catalogue's interface animates with Reanimated; its mock stands in for the native runtime,
// whose start-up (CSS animation events) the JavaScript fallback refuses.
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated/src/initializers', () => ({
  initializeReanimatedModule: () => {},
}));
jest.mock('react-native-reanimated', () =>
  require('../../test-support/reanimatedMock').reanimatedMock(),
);

// The catalogue's modules, in the order they load; the index lists the test's sample stories.
const mockLoaded: string[] = [];
jest.mock('./ComponentCatalogueRoot', () => {
  mockLoaded.push('root');
  return jest.requireActual('./ComponentCatalogueRoot');
});
jest.mock('@storybook/react-native', () => {
  mockLoaded.push('runtime');
  return jest.requireActual('@storybook/react-native');
});
jest.mock('../../test-support/requireContext', () => {
  const { join } = require('path');
  const folder = join(__dirname, '..', '..', 'test-support', 'fixtures', 'catalogue');
  // Under a story file's name, which the index looks for; the file itself is not one.
  const files: Record<string, string> = {
    './SampleButton.stories.tsx': 'SampleButton.fixture-stories.tsx',
  };
  const keys = Object.keys(files);
  return {
    requireContext: () => {
      const context = (key: string) => require(join(folder, files[key]));
      context.keys = () => keys;
      context.resolve = (key: string) => join(folder, files[key]);
      return context;
    },
  };
});

// Storybook's test helpers add Jest hooks when they load, which Jest refuses during a test; they
// load here, before the tests, and are not part of what the app loads.
require('storybook/test');

// The catalogue runtime is large: on a cold transform cache its first load takes longer than a
// test may. It loads here, past the mocks above, which still see the app's own first require on
// the first press.
beforeAll(() => {
  jest.requireActual('@storybook/react-native');
}, 120000);

const scenario = createAppScenario();

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The bottom sheet finds no native scroll view under the test renderer and says so.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(logger, 'logRequestError').mockImplementation(() => {});
  await scenario.begin();
});
afterEach(async () => {
  await scenario.end();
  jest.restoreAllMocks();
});

const STORAGE_KEY = 'lastOpenedStory';
const storyShown = (id: string) => screen.findByTestId(id, {}, { timeout: 5000 });
const openCatalogue = () => pressTestId('developerMenu_componentCatalogue_button');
const currentRoute = () => rootNavigationRef.getCurrentRoute()?.name;

// One app run: the catalogue's modules load once per run, as on the phone.
describe('the component catalogue', () => {
  it('loads on the first press of its row, not with the developer menu, and shows a story', async () => {
    await openDeveloperMenu(scenario);
    expect(mockLoaded).toEqual([]);

    await openCatalogue();
    expect(mockLoaded).toEqual(['root', 'runtime']);
    expect(
      screen.getByTestId(buildTestId('componentCatalogue_headline_title_title')),
    ).toHaveTextContent('Komponentenkatalog');
    await storyShown('sample-button--first');
  });

  it('shows the story chosen last when it opens again, and keeps the choice on the device', async () => {
    await openDeveloperMenu(scenario);
    await openCatalogue();
    await storyShown('sample-button--first');

    await fireEvent.press(screen.getByTestId('mobile-menu-button'));
    await settleNavigation();
    await fireEvent.press(screen.getByText('Second'));
    await settleNavigation();
    await storyShown('sample-button--second');
    expect(await persistentStorage.getItem(STORAGE_KEY)).toBe('sample-button--second');

    await pressTestId('componentCatalogue_headline_title_closeButton');
    await pressTestId('settings_headline');
    await openCatalogue();
    await storyShown('sample-button--second');
    expect(screen.queryByTestId('sample-button--first')).toBeNull();
    expect(mockLoaded).toEqual(['root', 'runtime']);
  });

  it.each([
    ['back', 'componentCatalogue_headline_title_backButton', ['DeveloperMenu'], 'DeveloperMenu'],
    ['close', 'componentCatalogue_headline_title_closeButton', [], 'ViewProfile'],
  ])('%s leads to the screen below', async (_case, button, sheet, route) => {
    await openDeveloperMenu(scenario);
    await openCatalogue();

    await pressTestId(button);
    expect(modalSheet()).toEqual(sheet);
    expect(currentRoute()).toBe(route);
  });
});
