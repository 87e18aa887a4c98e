import { cleanup, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { logger } from '../../foundation/logging/Logger';
import { createAppScenario } from '../../test-support/appScenario';
import { catalogueStoryList } from '../../test-support/catalogueStories';
import { settleNavigation } from '../../test-support/renderNavigation';
import { renderWithProviders } from '../../test-support/renderWithProviders';
import { findStoryFiles, projectPath } from '../../test-support/storyFiles';
import { StoryHost } from '../../test-support/StoryHost';

// The catalogue only exists in builds with the developer menu.
jest.mock('../../foundation/build-variables/env', () =>
  require('../../test-support/developerBuild').developerBuildEnv(),
);

type StoryCase = [title: string, story: ComponentType];

// Every story of every story file: a new file joins without an edit here.
const STORIES: StoryCase[] = findStoryFiles().flatMap(file =>
  catalogueStoryList(require(projectPath(file))).map(
    ([name, story]): StoryCase => [`${file} ${name}`, story],
  ),
);

const scenario = createAppScenario();
let app: Awaited<ReturnType<typeof scenario.startApp>>;
let startErrors: unknown[][];
let startedState: string;

/** What the running app holds, without the request caches (emptied after each test). */
function heldState(): string {
  const slices = Object.entries(app.store.getState());
  return JSON.stringify(slices.filter(([name]) => name !== 'commerceApi' && name !== 'taviApi'));
}

function quietLogs() {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The config host is offline in this scenario; its failed request is logged, not an error.
  jest.spyOn(logger, 'logRequestError').mockImplementation(() => {});
}

// One app run serves the whole table: each story renders into it and leaves it as it was.
beforeAll(async () => {
  const consoleError = jest.spyOn(console, 'error');
  quietLogs();
  await scenario.begin();
  app = await scenario.startApp();
  startErrors = [...consoleError.mock.calls];
  startedState = heldState();
  jest.restoreAllMocks();
});
afterAll(async () => {
  await scenario.end();
});

// The stand-ins of each test, as the app had them when it started.
beforeEach(async () => {
  await scenario.begin();
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('every story', () => {
  it('is found in the story files', () => {
    // Guards the table below, which would pass with no case at all.
    expect(STORIES.length).toBeGreaterThanOrEqual(findStoryFiles().length);
  });

  it('has a running app that started without a console error', () => {
    expect(app.store.getState().appCore.isAppStarted).toBe(true);
    expect(startErrors).toEqual([]);
  });

  // A table without rows is an error in Jest; before the first story file there is none.
  (STORIES.length > 0 ? it.each(STORIES) : it.skip.each([['(no story files)', () => null]]))(
    '%s renders in the running app without a console error, and leaves the app as it was',
    async (_title, story) => {
      const consoleError = jest.spyOn(console, 'error');
      quietLogs();

      await renderWithProviders(<StoryHost story={story} />, { store: app.store });
      await settleNavigation();

      expect(screen.toJSON()).not.toBeNull();
      expect(consoleError.mock.calls).toEqual([]);
      await cleanup();
      expect(heldState()).toBe(startedState);
    },
  );
});
