// The browser walk: builds the preview, serves it, goes through the app's screens in Chromium,
// once on a device in the light and once in the dark colour scheme, takes a screenshot of each
// screen, checks each with axe-core against the WCAG A and AA rules, and prints
// "N passed, N failed" (one result per screen and scheme).
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { createServer } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { withCatalogueSteps } from './catalogueSteps.mjs';
import { walkSteps } from './walkSteps.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..');
const vite = join(root, 'node_modules', '.bin', 'vite');
const config = join(here, 'vite.config.mjs');
const screenshots = join(here, 'screenshots');
const axeScript = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

const WCAG_A_AND_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];
const PHONE_VIEWPORT = { width: 390, height: 844 };
const START_TIMEOUT_MS = 30000;
const SCREEN_TIMEOUT_MS = 10000;
const FADE_TIMEOUT_MS = 3000;
// Most test ids are the bundle id, ":id/" and the element's id word (react-native-web renders
// them as data-testid).
const TEST_ID_PREFIX = 'com.quellinapp:id/';

function chromiumPath() {
  for (const name of ['chromium', 'chromium-browser']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
    if (found.status === 0 && found.stdout.trim()) {
      return found.stdout.trim();
    }
  }
  throw new Error('chromium is not on PATH (scripts/ensure-chromium.sh installs it)');
}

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
function startPreview(port) {
  const server = spawn(
    vite,
    ['preview', '--config', config, '--host', '127.0.0.1', '--port', String(port), '--strictPort'],
    // Plain output: with CI set, vite colours the port, and the address would not be found.
    { cwd: root, stdio: ['ignore', 'pipe', 'pipe'], env: { ...process.env, NO_COLOR: '1' } },
  );
  const address = `http://127.0.0.1:${port}/app/`;
  const ready = new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error('the preview did not start')),
      START_TIMEOUT_MS,
    );
    let output = '';
    const look = chunk => {
      // eslint-disable-next-line no-control-regex
      output += String(chunk).replace(/\u001b\[[0-9;]*m/g, '');
      if (output.includes(`127.0.0.1:${port}`)) {
        clearTimeout(timer);
        resolve(address);
      }
    };
    server.stdout.on('data', look);
    server.stderr.on('data', look);
    server.once('exit', code => {
      clearTimeout(timer);
      reject(new Error(`the preview ended with ${code}: ${output}`));
    });
  });
  return { server, ready };
}

async function checkAccessibility(page) {
  await page.addScriptTag({ path: axeScript });
  // A catalogue story may switch a rule off for itself (one that shows a look on purpose).
  const result = await page.evaluate(tags => {
    const switched = JSON.parse(document.documentElement.dataset.storyAxeRules ?? '[]');
    const rules = Object.fromEntries(
      switched.map(rule => [rule.id, { enabled: rule.enabled !== false }]),
    );
    return window.axe.run(document, { runOnly: { type: 'tag', values: tags }, rules });
  }, WCAG_A_AND_AA);
  return result.violations.map(
    violation =>
      `${violation.id} (${violation.impact}): ${violation.help}; ${violation.nodes
        .map(node => node.target.join(' '))
        .join(', ')}`,
  );
}

/**
 * Waits until nothing fades any more (an alert and its backdrop fading in have the contrast of
 * their final colours only at the end): the opacity each text is drawn with, and that of each
 * large translucent element (a backdrop, a screen), is the same in two looks 100 ms apart. Small
 * ones are left out: a blinking caret never ends. Gives up after a while, leaving the check to
 * fail on what it sees.
 */
async function waitForFadesToEnd(page) {
  const deadline = Date.now() + FADE_TIMEOUT_MS;
  while (Date.now() < deadline) {
    const still = await page.evaluate(
      () =>
        new Promise(resolve => {
          const opacityOf = element => Number(window.getComputedStyle(element).opacity);
          const drawnOpacity = element => {
            let opacity = 1;
            for (let at = element; at; at = at.parentElement) {
              opacity *= opacityOf(at);
            }
            return opacity.toFixed(3);
          };
          const look = () =>
            [...document.querySelectorAll('body *')]
              .flatMap(element => {
                const hasText = [...element.childNodes].some(
                  node => node.nodeType === window.Node.TEXT_NODE && node.textContent.trim() !== '',
                );
                const { width, height } = element.getBoundingClientRect();
                const largeTranslucent = width * height > 10000 && opacityOf(element) < 1;
                return hasText || largeTranslucent ? [drawnOpacity(element)] : [];
              })
              .join(',');
          const first = look();
          setTimeout(() => resolve(look() === first), 100);
        }),
    );
    if (still) {
      return;
    }
  }
}

/** A screenshot and the accessibility check of what the page shows now. */
async function lookAt(page, fileName) {
  await page.evaluate(() => document.fonts.ready);
  await waitForFadesToEnd(page);
  await page.screenshot({ path: join(screenshots, `${fileName}.png`), fullPage: true });
  return checkAccessibility(page);
}

/**
 * Goes through every step on a fresh device whose system uses the colour scheme (the app takes
 * the scheme over when it starts), collecting one result per step.
 */
async function walkIn(browser, address, colorScheme) {
  const results = [];
  // A device in Berlin that shares its position.
  const context = await browser.newContext({
    viewport: PHONE_VIEWPORT,
    locale: 'de-DE',
    colorScheme,
    geolocation: { latitude: 52.52, longitude: 13.405 },
    permissions: ['geolocation'],
  });
  try {
    const page = await context.newPage();
    const pageErrors = [];
    page.on('pageerror', error => pageErrors.push(error.message));
    // The walk opens no other window: one that the app opens would run a second app beside it,
    // sharing (and overwriting) its saved state.
    context.on('page', other => {
      pageErrors.push('the app opened another window');
      other.close().catch(() => {});
    });
    const app = {
      page,
      address,
      /** Opens the preview at `path` and waits until the app's start-up has finished. */
      async open(path = '') {
        await page.goto(new URL(path, address).href);
        await page.waitForSelector('html[data-app-started="true"]', { timeout: START_TIMEOUT_MS });
      },
      /** The element of a test id, given as its id word (with or without the bundle prefix). */
      byTestId(word) {
        // The last one shown: a modal's element lies after the screen under it.
        return page
          .locator(`[data-testid="${word}"], [data-testid="${TEST_ID_PREFIX}${word}"]`)
          .filter({ visible: true })
          .last();
      },
      /** Types the text into the field of the test id word. */
      async fill(word, text) {
        await app.see(word);
        await app.byTestId(word).fill(text);
      },
      /** Waits until the element of the test id word is visible. */
      async see(word) {
        await app.byTestId(word).waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT_MS });
      },
      /** Presses the element of the test id word. */
      async press(word) {
        await app.see(word);
        await app.byTestId(word).click();
      },
      /** The storefront page shown in the web view, once its script has started. */
      async storefront() {
        const deadline = Date.now() + SCREEN_TIMEOUT_MS;
        for (;;) {
          const frame = page
            .frames()
            .find(f => f !== page.mainFrame() && !f.url().includes('/app/'));
          if (
            frame &&
            (await frame.evaluate(() => Boolean(window.storefrontStandIn)).catch(() => false))
          ) {
            return frame;
          }
          if (Date.now() > deadline) {
            throw new Error('the storefront page did not start in the web view');
          }
          await page.waitForTimeout(100);
        }
      },
      /** Waits until an element of the test id word shows the text. */
      async seeText(word, text) {
        const element = page
          .locator(`[data-testid="${word}"], [data-testid="${TEST_ID_PREFIX}${word}"]`)
          .filter({ visible: true, hasText: text })
          .first();
        await element.waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT_MS });
        return element;
      },
      /** Presses the element of the test id word that shows the text. */
      async pressText(word, text) {
        await (await app.seeText(word, text)).click();
      },
      /** Presses the back arrow of the screen shown on top. */
      async pressBack() {
        const back = page
          .locator('[data-testid$="_backButton"], [data-testid$="_closeButton"]')
          .filter({ visible: true })
          .last();
        await back.waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT_MS });
        await back.click();
      },
      /** Waits until the tab (or other selectable element) of the test id word is selected. */
      async expectSelected(word) {
        await app.see(word);
        const element = app.byTestId(word);
        await element.and(page.locator('[aria-selected="true"]')).waitFor({
          timeout: SCREEN_TIMEOUT_MS,
        });
      },
      /** Fails unless the app still holds both saved sessions (the browser keeps them per tab). */
      async expectSavedSessions() {
        const missing = await page.evaluate(() =>
          ['velmora.taviSessionData', 'velmora.commerceSessionData'].filter(
            key => window.sessionStorage.getItem(key) === null,
          ),
        );
        if (missing.length > 0) {
          throw new Error(`the app dropped the saved sessions ${missing.join(', ')}`);
        }
      },
      /** Fails unless the page can load the family in each weight from its own font files. */
      async expectFontsLoaded(family, weights) {
        const missing = await page.evaluate(
          async ([name, list]) => {
            const loaded = await Promise.all(
              list.map(weight => document.fonts.load(`${weight} 16px "${name}"`)),
            );
            return list.filter((_weight, index) => loaded[index].length === 0);
          },
          [family, weights],
        );
        if (missing.length > 0) {
          throw new Error(`font ${family} does not load in the weights ${missing.join(', ')}`);
        }
      },
    };
    for await (const step of withCatalogueSteps(walkSteps, app)) {
      pageErrors.length = 0;
      const faults = [];
      try {
        await step.run(app);
        faults.push(...(await lookAt(app.page, `${step.name}-${colorScheme}`)));
      } catch (error) {
        faults.push(error instanceof Error ? error.message.split('\n')[0] : String(error));
        // What the page showed when the step failed, for the one who reads the report.
        await app.page
          .screenshot({
            path: join(screenshots, `${step.name}-${colorScheme}-failed.png`),
            fullPage: true,
          })
          .catch(() => {});
      }
      faults.push(...pageErrors.map(message => `page error: ${message}`));
      const name = `${step.name} (${colorScheme})`;
      results.push({ name, faults });
      console.log(`${faults.length === 0 ? 'PASS' : 'FAIL'} ${name}`);
      faults.forEach(fault => console.log(`  - ${fault}`));
    }
  } finally {
    await context.close();
  }
  return results;
}

async function walk(address) {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--no-sandbox', '--disable-dev-shm-usage', '--disable-gpu'],
  });
  try {
    return [
      ...(await walkIn(browser, address, 'light')),
      ...(await walkIn(browser, address, 'dark')),
    ];
  } finally {
    await browser.close();
  }
}

async function main() {
  const build = spawnSync(vite, ['build', '--config', config, '--logLevel', 'warn'], {
    cwd: root,
    stdio: 'inherit',
  });
  if (build.status !== 0) {
    console.log('the preview did not build');
    console.log('0 passed, 1 failed');
    process.exit(1);
  }
  rmSync(screenshots, { recursive: true, force: true });
  mkdirSync(screenshots, { recursive: true });

  const { server, ready } = startPreview(await freePort());
  let results;
  try {
    results = await walk(await ready);
  } catch (error) {
    console.log(`the walk could not run: ${error instanceof Error ? error.message : error}`);
    results = [{ name: 'walk', faults: ['did not run'] }];
  } finally {
    server.kill();
  }
  const failed = results.filter(result => result.faults.length > 0).length;
  console.log(`screenshots in ${screenshots}`);
  console.log(`${results.length - failed} passed, ${failed} failed`);
  process.exit(failed === 0 ? 0 : 1);
}

main();
