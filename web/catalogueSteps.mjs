// The catalogue's stories in the walk, one step per story: after the app's own steps the walk
// opens the catalogue page, reads the story ids it lists, and shows each story on its own.
const STORY_TIMEOUT_MS = 10000;

async function openCataloguePage(app, storyId) {
  await app.page.goto(new URL(`?story=${encodeURIComponent(storyId)}`, app.address).href);
  await app.page.waitForSelector('html[data-catalogue-stories], html[data-story-error]', {
    timeout: STORY_TIMEOUT_MS,
    state: 'attached',
  });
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
  return ids.map(id => ({
    name: `story-${id}`,
    async run(page) {
      await openCataloguePage(page, id);
      await page.page.waitForSelector('html[data-story-shown="true"], html[data-story-error]', {
        timeout: STORY_TIMEOUT_MS,
        state: 'attached',
      });
      const error = await storyError(page);
      if (error) {
        throw new Error(`the story did not render: ${error}`);
      }
      // Effects of the first render (fonts, queries) settle before the photograph.
      await page.page.waitForTimeout(200);
    },
  }));
}

/** The walk's steps followed by the catalogue's. */
export async function* withCatalogueSteps(steps, app) {
  yield* steps;
  yield* await catalogueSteps(app);
}
