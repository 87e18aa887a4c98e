// The catalogue's stories in the walk, one step per story: after the app's own steps the walk
// opens the catalogue page, reads the story ids it lists, and shows each story in turn on that
// page (a page load for each would load the whole catalogue a hundred times over).
const STORY_TIMEOUT_MS = 10000;
// Chromium's page runs out after a hundred or so stories (and the axe copy the walk adds for each);
// a new page every so many, or after a crash, starts afresh.
const STORIES_PER_PAGE = 25;

/** Puts a new page of the same browser context in place of the walk's page. */
async function replacePage(app) {
  const old = app.page;
  const context = old.context();
  // The walk closes any other window the app would open; this one is the walk's own.
  const guards = context.listeners('page');
  guards.forEach(guard => context.off('page', guard));
  const page = await context.newPage().finally(() => {
    guards.forEach(guard => context.on('page', guard));
  });
  for (const event of ['pageerror', 'console']) {
    for (const listener of old.listeners(event)) {
      page.on(event, listener);
    }
  }
  await old.close().catch(() => {});
  app.page = page;
}

async function openCataloguePage(app, storyId) {
  await app.page.goto(new URL(`?story=${encodeURIComponent(storyId)}`, app.address).href);
  await app.page.waitForSelector('html[data-catalogue-stories], html[data-story-error]', {
    timeout: STORY_TIMEOUT_MS,
    state: 'attached',
  });
}

// A page stuck in a story's script answers no evaluation; the step fails instead of waiting.
function withinTimeout(promise) {
  let timer;
  const timeout = new Promise((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error('the page does not answer')), STORY_TIMEOUT_MS);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

async function storyError(app) {
  return app.page.evaluate(() => document.documentElement.dataset.storyError ?? null);
}

/**
 * The story steps, found when the app's own steps are done; a page that lists none is one failed
 * step, so that the walk still reports the others.
 */
export async function catalogueSteps(app) {
  let ids;
  try {
    await openCataloguePage(app, '');
    ids = JSON.parse(
      await app.page.evaluate(() => document.documentElement.dataset.catalogueStories ?? '[]'),
    );
  } catch (error) {
    return [
      {
        name: 'catalogue',
        run() {
          throw error;
        },
      },
    ];
  }
  let shownOnPage = 0;
  return ids.map(id => ({
    name: `story-${id}`,
    story: true,
    async run(step) {
      if (shownOnPage >= STORIES_PER_PAGE || step.page.isClosed()) {
        await replacePage(step);
        shownOnPage = 0;
      }
      shownOnPage += 1;
      const onPage = await withinTimeout(
        step.page.evaluate(() => typeof window.__velmoraShowStory === 'function'),
      ).catch(() => false);
      if (onPage) {
        await withinTimeout(step.page.evaluate(storyId => window.__velmoraShowStory(storyId), id));
      } else {
        await openCataloguePage(step, id);
      }
      await step.page.waitForSelector(
        `html[data-story-shown=${JSON.stringify(id)}], html[data-story-error]`,
        { timeout: STORY_TIMEOUT_MS, state: 'attached' },
      );
      const error = await storyError(step);
      if (error) {
        throw new Error(`the story did not render: ${error}`);
      }
      // Effects of the first render (fonts, queries) settle before the photograph.
      await step.page.waitForTimeout(200);
    },
  }));
}

/** The walk's steps followed by the catalogue's. */
export async function* withCatalogueSteps(steps, app) {
  yield* steps;
  yield* await catalogueSteps(app);
}
