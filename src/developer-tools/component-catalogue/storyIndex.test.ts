import { findStoryFiles } from '../../test-support/storyFiles';

// The committed index, as the catalogue loads it (its directory import runs over the real files).
require('../../../.rnstorybook/storybook.requires');

type StoryEntry = { directory: string; importPathMatcher: RegExp; req: { keys(): string[] } };

describe('the story index', () => {
  it('names every story file of the app and nothing else', () => {
    const entries = (globalThis as unknown as { STORIES: StoryEntry[] }).STORIES;
    const indexed = entries.flatMap(({ directory, importPathMatcher, req }) =>
      req
        .keys()
        .filter(key => importPathMatcher.test(key))
        .map(key => `${directory.replace(/^\.\//, '')}/${key.replace(/^\.\//, '')}`),
    );

    expect(indexed.sort()).toEqual(findStoryFiles());
  });
});
