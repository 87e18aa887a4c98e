// A reload of the preview in the middle of a logged-in use must behave like a restart of the app:
// builds and serves the preview, declines notifications in the onboarding, logs the demo account
// in, reloads the page, and checks that the saved flags and the session hold, that no error comes
// up on any tab and that the logout goes through. Run it with `node web/reloadCheck.mjs`; it ends
// "N passed, N failed". Screenshots go to web/screenshots/reload-*.png.
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { createServer } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..');
const vite = join(root, 'node_modules', '.bin', 'vite');
const config = join(here, 'vite.config.mjs');
const screenshots = join(here, 'screenshots');
/**
 * Some elements carry their test id with this prefix and some without; `byTestId` accepts both
 * forms.
 */
const TEST_ID_PREFIX = 'com.quellinapp:id/';
const DEMO_ACCOUNT = { email: 'demo@preview.velmora.test', password: 'preview-demo' };
const TIMEOUT_MS = 10000;
// Longer than the 500 ms after which Home opens a due notification step.
const START_UP_MODALS_MS = 1500;
const TABS = ['search', 'reservations', 'favorites', 'settings', 'home'];

/**
 * Asks the shell for each name in turn and returns the first path found, so `chromium` wins over
 * `chromium-browser`.
 */
function chromiumPath() {
  for (const name of ['chromium', 'chromium-browser']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
    if (found.status === 0 && found.stdout.trim()) {
      return found.stdout.trim();
    }
  }
  throw new Error('chromium is not on PATH (scripts/ensure-chromium.sh installs it)');
}

/**
 * Listening on port 0 makes the system choose a free port. The port is handed on only once the
 * probe server has closed, as vite could not bind to it before.
 */
function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

// vite itself, not through npx: killing an npx child leaves the server running.
async function startPreview() {
  const port = await freePort();
  const server = spawn(
    vite,
    ['preview', '--config', config, '--host', '127.0.0.1', '--port', String(port), '--strictPort'],
    { cwd: root, stdio: ['ignore', 'pipe', 'pipe'], env: { ...process.env, NO_COLOR: '1' } },
  );
  // Waits until vite prints its address, on either stream. NO_COLOR keeps colour codes out of the
  // output, which could otherwise split the `host:port` text looked for. The listeners stay on
  // after the start and keep draining the pipes.
  await new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('the preview did not start')), 30000);
    const look = chunk => {
      if (String(chunk).includes(`127.0.0.1:${port}`)) {
        clearTimeout(timer);
        resolve();
      }
    };
    server.stdout.on('data', look);
    server.stderr.on('data', look);
  });
  return { server, address: `http://127.0.0.1:${port}/app/` };
}

/**
 * Runs the steps in order on one page, each starting from the screen and session that the one
 * before left. Returns one entry per step, whose `fault` is undefined when it passed.
 */
async function check(page, address) {
  page.setDefaultTimeout(TIMEOUT_MS);
  const results = [];
  const consoleErrors = [];
  const pageErrors = [];
  page.on('console', message => message.type() === 'error' && consoleErrors.push(message.text()));
  page.on('pageerror', error => pageErrors.push(error.message));

  // The locator is looked up anew at each use, so it also works after a reload. Hidden matches are
  // dropped, and of several visible ones the last in the document is taken.
  const byTestId = word =>
    page
      .locator(`[data-testid="${word}"], [data-testid="${TEST_ID_PREFIX}${word}"]`)
      .filter({ visible: true })
      .last();
  const see = word => byTestId(word).waitFor({ state: 'visible', timeout: TIMEOUT_MS });
  const press = async word => {
    await see(word);
    await byTestId(word).click();
  };
  // Unlike `see`, this does not wait: an element that has not appeared yet counts as absent, so
  // callers pause first where it may come late.
  const shows = async word => (await byTestId(word).count()) > 0;
  const started = () => page.waitForSelector('html[data-app-started="true"]', { timeout: 30000 });
  // A step fails by returning a text or by throwing, and passes when it returns nothing. A failure
  // is recorded and the next step still runs. The screenshot takes its number after the result is
  // added, so the first step gives `reload-1.png`.
  const expect = async (name, run) => {
    let fault;
    try {
      fault = await run();
    } catch (error) {
      fault = error instanceof Error ? error.message.split('\n')[0] : String(error);
    }
    results.push({ name, fault });
    console.log(`${fault ? 'FAIL' : 'PASS'} ${name}${fault ? `\n  - ${fault}` : ''}`);
    await page.screenshot({ path: join(screenshots, `reload-${results.length}.png`) });
  };
  const noErrorAlert = async () =>
    (await shows('error_alert_title')) ? 'an error alert is shown' : undefined;

  // Returns no fault text itself: any wait or press that times out throws and fails the step. The
  // eID button at the end is the sign that Home is drawn for the logged-in account.
  await expect('logged in after declining notifications in the onboarding', async () => {
    await page.goto(address);
    await started();
    await press('onboarding_aboutApp_nextButton');
    await press('onboarding_locationPermission_acceptButton');
    await press('onboarding_notificationPermission_denyButton');
    await press('settings_bottomNavigation_button');
    await press('login_button');
    await byTestId('login_form_email_input').fill(DEMO_ACCOUNT.email);
    await byTestId('login_form_password_input').fill(DEMO_ACCOUNT.password);
    await press('login_button');
    await see('logout_button');
    await press('home_bottomNavigation_button');
    await see('eid_startVerify_button');
  });
  // A reload must add no error of its own to what the first start logged.
  const errorsBefore = new Set(consoleErrors);

  await expect(
    'after the reload: Home with its header, no notification step, no alert',
    async () => {
      await page.reload();
      await started();
      await see('eid_startVerify_button');
      // That the step stays away can only be judged after the time at which it would have opened.
      await page.waitForTimeout(START_UP_MODALS_MS);
      if (await shows('onboarding_notificationPermission')) {
        return 'the declined notification step came back';
      }
      return noErrorAlert();
    },
  );

  for (const tab of TABS) {
    await expect(`after the reload: the ${tab} tab shows no error`, async () => {
      await press(`${tab}_bottomNavigation_button`);
      // Gives the tab time to load and to raise an alert, since the check at the end looks only
      // once.
      await page.waitForTimeout(500);
      // On these two tabs the absence of an alert is not enough: at least one item of the list
      // must be drawn.
      if (tab === 'favorites') {
        await see('screens_favorites_favorites_list_item');
      }
      if (tab === 'reservations') {
        await see('reservations_listItem_productName');
      }
      return noErrorAlert();
    });
  }

  await expect('after the reload: the logout goes through', async () => {
    // The loop above ended on Home, so the settings tab has to be opened again.
    await press('settings_bottomNavigation_button');
    await press('logout_button');
    await see('login_button');
    return noErrorAlert();
  });

  await expect('no error of the page, and no console error the first start did not log', () => {
    // Console errors are compared by text: if the first start logged A and the reload logs A and
    // B, only B counts. Uncaught page errors count from the first start on.
    const added = consoleErrors.filter(text => !errorsBefore.has(text));
    const faults = [...pageErrors.map(text => `page error: ${text}`), ...added];
    return faults.length > 0 ? faults.join('; ') : undefined;
  });
  return results;
}

async function main() {
  const build = spawnSync(vite, ['build', '--config', config, '--logLevel', 'warn'], {
    cwd: root,
    stdio: 'inherit',
  });
  // The status is null when vite could not be run at all, so that ends here too, with the same
  // closing line as a full run.
  if (build.status !== 0) {
    console.log('the preview did not build');
    console.log('0 passed, 1 failed');
    process.exit(1);
  }
  mkdirSync(screenshots, { recursive: true });
  const { server, address } = await startPreview();
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--no-sandbox', '--disable-dev-shm-usage', '--disable-gpu'],
  });
  let results;
  // Closes the browser and stops the server even when the check throws; a server left running
  // would outlive this script.
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    results = await check(await context.newPage(), address);
  } finally {
    await browser.close();
    server.kill();
  }
  const failed = results.filter(result => result.fault).length;
  console.log(`${results.length - failed} passed, ${failed} failed`);
  // The exit code lets a calling script tell the outcome without reading the output.
  process.exit(failed === 0 ? 0 : 1);
}

main();
