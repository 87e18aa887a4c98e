/**
 * Tests the matching rules of the release-bundle check on made-up bundle texts and file lists,
 * without a Metro build. One helper passes them on with both part lists joined, as the script does
 * for a release. A base that must give no finding is then changed by one file or one text at a
 * time, and each change must give at least one.
 */
const { RELEASE_ONLY_ABSENT, developerContents, developerParts } = require('./checkReleaseBundle');

// A release bundle as the check reads it: its text and the files Metro put in it.
const BUILD_ROOT = '/home/build/app';
/**
 * Some paths come close to a match: loadCardSimulation.ts lies beside the card-simulation folder,
 * not in it.
 */
const APP_FILES = [
  '/index.js',
  '/src/screens/account/settings/ViewProfileRoute.tsx',
  '/src/app-core/navigation/stacks/developerModalRoutes.ts',
  '/src/foundation/notifications/notificationsDebugSlice.ts',
  '/src/features/eid-verification/loadCardSimulation.ts',
  '/node_modules/react-native/index.js',
];
/**
 * The default text has developerMenu only within an unquoted key, which the patterns for quoted
 * literals pass over.
 */
const inRelease = (files, text = 'var a={developerMenu_headline_title:"Entwickler Menü"};') =>
  developerContents({ text, sources: files.map(file => `${BUILD_ROOT}${file}`) }, [
    ...developerParts(),
    ...RELEASE_ONLY_ABSENT,
  ]);

describe('what the release-bundle check finds in a release', () => {
  it('finds nothing in the files and texts every build holds', () => {
    expect(inRelease(APP_FILES)).toEqual([]);
  });

  it.each([
    ['a developer screen', '/src/developer-tools/developer-menu/DeveloperMenuScreen.tsx'],
    ['the environment switch', '/src/developer-tools/environment/changeEnvironment.ts'],
    ['a row of the developer screens', '/src/developer-tools/components/ToggleRow.tsx'],
    ['a story file', '/src/components/button/Button.stories.tsx'],
    ['mock records', '/src/features/product-detail/stories/productDetailMocks/index.ts'],
    ['the sample cards', '/src/features/eid-verification/card-simulation/simulationCards.ts'],
    ['the catalogue runtime', '/node_modules/@storybook/react-native/dist/index.js'],
  ])('reports %s that got into it', (_case, file) => {
    expect(inRelease([...APP_FILES, file])).not.toEqual([]);
  });

  // The log line ends at a placeholder instead of a quote, and the card key has no quotes.
  it.each([
    ['a developer screen text', 'e("developerMenu")'],
    ['the cancel log line', 'l.log(`Could not cancel ZA2 Flow: ${s}`)'],
    ['a sample card key', 'var c={dorvakemmeli20050504:[]}'],
  ])('reports %s in the bundle text', (_case, text) => {
    expect(inRelease(APP_FILES, text)).not.toEqual([]);
  });
});
