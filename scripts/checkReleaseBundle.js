/**
 * Builds release bundles with Metro and checks that the developer screens, the component
 * catalogue (its runtime, story index, stories and Reanimated) and the eID card simulation with its
 * sample identities are only in the one built with the developer menu: a release is built once
 * for every text that the build-flag parser reads as off. Each bundle is built once, and every
 * check reads that build. Texts that only these parts hold stand for them, beside the files Metro
 * bundled.
 */
const { spawn } = require('child_process');
const {
  mkdtempSync,
  readFileSync,
  readdirSync,
  realpathSync,
  rmSync,
  writeFileSync,
} = require('fs');
const { cpus, tmpdir } = require('os');
const { join } = require('path');

const { FLAG_OFF_TEXTS } = require('../src/foundation/build-variables/buildFlag');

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
// Keys of the simulated cards (the sample identities); only the simulation code holds them.
const CARD_SIMULATION_TEXTS = ['dorvakemmeli20050504', 'NoGermanResidence', 'Zundi20050112'];

const escapeRegExp = text => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const literal = text => new RegExp(`[\`'"]${escapeRegExp(text)}(?:[\`'"]|\\$\\{)`);

// The parts found by the files Metro bundled (the source map's list): the developer tools, the
// catalogue's runtime, its configuration and story index, Reanimated, every story file (a new one
// is checked without an edit here), and the card simulation.
function developerParts() {
  const storyFiles = readdirSync(join(ROOT, 'src'), { recursive: true, encoding: 'utf8' })
    .filter(name => /\.stories\.tsx$/.test(name))
    .map(name => `/src/${name.split('\\').join('/')}`);
  return [
    // Every module of the developer screens, also one without any of the texts above.
    ['the developer tools', source => source.includes('/src/developer-tools/')],
    ['the catalogue runtime', source => /\/node_modules\/(@storybook|storybook)\//.test(source)],
    ['the catalogue configuration and story index', source => source.includes('/.rnstorybook/')],
    ['Reanimated', source => source.includes('/node_modules/react-native-reanimated/')],
    ['Reanimated worklets', source => source.includes('/node_modules/react-native-worklets/')],
    ['the bottom sheet', source => source.includes('/node_modules/@gorhom/bottom-sheet/')],
    ...storyFiles.map(file => [`the story file ${file.slice(1)}`, source => source.endsWith(file)]),
    [
      'the eID card simulation',
      source => source.includes('/src/features/eid-verification/card-simulation/'),
    ],
  ];
}
// Absent from a release bundle, but not each of them in every developer build.
const RELEASE_ONLY_ABSENT = [
  [
    'story support or mock records (a stories folder)',
    source => /\/src\/(?:.*\/)?stories\//.test(source),
  ],
  ['a package.json', source => /\/package\.json$/.test(source)],
];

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

function run(command, args, env) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd: ROOT, env, stdio: ['ignore', 'ignore', 'pipe'] });
    let errors = '';
    child.stderr.on('data', chunk => (errors += chunk));
    child.on('error', reject);
    child.on('close', code =>
      code === 0 ? resolve() : reject(new Error(`${command} ended with ${code}:\n${errors}`)),
    );
  });
}

/** One release bundle with DEV_MENU set to `devMenu` (undefined: unset): its text and its files. */
async function build(devMenu, index, directory, workers) {
  const output = join(directory, `index.${index}.js`);
  const env = { ...process.env };
  delete env.DEV_MENU;
  delete env.ZA2_DEVELOPER_MODE;
  if (devMenu !== undefined) {
    env.DEV_MENU = devMenu;
  }
  await run(
    join(ROOT, 'node_modules', '.bin', 'react-native'),
    [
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
      join(directory, `assets.${index}`),
      '--sourcemap-output',
      `${output}.map`,
      '--config',
      writeMetroConfig(directory),
      '--max-workers',
      String(workers),
    ],
    env,
  );
  const text = readFileSync(output, 'utf8');
  // A plain source map or an indexed one (with sections).
  const map = JSON.parse(readFileSync(`${output}.map`, 'utf8'));
  const sources = (map.sources ?? (map.sections ?? []).flatMap(section => section.map.sources)).map(
    source => source.split('\\').join('/'),
  );
  return { text, sources };
}

/** What of the developer tools a bundle holds, by name. */
function developerContents({ text, sources }, parts) {
  return [
    ...DEVELOPER_SCREEN_TEXTS.filter(marker => literal(marker).test(text)),
    // The minifier writes the cards' keys without quotes.
    ...CARD_SIMULATION_TEXTS.filter(key => new RegExp(`\\b${key}\\b`).test(text)),
    ...parts.filter(([, isPart]) => sources.some(isPart)).map(([name]) => name),
  ];
}

/** Runs `tasks` (functions giving promises) at most `limit` at a time; results in task order. */
async function inTurns(tasks, limit) {
  const results = [];
  let next = 0;
  const worker = async () => {
    while (next < tasks.length) {
      const at = next++;
      results[at] = await tasks[at]();
    }
  };
  await Promise.all(Array.from({ length: Math.min(limit, tasks.length) }, worker));
  return results;
}

async function main() {
  const directory = mkdtempSync(join(tmpdir(), 'release-bundle-'));
  // Every text the parser reads as off, and the variable unset; then the developer build, without
  // which the check would pass on texts and files that no build holds any more.
  const releases = [undefined, ...FLAG_OFF_TEXTS];
  const builds = [...releases, 'true'];
  // Two builds at a time, sharing the machine's cores; each build compiles from its own cache.
  const parallel = 2;
  const workers = Math.max(2, Math.floor((cpus().length - 1) / parallel));
  const failures = [];
  try {
    const started = Date.now();
    const bundles = await inTurns(
      builds.map((devMenu, index) => () => build(devMenu, index, directory, workers)),
      parallel,
    );
    const parts = developerParts();
    releases.forEach((devMenu, index) => {
      const found = developerContents(bundles[index], [...parts, ...RELEASE_ONLY_ABSENT]);
      if (found.length > 0) {
        failures.push(
          `DEV_MENU=${JSON.stringify(devMenu) ?? '(unset)'}: the bundle holds ${found.join(', ')}`,
        );
      }
    });
    const found = developerContents(bundles[builds.length - 1], parts);
    const missing = [
      ...DEVELOPER_SCREEN_TEXTS,
      ...CARD_SIMULATION_TEXTS,
      ...parts.map(([name]) => name),
    ].filter(marker => !found.includes(marker));
    if (missing.length > 0) {
      failures.push(`DEV_MENU=true: the bundle lacks ${missing.join(', ')}`);
    }
    console.log(
      `Release bundles: ${builds.length} built in ${Math.round((Date.now() - started) / 1000)} s.`,
    );
  } finally {
    rmSync(directory, { recursive: true, force: true });
  }
  if (failures.length > 0) {
    console.error(failures.join('\n'));
    process.exit(1);
  }
  console.log(
    'Release bundles: developer screens, the catalogue and the card simulation only with DEV_MENU on.',
  );
}

// Run as a script; a test loads the checks without building.
if (require.main === module) {
  main().catch(error => {
    console.error(error.message);
    process.exit(1);
  });
}

module.exports = { RELEASE_ONLY_ABSENT, developerContents, developerParts };
