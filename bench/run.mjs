// Measures what the app costs next to a bare app, in one run, as ratios (the machines are shared,
// so absolute times vary). Prints one table and the goals with whether each holds, and keeps one
// line per run in bench/results.jsonl (ignored by git); exits non-zero only when a benchmark
// could not run or the release bundle holds modules that have no place in a release. Never fails
// on a time.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';

import { analyseSourceMap } from './sourceMapSizes.mjs';
import { measureWebStartup } from './webStartup.mjs';

/**
 * The folder above this one, so the run works from whatever directory it is started in.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * An ES module has no require of its own; this one resolves packages as the project's package.json
 * would.
 */
const require = createRequire(path.join(root, 'package.json'));
const bin = name => path.join(root, 'node_modules', '.bin', name);
/**
 * A fresh temporary folder for each run; the builds and the Jest figures go here, and it is
 * removed at the end.
 */
const out = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-bench-'));

const APP_ENTRY = 'index.js';
const BARE_ENTRY = 'index.bare.js';
// Switches of development builds; a release is built without them.
const DEVELOPMENT_VARIABLES = [
  'DEV_MENU',
  'ZA2_DEVELOPER_MODE',
  'DEBUG_TRANSLATION',
  'DEBUG_SKIP_REQUEST_LOGGING',
];

/** Runs a command in the project folder; rejects with its output's tail when it fails. */
function run(command, args, env = process.env) {
  return new Promise((resolve, reject) => {
    // Standard input is closed off, so a tool that asks a question cannot hang the run. Both
    // output streams are collected in one string, for the error message.
    const child = spawn(command, args, { cwd: root, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', chunk => (output += chunk));
    child.stderr.on('data', chunk => (output += chunk));
    child.on('error', reject);
    // Waits for 'close', not 'exit', because the output streams have ended by then and the tail in
    // the error is complete. A process killed by a signal has code null and so rejects too.
    child.on('close', code =>
      code === 0
        ? resolve(output)
        : reject(
            new Error(
              `${path.basename(command)} ${args[0]} ended with ${code}:\n${output.slice(-3000)}`,
            ),
          ),
    );
  });
}

function hermesc() {
  // Node's platform name picks the folder of the matching prebuilt compiler inside the
  // hermes-compiler package.
  const folder = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' }[process.platform];
  const file = path.join(
    path.dirname(require.resolve('hermes-compiler/package.json')),
    'hermesc',
    folder,
    'hermesc',
  );
  if (!fs.existsSync(file)) {
    throw new Error(`no hermesc at ${file}`);
  }
  return file;
}

const gzipSize = file => zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;
const sizeOf = file => fs.statSync(file).size;

/**
 * Bundles one entry file with Metro, then compiles the minified JS to Hermes bytecode. App and
 * bare entry get the same flags, so their ratio shows only what the code adds; `name` keeps their
 * files apart in the shared output folder.
 */
async function buildRelease(entry, name) {
  const env = { ...process.env, NODE_ENV: 'production' };
  // Deleted from a copy, so the later benchmarks still see the caller's environment. Babel reads
  // these at bundle time: a DEV_MENU set in the shell would otherwise put the component
  // catalogue's plugin into the measured build.
  DEVELOPMENT_VARIABLES.forEach(variable => delete env[variable]);
  const js = path.join(out, `${name}.android.js`);
  await run(
    bin('react-native'),
    [
      'bundle',
      '--config',
      'bench/metro.config.js',
      '--platform',
      'android',
      '--dev',
      'false',
      '--minify',
      'true',
      '--entry-file',
      entry,
      '--bundle-output',
      js,
      '--sourcemap-output',
      `${js}.map`,
      '--assets-dest',
      path.join(out, `${name}-assets`),
    ],
    env,
  );
  const hbc = path.join(out, `${name}.android.hbc`);
  await run(hermesc(), ['-emit-binary', '-O', '-w', '-out', hbc, js]);
  return { js, hbc, map: `${js}.map`, assets: path.join(out, `${name}-assets`) };
}

/** Bytes of the JSON files among a build's assets: animation documents shipped beside the code. */
function jsonAssetBytes(folder) {
  // A build that wrote no assets counts as zero bytes.
  if (!fs.existsSync(folder)) {
    return 0;
  }
  // The recursive listing gives paths relative to `folder`, hence the join before each file is
  // measured.
  return fs
    .readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .filter(name => name.endsWith('.json'))
    .reduce((sum, name) => sum + sizeOf(path.join(folder, name)), 0);
}

/**
 * The benchmarks only append to these three; everything below the benchmark loop reads them. Rows
 * feed the table, the goals and the saved line, while an entry in `failures` makes the run exit
 * non-zero.
 */
const rows = [];
const lists = [];
const failures = [];
const row = (figure, app, baseline, unit, note) => rows.push({ figure, app, baseline, unit, note });

async function bundleBenchmark() {
  // One after the other, so that each build has the machine's cores.
  const app = await buildRelease(APP_ENTRY, 'app');
  const bare = await buildRelease(BARE_ENTRY, 'bare');
  row('release bundle, minified JS', sizeOf(app.js), sizeOf(bare.js), 'bytes');
  row('release bundle, minified JS, gzip -9', gzipSize(app.js), gzipSize(bare.js), 'bytes');
  row('Hermes bytecode', sizeOf(app.hbc), sizeOf(bare.hbc), 'bytes');
  // The animation documents count however they are packed: in the bytecode or as assets.
  row(
    'Hermes bytecode and animation documents',
    sizeOf(app.hbc) + jsonAssetBytes(app.assets),
    sizeOf(bare.hbc),
    'bytes',
    `documents as assets: ${jsonAssetBytes(app.assets)} B`,
  );
  row('Hermes bytecode, gzip -9', gzipSize(app.hbc), gzipSize(bare.hbc), 'bytes');

  // Module sizes are cut from the minified JS by its source map, so they add up towards the JS
  // figure and not the bytecode one.
  const appModules = analyseSourceMap(app.js, app.map, root);
  const bareModules = analyseSourceMap(bare.js, bare.map, root);
  row('modules in the bundle', appModules.modules.length, bareModules.modules.length, 'modules');
  row(
    'modules foreign to a release',
    appModules.foreign.length,
    bareModules.foreign.length,
    'modules',
    'must be 0',
  );
  // The packages arrive sorted by size, largest first, so the slice is the top twenty.
  lists.push({
    title: 'Twenty largest packages in the app bundle (minified bytes)',
    entries: appModules.packages.slice(0, 20),
  });
  lists.push({
    title: 'Twenty largest source folders in the app bundle (minified bytes)',
    entries: appModules.folders.slice(0, 20),
  });
  // Recorded, not thrown, so the remaining benchmarks still run. Only the app's foreign modules
  // fail the run; the bare entry's count shows in the table alone.
  if (appModules.foreign.length > 0) {
    lists.push({
      title: 'FOREIGN TO A RELEASE, found in the app bundle',
      entries: appModules.foreign.map(({ source, kind, bytes }) => [`${source} (${kind})`, bytes]),
    });
    failures.push(
      `the release bundle holds ${appModules.foreign.length} module(s) foreign to a release`,
    );
  }
}

async function webBenchmark() {
  const result = await measureWebStartup({ root, out, bin });
  // When the measurement gives a reason for waiting, the row carries it as its note and has no
  // figures. Nothing goes into `failures`, so the exit code stays unaffected, but the start-up
  // goal then counts as not held.
  if (result.waiting) {
    row('browser start-up', NaN, NaN, '', result.waiting);
    return;
  }
  for (const figure of result.figures) {
    row(figure.figure, figure.app, figure.baseline, figure.unit, figure.note);
  }
}

async function jestBenchmarks() {
  // Jest runs in its own process, so its figures come back through this file, one JSON object per
  // line; the path is handed over in BENCH_RESULTS_FILE.
  const results = path.join(out, 'jest-figures.jsonl');
  // A failed check still leaves the figures recorded before it, so that the goals show it.
  const failed = await run(
    bin('jest'),
    ['--config', 'bench/jest.config.js', '--runInBand', '--silent'],
    { ...process.env, BENCH_RESULTS_FILE: results },
  ).then(
    () => undefined,
    error => error,
  );
  // The file is absent if Jest stopped before recording anything. The filter drops the empty
  // string that follows the last newline.
  const figures = fs.existsSync(results)
    ? fs
        .readFileSync(results, 'utf8')
        .split('\n')
        .filter(Boolean)
        .map(line => JSON.parse(line))
    : [];
  for (const figure of figures) {
    row(figure.figure, figure.app, figure.baseline, figure.unit, figure.note);
  }
  // Thrown only now that the recorded rows are in the table; the loop below then adds its COULD
  // NOT RUN row beside them.
  if (failed) {
    throw failed;
  }
}

const benchmarks = [
  ['bundle', bundleBenchmark],
  ['browser start-up', webBenchmark],
  ['Jest (list, saved state, re-renders, eID digit boxes)', jestBenchmarks],
];

// One benchmark at a time, so they do not compete for the machine. An error ends only its own
// benchmark and is kept for the exit code.
for (const [name, benchmark] of benchmarks) {
  const started = Date.now();
  // Progress goes to standard error, which leaves standard output to the report.
  process.stderr.write(`bench: ${name} ...\n`);
  try {
    await benchmark();
    process.stderr.write(
      `bench: ${name} done in ${((Date.now() - started) / 1000).toFixed(0)} s\n`,
    );
  } catch (error) {
    row(name, NaN, NaN, '', 'COULD NOT RUN');
    failures.push(`${name} could not run: ${error.message}`);
  }
}

/**
 * Text for a table cell: 10240 bytes become "10.0 KiB" but 10239 stay "10239 B"; 3.14159 ms
 * becomes "3.14 ms" and 123.456 ms "123.5 ms". Module counts go without their unit, and NaN, the
 * mark of a missing figure, becomes "-".
 */
function formatNumber(value, unit) {
  if (!Number.isFinite(value)) {
    return '-';
  }
  if (unit === 'bytes') {
    return value >= 10240 ? `${(value / 1024).toFixed(1)} KiB` : `${value} B`;
  }
  const text = Number.isInteger(value) ? String(value) : value.toFixed(value < 10 ? 2 : 1);
  return unit && unit !== 'modules' ? `${text} ${unit}` : text;
}

/**
 * 300 against 200 gives "1.50". A zero baseline, as with a bare bundle without foreign modules,
 * gives "-" instead of Infinity or NaN.
 */
const ratioOf = ({ app, baseline }) =>
  Number.isFinite(app) && Number.isFinite(baseline) && baseline !== 0
    ? `${(app / baseline).toFixed(2)}`
    : '-';

function printTable(header, lines) {
  // Each column is as wide as its longest cell, the header included, so every line needs as many
  // cells as the header.
  const widths = header.map((_, column) =>
    Math.max(...[header, ...lines].map(line => String(line[column]).length)),
  );
  const format = line =>
    `| ${line.map((cell, column) => String(cell).padEnd(widths[column])).join(' | ')} |`;
  console.log(format(header));
  // Two dashes more than the column's width, for the spaces on either side of a cell.
  console.log(`|${widths.map(width => '-'.repeat(width + 2)).join('|')}|`);
  lines.forEach(line => console.log(format(line)));
}

console.log('');
printTable(
  ['figure', 'app', 'baseline', 'ratio', 'note'],
  rows.map(r => [
    r.figure,
    formatNumber(r.app, r.unit),
    formatNumber(r.baseline, r.unit),
    ratioOf(r),
    r.note ?? '',
  ]),
);
console.log(
  "\nBaselines: bundles and browser start-up against the bare entry (index.bare.js, one text); the Reservations tab and the list against 100 orders; the saved state against 1,000 entries; re-renders against the first draw; the eID boxes' commits against the digits typed, their screen texts against those of the first draw.",
);
for (const { title, entries } of lists) {
  console.log(`\n${title}:`);
  entries.forEach(([name, bytes]) =>
    console.log(`  ${formatNumber(bytes, 'bytes').padStart(10)}  ${name}`),
  );
}
// The goals, each a ratio of one figure: at most `limit` times its baseline (0: none at all).
const GOALS = [
  ['release size', /^Hermes bytecode and animation documents$/, 4],
  ['start-up to the first visible text', /^browser start-up, first visible text/, 2],
  ['opening the Reservations tab, 1000 vs 100 orders', /^reservations tab through the query/, 1.5],
  ['no re-render on unrelated store updates', /^re-renders, /, 0],
  ['a digit typed re-renders only the eID boxes', /^eID digit boxes, .*: commits per digit/, 1],
  ['a digit typed re-renders only the eID boxes', /^eID digit boxes, .*: screen texts/, 0],
];
/**
 * One goal can match several rows, such as the re-renders of each screen, and each is judged by
 * itself. The patterns test the figure names, so renaming a figure in a benchmark means changing
 * its pattern here.
 */
const goals = GOALS.flatMap(([goal, pattern, limit]) => {
  const matching = rows.filter(r => pattern.test(r.figure));
  // A goal without a matching row gets a NaN entry, so it is reported as not held instead of
  // dropping out of the table.
  const measured = matching.length > 0 ? matching : [{ figure: goal, app: NaN, baseline: NaN }];
  return measured.map(r => {
    // With a limit of 0 the app's own count is judged, whatever the baseline. Otherwise it is the
    // ratio: under a limit of 1.5, 140 against 100 holds (1.4) and 160 does not (1.6).
    const value = limit === 0 ? r.app : r.app / r.baseline;
    // The finite check turns a missing figure or a division by zero into "not held".
    const held = Number.isFinite(value) && value <= limit;
    return { goal, figure: r.figure, value, limit, held };
  });
});
console.log('\nGoals:');
printTable(
  ['goal', 'figure', 'measured', 'goal', 'held'],
  goals.map(g => [
    g.goal,
    g.figure,
    Number.isFinite(g.value) ? (g.limit === 0 ? String(g.value) : `${g.value.toFixed(2)}x`) : '-',
    g.limit === 0 ? '0' : `at most ${g.limit}x`,
    g.held ? 'held' : 'NOT HELD',
  ]),
);

// One line per run, for comparing runs on a shared machine.
const resultsFile = path.join(root, 'bench', 'results.jsonl');
/**
 * Without git or a repository the run is still saved, under the commit "unknown".
 */
const commit = await run('git', ['rev-parse', '--short', 'HEAD']).catch(() => 'unknown');
// Appended, so earlier runs stay. JSON has no NaN: a figure that was not measured is saved as
// null. `load` is the one-minute load average, which helps to judge how busy the machine was.
fs.appendFileSync(
  resultsFile,
  `${JSON.stringify({
    date: new Date().toISOString(),
    commit: commit.trim(),
    load: os.loadavg()[0],
    figures: rows.map(({ figure, app, baseline, unit }) => ({ figure, app, baseline, unit })),
    goals: goals.map(({ goal, figure, value, held }) => ({ goal, figure, value, held })),
  })}\n`,
);
console.log(`\nThis run is kept as one line in ${path.relative(root, resultsFile)}.`);

// Some 40 MB of builds a run; everything worth keeping is in the table.
fs.rmSync(out, { recursive: true, force: true });
// Missed goals do not count here. The clean-up has to come first, since process.exit ends the
// script at once.
if (failures.length > 0) {
  console.log('');
  failures.forEach(failure => console.error(`bench: ${failure}`));
  process.exit(1);
}
