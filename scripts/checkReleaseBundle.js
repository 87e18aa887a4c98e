/**
 * Builds release bundles with Metro and checks that the developer screens and the component
 * catalogue (its runtime, story index, stories and Reanimated) are only in the one built with the
 * developer menu. Texts that only they hold stand for them.
 */
const { execFileSync } = require('child_process');
const {
  mkdtempSync,
  readFileSync,
  readdirSync,
  realpathSync,
  rmSync,
  writeFileSync,
} = require('fs');
const { tmpdir } = require('os');
const { join } = require('path');

const ROOT = join(__dirname, '..');

// String literals, found with their quotes (any kind, or a template's placeholder after them): the
// translation catalogues, which every build holds, name their keys without quotes.
const DEVELOPER_SCREEN_TEXTS = [
  'developerMenu',
  'Card Simulation',
  'environmentConfiguration_configuration_text',
  'appConfig',
  'FCM token',
  'developerMenu_simulateCard',
  'developerMenu_darkTheme',
  'Could not cancel ZA2 Flow: ',
];

const escapeRegExp = text => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const literal = text => new RegExp(`[\`'"]${escapeRegExp(text)}(?:[\`'"]|\\$\\{)`);
const literalStart = text => new RegExp(`[\`'"]${escapeRegExp(text)}`);

// The catalogue's parts, each by a text of its own: the story index names every story file by its
// path below src (a new file is checked without an edit here), which also keeps out the mock
// records that only stories load.
function catalogueMarkers() {
  const storyFiles = readdirSync(join(ROOT, 'src'), { recursive: true, encoding: 'utf8' })
    .filter(name => /\.stories\.tsx$/.test(name))
    .map(name => `./${name.split('\\').join('/')}`);
  return [
    ['the catalogue runtime', literal('lastOpenedStory')],
    ['its controls panel', literal('Controls')],
    ['the story index', literal('**/*.stories.tsx')],
    ...storyFiles.map(key => [`the story file ${key}`, literal(key)]),
    ['Reanimated', literalStart('[Reanimated] ')],
    ['Reanimated worklets', literalStart('[Worklets] ')],
    ['the bottom sheet', literal('Bottom sheet handle')],
  ];
}

// A worktree's node_modules may be a link, which Metro only follows inside its watch folders; the
// inlined build variables are not part of Metro's cache key, so each value gets its own.
function writeMetroConfig(directory) {
  const file = join(directory, 'metro.config.js');
  writeFileSync(
    file,
    `const base = require(${JSON.stringify(join(ROOT, 'metro.config.js'))});
module.exports = {
  ...base,
  projectRoot: ${JSON.stringify(ROOT)},
  watchFolders: [...(base.watchFolders ?? []), ${JSON.stringify(
    realpathSync(join(ROOT, 'node_modules')),
  )}],
  cacheVersion: [base.cacheVersion ?? '', 'DEV_MENU', process.env.DEV_MENU ?? '(unset)'].join(':'),
};
`,
  );
  return file;
}

function bundle(devMenu, directory) {
  const output = join(directory, `index.${devMenu ?? 'unset'}.js`);
  const env = { ...process.env };
  delete env.DEV_MENU;
  if (devMenu !== undefined) {
    env.DEV_MENU = devMenu;
  }
  execFileSync(
    'npx',
    [
      'react-native',
      'bundle',
      '--platform',
      'android',
      '--dev',
      'false',
      '--entry-file',
      'index.js',
      '--bundle-output',
      output,
      '--assets-dest',
      join(directory, 'assets'),
      '--config',
      writeMetroConfig(directory),
    ],
    { cwd: ROOT, env, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  const text = readFileSync(output, 'utf8');
  return [
    ...DEVELOPER_SCREEN_TEXTS.filter(marker => literal(marker).test(text)),
    ...catalogueMarkers()
      .filter(([, pattern]) => pattern.test(text))
      .map(([name]) => name),
  ];
}

function main() {
  const directory = mkdtempSync(join(tmpdir(), 'release-bundle-'));
  const failures = [];
  try {
    for (const devMenu of [undefined, 'false']) {
      const found = bundle(devMenu, directory);
      if (found.length > 0) {
        failures.push(`DEV_MENU=${devMenu ?? '(unset)'}: the bundle holds ${found.join(', ')}`);
      }
    }
    // Without this the check would pass on texts that no screen holds any more.
    const found = bundle('true', directory);
    const missing = [...DEVELOPER_SCREEN_TEXTS, ...catalogueMarkers().map(([name]) => name)].filter(
      marker => !found.includes(marker),
    );
    if (missing.length > 0) {
      failures.push(`DEV_MENU=true: the bundle lacks ${missing.join(', ')}`);
    }
  } finally {
    rmSync(directory, { recursive: true, force: true });
  }
  if (failures.length > 0) {
    console.error(failures.join('\n'));
    process.exit(1);
  }
  console.log('Release bundles: developer screens and the catalogue only with DEV_MENU on.');
}

main();
