#!/usr/bin/env node
// Runs the Jest suite while the machine is loaded and reports time, load and result; exits
// non-zero when a test fails. Not part of CI: it shows that no test depends on an idle machine.
//
//   npm run test:under-load                      a CPU-burning process per core beside the suite
//   npm run test:under-load -- --beside-jest     a second whole Jest run beside it instead
//   npm run test:under-load -- --burners 8 -- --maxWorkers=4   (after the second "--": to Jest)
const { spawn, execFileSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const ROOT = path.join(__dirname, '..');
const JEST = path.join(ROOT, 'node_modules', '.bin', 'jest');
const CORES = os.availableParallelism();

/**
 * Splits at the first "--" that reaches the script; npm has already taken its own. So `--burners 8
 * -- --maxWorkers=4` gives 8 burners and passes `--maxWorkers=4` to Jest. Order counts:
 * `--beside-jest` sets the burners to 0, and a `--burners` after it adds them again.
 */
function parseArgs(argv) {
  const split = argv.indexOf('--');
  const own = split === -1 ? argv : argv.slice(0, split);
  const options = {
    burners: CORES,
    besideJest: false,
    jestArgs: split === -1 ? [] : argv.slice(split + 1),
  };
  for (let index = 0; index < own.length; index++) {
    const arg = own[index];
    if (arg === '--beside-jest') {
      options.besideJest = true;
      options.burners = 0;
    } else if (arg === '--burners') {
      // Steps over the value too. With none left, Number(undefined) is NaN, which the whole-number
      // check below turns into an error.
      options.burners = Number(own[++index]);
    } else {
      throw new Error(`unknown option ${arg}`);
    }
  }
  if (!Number.isInteger(options.burners) || options.burners < 0) {
    throw new Error('--burners takes a whole number');
  }
  return options;
}

/** Machine-wide CPU time, busy and all, summed over the cores. */
function cpuTimes() {
  // The counters run from the machine's start, so one reading says little; main subtracts two of
  // them.
  return os.cpus().reduce(
    (sum, cpu) => {
      const { idle, ...busy } = cpu.times;
      const busyTime = Object.values(busy).reduce((a, b) => a + b, 0);
      return { busy: sum.busy + busyTime, total: sum.total + busyTime + idle };
    },
    { busy: 0, total: 0 },
  );
}

/** The processes that use the most CPU at the moment, other than this run's (Linux `ps`). */
function otherBusyProcesses(ownPids) {
  try {
    const lines = execFileSync('ps', ['-eo', 'pid=,pcpu=,args=', '--sort=-pcpu'], {
      encoding: 'utf8',
    }).split('\n');
    // The empty text after the last line break matches nothing, and the filter drops that null
    // before reading its groups.
    return lines
      .map(line => line.trim().match(/^(\d+)\s+([\d.]+)\s+(.*)$/))
      .filter(
        match =>
          match &&
          !ownPids.has(Number(match[1])) &&
          !match[3].startsWith('ps ') &&
          !/jestUnderLoad|test:under-load/.test(match[3]) &&
          Number(match[2]) >= 20,
      )
      .slice(0, 8)
      .map(match => `${match[2].padStart(5)}% ${match[3].slice(0, 100)}`);
  } catch {
    return ['(ps is not available)'];
  }
}

/**
 * These loops never end by themselves: each child must get into main's `started` list, through
 * which endAll stops it.
 */
function startBurners(count) {
  return Array.from({ length: count }, () =>
    spawn(process.execPath, ['-e', 'for (;;) {}'], { stdio: 'ignore' }),
  );
}

/**
 * JEST_RESULTS_FILE is removed so that the configured reporter of neither run writes over a
 * results file the caller named. `detached` makes the child the leader of its own process group,
 * which stop() needs to reach Jest's workers.
 */
function startJest(args, { output, resultsFile }) {
  const env = { ...process.env };
  delete env.JEST_RESULTS_FILE;
  const child = spawn(
    JEST,
    [...(resultsFile ? ['--json', `--outputFile=${resultsFile}`] : []), ...args],
    { cwd: ROOT, env, stdio: ['ignore', output, output], detached: true },
  );
  const ended = new Promise(resolve => child.on('exit', code => resolve(code)));
  return { child, ended };
}

/** Ends a started process and the workers it started itself (its own process group). */
function stop(child) {
  // An ended child has one of the two set, and its pid may by now belong to another process.
  if (child.exitCode !== null || child.signalCode !== null) {
    return;
  }
  try {
    // A negative pid signals the whole group. Burners are not started detached and lead no group,
    // so the call throws for them and the catch ends them directly.
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    child.kill('SIGTERM');
  }
}

function fileTimes(results) {
  return results.testResults
    .map(file => ({
      name: path.relative(ROOT, file.name),
      seconds: (file.endTime - file.startTime) / 1000,
    }))
    .sort((a, b) => b.seconds - a.seconds);
}

function failures(results) {
  return results.testResults.flatMap(file => {
    const failed = file.assertionResults
      .filter(test => test.status === 'failed')
      .map(test => `${path.relative(ROOT, file.name)}: ${test.fullName}`);
    // A file that breaks before its tests run, on a failed import for example, has no failed
    // assertion; the first line of its message stands for it.
    return failed.length === 0 && file.status === 'failed'
      ? [`${path.relative(ROOT, file.name)}: ${(file.message || '').split('\n')[0]}`]
      : failed;
  });
}

async function main() {
  const options = parseArgs(process.argv.slice(2));
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'jest-under-load-'));
  const resultsFile = path.join(work, 'results.json');
  const logFile = path.join(work, 'jest.log');
  const log = fs.openSync(logFile, 'w');

  const loadBefore = os.loadavg()[0];
  const started = startBurners(options.burners);
  // The run beside starts again whenever it ends, so that it loads the machine to the end.
  let besideRuns = 0;
  let stopping = false;
  // Each new run joins `started`, so endAll also reaches one that began long after the first.
  const runBeside = () => {
    besideRuns += 1;
    const beside = startJest(['--silent'], { output: 'ignore' });
    started.push(beside.child);
    beside.ended.then(() => {
      if (!stopping) {
        runBeside();
      }
    });
  };
  if (options.besideJest) {
    runBeside();
  }
  // Taken before the measured run starts, so that run cannot show up among the other busy
  // processes.
  const ownPids = new Set([process.pid, ...started.map(child => child.pid)]);
  const others = otherBusyProcesses(ownPids);
  const endAll = () => {
    // Set before the children are ended: otherwise the exit of the run beside would start another
    // one.
    stopping = true;
    started.forEach(stop);
  };
  // Detached runs do not get the terminal's Ctrl+C, so they are ended here. 130 is the shell's
  // code for an interrupt: 128 plus signal 2.
  process.on('SIGINT', () => {
    endAll();
    process.exit(130);
  });

  const load = [];
  const sampler = setInterval(() => load.push(os.loadavg()[0]), 2000);
  const cpuStart = cpuTimes();
  const startTime = Date.now();
  const measured = startJest(options.jestArgs, { output: log, resultsFile });
  started.push(measured.child);
  const exitCode = await measured.ended;
  const seconds = (Date.now() - startTime) / 1000;
  // Read before endAll, while the load is still on, so that the difference covers the measured run
  // alone.
  const cpuEnd = cpuTimes();
  clearInterval(sampler);
  endAll();
  fs.closeSync(log);

  // Share of all cores' time: 600 s busy out of 800 s (8 cores for 100 s) gives 75%.
  const busy = (100 * (cpuEnd.busy - cpuStart.busy)) / (cpuEnd.total - cpuStart.total);
  // A run shorter than the first 2 s sample leaves the list empty; dividing by at least 1 keeps
  // the mean at 0 instead of NaN.
  const mean = load.reduce((a, b) => a + b, 0) / Math.max(load.length, 1);
  const loadBy = options.besideJest
    ? 'a second whole Jest run beside the suite'
    : `${options.burners} CPU-burning processes beside the suite`;
  console.log(`Jest under load: ${loadBy}, on ${CORES} cores`);
  console.log(`Jest arguments: ${options.jestArgs.join(' ') || '(none: the configuration)'}`);
  console.log(`Other busy processes at the start:${others.length === 0 ? ' none' : ''}`);
  others.forEach(line => console.log(`  ${line}`));
  console.log(`Time: ${seconds.toFixed(1)} s`);
  console.log(
    `Load (1-minute average): ${loadBefore.toFixed(1)} before; during the run min ` +
      `${Math.min(...load).toFixed(1)}, mean ${mean.toFixed(1)}, max ${Math.max(...load).toFixed(
        1,
      )}; ` +
      `CPU busy ${busy.toFixed(0)}%`,
  );
  if (options.besideJest) {
    console.log(`Runs beside it: ${besideRuns} (started again whenever one ended)`);
  }
  // Jest can end before it writes results, for instance on an argument it rejects; only the log
  // then tells why.
  if (!fs.existsSync(resultsFile)) {
    console.log(`Result: Jest wrote no results (exit ${exitCode}); its output is in ${logFile}`);
    process.exit(1);
  }
  const results = JSON.parse(fs.readFileSync(resultsFile, 'utf8'));
  console.log(
    `Result: ${results.numPassedTestSuites} suites passed, ${results.numFailedTestSuites} failed; ` +
      `${results.numPassedTests} tests passed, ${results.numFailedTests} failed`,
  );
  console.log('Slowest files:');
  fileTimes(results)
    .slice(0, 10)
    .forEach(file => console.log(`  ${file.seconds.toFixed(1).padStart(6)} s  ${file.name}`));
  const failed = failures(results);
  if (failed.length > 0) {
    console.log('Failed:');
    failed.forEach(line => console.log(`  ${line}`));
  }
  console.log(`Jest's output: ${logFile}`);
  // A run ended by a signal has the exit code null, which counts as failed here. The work folder
  // is left in place, as the log named above is in it.
  process.exit(exitCode === 0 && results.success ? 0 : 1);
}

// Errors of the script itself, such as an unknown option, exit with 2, apart from the 1 of a
// failed suite.
main().catch(error => {
  console.error(error.message);
  process.exit(2);
});
