// The browser walk: builds the preview, serves it, goes through the app's screens in Chromium,
// once on a device in the light and once in the dark colour scheme, and the main screens once
// more at 200 % (the page zoomed to a 195 x 422 viewport, and the root font size doubled), takes
// a screenshot of each screen, checks each with axe-core against the WCAG A and AA rules and for
// what a person needs (web/walkScreenChecks.mjs), fails a screen on a console error or an
// unhandled rejection, and prints "N passed, N failed" (one result per screen, scheme and size).
// It presses and types only on what the screen shows (web/walkPerson.mjs).
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { createServer } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { withCatalogueSteps } from './catalogueSteps.mjs';
import { reach, tap, typeInto } from './walkPerson.mjs';
import { loadLanguagePatterns, screenFaults } from './walkScreenChecks.mjs';
import { largeScreenSteps, walkSteps } from './walkSteps.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..');
const vite = join(root, 'node_modules', '.bin', 'vite');
const config = join(here, 'vite.config.mjs');
const screenshots = join(here, 'screenshots');
const axeScript = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

const WCAG_A_AND_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];
const PHONE_VIEWPORT = { width: 390, height: 844 };
// The same phone with its screen zoomed to 200 %.
const ZOOMED_VIEWPORT = { width: 195, height: 422 };
// The passes of the walk: every screen at the phone's size, then the main screens at 200 % zoom
// and with the text at 200 % (the browser's counterpart of the phone's font scale).
const PASSES = [
  { suffix: '', label: '', viewport: PHONE_VIEWPORT, fontScale: 1, withCatalogue: true },
  { suffix: '-zoom200', label: ', zoom 200 %', viewport: ZOOMED_VIEWPORT, fontScale: 1 },
  { suffix: '-text200', label: ', text 200 %', viewport: PHONE_VIEWPORT, fontScale: 2 },
];
// How often Tab is pressed at most to reach a control.
const MAX_TABS = 40;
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
 * Waits until nothing fades or moves any more (an alert and its backdrop fading in have the
 * contrast of their final colours only at the end; a screen sliding in is not yet where it
 * stays): the opacity and place each text is drawn with, and the opacity of each large
 * translucent element (a backdrop, a screen), are the same in two looks 100 ms apart. Small ones
 * are left out: a blinking caret never ends. Gives up after a while, leaving the checks to fail
 * on what they see.
 */
async function waitUntilStill(page) {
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
                const { left, top, width, height } = element.getBoundingClientRect();
                const largeTranslucent = width * height > 10000 && opacityOf(element) < 1;
                const place = hasText ? `@${Math.round(left)},${Math.round(top)}` : '';
                return hasText || largeTranslucent ? [`${drawnOpacity(element)}${place}`] : [];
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
  await waitUntilStill(page);
  await page.screenshot({ path: join(screenshots, `${fileName}.png`), fullPage: true });
  return checkAccessibility(page);
}

/** Doubles the root font size of every page of the context as soon as the page has a root. */
function doubleRootFontSize() {
  const apply = () => {
    if (!document.documentElement) {
      return false;
    }
    document.documentElement.style.fontSize = '200%';
    return true;
  };
  if (!apply()) {
    new window.MutationObserver((_records, observer) => {
      if (apply()) {
        observer.disconnect();
      }
    }).observe(document, { childList: true });
  }
}

/** A rejected promise that nothing handles shows in the console as an error. */
function reportUnhandledRejections() {
  window.addEventListener('unhandledrejection', event => {
    const reason = event.reason instanceof Error ? event.reason.message : String(event.reason);
    console.error(`unhandled rejection: ${reason}`);
  });
}

/**
 * Goes through the pass's steps on a fresh device whose system uses the colour scheme (the app
 * takes the scheme over when it starts), collecting one result per step.
 */
async function walkIn(browser, address, colorScheme, pass, languagePatterns) {
  const results = [];
  // A device in Berlin that shares its position.
  const context = await browser.newContext({
    viewport: pass.viewport,
    locale: 'de-DE',
    colorScheme,
    geolocation: { latitude: 52.52, longitude: 13.405 },
    permissions: ['geolocation'],
  });
  await context.addInitScript(reportUnhandledRejections);
  if (pass.fontScale !== 1) {
    await context.addInitScript(doubleRootFontSize);
  }
  try {
    const page = await context.newPage();
    const pageErrors = [];
    // Resources that do not load, kept apart: the catalogue's made-up records name pictures on
    // hosts the preview cannot reach, which is no fault of a story.
    const unloadedResources = [];
    const onPageError = error => pageErrors.push(`page error: ${error.message}`);
    const onConsole = message => {
      if (message.type() !== 'error') {
        return;
      }
      const text = `console error: ${message.text()}`;
      (text.includes('Failed to load resource') ? unloadedResources : pageErrors).push(text);
    };
    page.on('pageerror', onPageError);
    page.on('console', onConsole);
    // The walk opens no other window: one that the app opens would run a second app beside it,
    // sharing (and overwriting) its saved state.
    context.on('page', other => {
      pageErrors.push('the app opened another window');
      other.close().catch(() => {});
    });
    const app = {
      page,
      address,
      /** The language the app shows; the device's, German, as long as no step changes it. */
      language: 'de',
      /** The pass's text size against the phone's own. */
      fontScale: pass.fontScale,
      /** Opens the preview at `path` and waits until the app's start-up has finished. */
      async open(path = '') {
        await app.page.goto(new URL(path, address).href);
        await app.started();
      },
      /** Reloads the page, as a person does in the middle of a flow. */
      async reload() {
        await app.page.reload();
        await app.started();
      },
      /** Waits until the app's start-up has finished. */
      async started() {
        await app.page.waitForSelector('html[data-app-started="true"]', {
          timeout: START_TIMEOUT_MS,
        });
      },
      /** The shown elements of a test id word (given with or without the bundle prefix). */
      allByTestId(word) {
        return app.page
          .locator(`[data-testid="${word}"], [data-testid="${TEST_ID_PREFIX}${word}"]`)
          .filter({ visible: true });
      },
      /** The element of a test id word. */
      byTestId(word) {
        // The last one shown: a modal's element lies after the screen under it.
        return app.allByTestId(word).last();
      },
      /** Taps the field of the test id word and types the text into it. */
      async fill(word, text) {
        await app.see(word);
        await typeInto(app.page, app.byTestId(word), word, text);
      },
      /** Waits until the element of the test id word is visible. */
      async see(word) {
        await app.byTestId(word).waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT_MS });
      },
      /** Scrolls, as a person would, until the element of the test id word is on the screen. */
      async reach(word) {
        await app.see(word);
        await reach(app.page, app.byTestId(word), word);
      },
      /** Presses the element of the test id word, once it is on the screen. */
      async press(word) {
        await app.see(word);
        await tap(app.page, app.byTestId(word), word);
      },
      /** Presses the element of a locator (of the app's page or of a page in it). */
      async pressLocated(locator, what) {
        await locator.waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT_MS });
        await tap(app.page, locator, what);
      },
      /** Fails unless the text of the test id word is drawn at its size in points at the pass's scale. */
      async expectFontSize(word, points) {
        await app.see(word);
        const size = await app
          .byTestId(word)
          .evaluate(element => Number.parseFloat(window.getComputedStyle(element).fontSize));
        if (Math.abs(size - points * app.fontScale) > 0.5) {
          throw new Error(
            `${word} is drawn at ${size} px, not at ${points * app.fontScale} px (${points} times ${
              app.fontScale
            })`,
          );
        }
      },
      /** The test id of the element that holds the keyboard's focus, or "body" for none. */
      async focusedElement() {
        return app.page.evaluate(() => {
          const active = document.activeElement;
          if (!active || active === document.body) {
            return 'body';
          }
          return active.dataset?.testid ?? `${active.tagName.toLowerCase()} without a test id`;
        });
      },
      /** Presses Tab until the element of the test id word holds the focus. */
      async tabTo(word) {
        await app.see(word);
        const target = app.byTestId(word);
        for (let presses = 0; presses < MAX_TABS; presses += 1) {
          if (await target.evaluate(element => element === document.activeElement)) {
            return;
          }
          await app.page.keyboard.press('Tab');
        }
        throw new Error(`Tab does not reach ${word} in ${MAX_TABS} presses`);
      },
      /**
       * Fails unless the focus is inside the element of the test id word (a sheet that has
       * opened), and stays inside it for `presses` presses of Tab; between its last control and
       * its first the focus may leave the page for the browser's own controls.
       */
      async expectFocusKeptIn(word, presses) {
        const holder = app.byTestId(word);
        const inside = () => holder.evaluate(element => element.contains(document.activeElement));
        if (!(await inside())) {
          throw new Error(`the focus is on ${await app.focusedElement()}, not in ${word}`);
        }
        for (let press = 0; press < presses; press += 1) {
          await app.page.keyboard.press('Tab');
          const focused = await app.focusedElement();
          if (focused !== 'body' && !(await inside())) {
            throw new Error(`Tab leaves ${word} for ${focused}`);
          }
        }
      },
      /** The storefront page shown in the web view, once its script has started. */
      async storefront() {
        const deadline = Date.now() + SCREEN_TIMEOUT_MS;
        for (;;) {
          const frame = app.page
            .frames()
            .find(f => f !== app.page.mainFrame() && !f.url().includes('/app/'));
          if (
            frame &&
            (await frame.evaluate(() => Boolean(window.storefrontStandIn)).catch(() => false))
          ) {
            return frame;
          }
          if (Date.now() > deadline) {
            throw new Error('the storefront page did not start in the web view');
          }
          await app.page.waitForTimeout(100);
        }
      },
      /** Waits until an element of the test id word shows the text. */
      async seeText(word, text) {
        const element = app.allByTestId(word).filter({ hasText: text }).first();
        await element.waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT_MS });
        return element;
      },
      /**
       * Presses the element of the test id word that shows the text; of several, the one on the
       * screen's width (a top tab's neighbour page waits beside the screen).
       */
      async pressText(word, text) {
        await app.seeText(word, text);
        const all = app.allByTestId(word).filter({ hasText: text });
        const width = app.page.viewportSize()?.width ?? 0;
        // A page that slides in is on the screen's width only at the end of its move.
        const deadline = Date.now() + SCREEN_TIMEOUT_MS;
        for (;;) {
          for (const candidate of await all.all()) {
            const box = await candidate.boundingBox();
            const middle = box ? box.x + box.width / 2 : -1;
            if (middle >= 0 && middle <= width) {
              await tap(app.page, candidate, `${word} "${text}"`);
              return;
            }
          }
          if (Date.now() > deadline) {
            throw new Error(`no ${word} "${text}" lies on the screen's width`);
          }
          await app.page.waitForTimeout(100);
        }
      },
      /** Presses the back arrow of the screen shown on top. */
      async pressBack() {
        const back = app.page
          .locator('[data-testid$="_backButton"], [data-testid$="_closeButton"]')
          .filter({ visible: true })
          .last();
        await back.waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT_MS });
        await tap(app.page, back, 'the back button');
      },
      /** Waits until the tab (or other selectable element) of the test id word is selected. */
      async expectSelected(word) {
        await app.see(word);
        const element = app.byTestId(word);
        await element.and(app.page.locator('[aria-selected="true"]')).waitFor({
          timeout: SCREEN_TIMEOUT_MS,
        });
      },
      /** Fails unless the app still holds both saved sessions (the browser keeps them per tab). */
      async expectSavedSessions() {
        const missing = await app.page.evaluate(() =>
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
        const missing = await app.page.evaluate(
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
    const steps = pass.withCatalogue ? withCatalogueSteps(walkSteps, app) : largeScreenSteps;
    for await (const step of steps) {
      pageErrors.length = 0;
      unloadedResources.length = 0;
      const faults = [];
      const fileName = `${step.name}-${colorScheme}${pass.suffix}`;
      try {
        await step.run(app);
        faults.push(...(await lookAt(app.page, fileName)));
        // The catalogue's stories show components with made-up records, not the app's screens.
        if (!step.story) {
          faults.push(...(await screenFaults(app.page, languagePatterns, app.language)));
        }
      } catch (error) {
        faults.push(error instanceof Error ? error.message.split('\n')[0] : String(error));
        // What the page showed when the step failed, for the one who reads the report.
        await app.page
          .screenshot({ path: join(screenshots, `${fileName}-failed.png`), fullPage: true })
          .catch(() => {});
      }
      faults.push(...new Set(step.story ? pageErrors : [...pageErrors, ...unloadedResources]));
      const name = `${step.name} (${colorScheme}${pass.label})`;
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
  const languagePatterns = await loadLanguagePatterns();
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    // Without smooth scrolling a turn of the wheel has moved the screen once it is done.
    args: [
      '--no-sandbox',
      '--disable-dev-shm-usage',
      '--disable-gpu',
      '--disable-smooth-scrolling',
    ],
  });
  try {
    const results = [];
    for (const pass of PASSES) {
      for (const colorScheme of ['light', 'dark']) {
        results.push(...(await walkIn(browser, address, colorScheme, pass, languagePatterns)));
      }
    }
    return results;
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
