// Start-up in the browser: the preview and the bare entry, built for the web the same way,
// each loaded several times in Chromium on a cold cache; medians of the time to the first visible
// text painted (the bare entry draws one text; the app the first screen's), of the script
// evaluated before it and of the script loaded before it.
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';

const LOADS = 7;
const BASE = '/app/';
const START_TIMEOUT_MS = 30000;
const TYPES = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};

function chromiumPath() {
  for (const name of ['chromium', 'chromium-browser']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
    if (found.status === 0 && found.stdout.trim()) {
      return found.stdout.trim();
    }
  }
  throw new Error('chromium is not on PATH (scripts/ensure-chromium.sh installs it)');
}

function build(root, bin, config, outDir) {
  return new Promise((resolve, reject) => {
    const child = spawn(
      bin('vite'),
      ['build', '--config', config, '--outDir', outDir, '--emptyOutDir'],
      {
        cwd: root,
        env: { ...process.env, NODE_ENV: 'production' },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    let output = '';
    child.stdout.on('data', chunk => (output += chunk));
    child.stderr.on('data', chunk => (output += chunk));
    child.on('error', reject);
    child.on('close', code =>
      code === 0
        ? resolve()
        : reject(new Error(`vite build ${config} ended with ${code}:\n${output.slice(-3000)}`)),
    );
  });
}

/** A static server of the built folder under the base path; anything else is not found. */
function serve(folder) {
  const server = http.createServer((request, response) => {
    const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://bench').pathname);
    const relative = pathname.startsWith(BASE) ? pathname.slice(BASE.length) : undefined;
    const file = relative === undefined ? undefined : path.join(folder, relative || 'index.html');
    if (
      !file ||
      !file.startsWith(folder) ||
      !fs.existsSync(file) ||
      fs.statSync(file).isDirectory()
    ) {
      response.statusCode = 404;
      response.end();
      return;
    }
    response.setHeader('Content-Type', TYPES[path.extname(file)] ?? 'application/octet-stream');
    response.setHeader('Cache-Control', 'no-store');
    response.end(fs.readFileSync(file));
  });
  return new Promise(resolve =>
    server.listen(0, '127.0.0.1', () =>
      resolve({ server, address: `http://127.0.0.1:${server.address().port}${BASE}` }),
    ),
  );
}

/* global MutationObserver, NodeFilter, getComputedStyle, performance -- these run in the page */
// Set before the page's scripts: resolves with the time of the first frame painted after a text
// is visible in the root element: not empty, laid out with a size, shown (no hidden or fully
// transparent ancestor) and its font loaded (the app's fonts block their text until then).
const FIRST_TEXT_WATCH = () => {
  const visibleText = () => {
    const root = document.getElementById('root');
    if (!root) {
      return undefined;
    }
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (!node.textContent?.trim() || !element) {
        continue;
      }
      const box = element.getBoundingClientRect();
      const shown = element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
      if (shown && box.width > 0 && box.height > 0) {
        return element;
      }
    }
    return undefined;
  };
  window.__firstText = new Promise(resolve => {
    let seen = false;
    const check = () => {
      const element = !seen && visibleText();
      if (!element) {
        return;
      }
      seen = true;
      observer.disconnect();
      const { fontStyle, fontWeight, fontSize, fontFamily } = getComputedStyle(element);
      document.fonts
        .load(`${fontStyle} ${fontWeight} ${fontSize} ${fontFamily}`, element.textContent ?? '')
        .catch(() => undefined)
        // The frame is painted once the next task after its animation frame runs.
        .then(() => requestAnimationFrame(() => setTimeout(() => resolve(performance.now()))));
    };
    const observer = new MutationObserver(check);
    observer.observe(document, {
      childList: true,
      subtree: true,
      characterData: true,
      attributes: true,
    });
  });
};

async function loadOnce(browser, address) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'de-DE',
  });
  try {
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', error => errors.push(error.message));
    await page.addInitScript(FIRST_TEXT_WATCH);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await page.goto(address, { waitUntil: 'commit' });
    const firstText = await page.evaluate(() => window.__firstText, undefined, {
      timeout: START_TIMEOUT_MS,
    });
    const { metrics } = await cdp.send('Performance.getMetrics');
    const scriptSeconds = metrics.find(metric => metric.name === 'ScriptDuration')?.value ?? NaN;
    const scriptBytes = await page.evaluate(
      before =>
        performance
          .getEntriesByType('resource')
          .filter(entry => entry.name.endsWith('.js') && entry.responseEnd <= before)
          .reduce((sum, entry) => sum + entry.decodedBodySize, 0),
      firstText,
    );
    if (errors.length > 0) {
      throw new Error(`the page failed: ${errors.join('; ')}`);
    }
    return { firstText, script: scriptSeconds * 1000, scriptBytes };
  } finally {
    await context.close();
  }
}

const median = values => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

export async function measureWebStartup({ root, out, bin }) {
  const previewConfig = path.join(root, 'web', 'vite.config.mjs');
  if (!fs.existsSync(previewConfig)) {
    return { waiting: 'waiting: the browser preview (web/) is not in this checkout' };
  }
  const { chromium } = await import('playwright-core');
  const builds = {
    app: path.join(out, 'web-app'),
    bare: path.join(out, 'web-bare'),
  };
  await build(root, bin, previewConfig, builds.app);
  await build(root, bin, path.join(root, 'bench', 'web', 'vite.config.mjs'), builds.bare);

  const servers = { app: await serve(builds.app), bare: await serve(builds.bare) };
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  const runs = { app: [], bare: [] };
  try {
    // One load of each first, so that the browser's own start is in neither figure.
    await loadOnce(browser, servers.app.address);
    await loadOnce(browser, servers.bare.address);
    for (let load = 0; load < LOADS; load++) {
      for (const name of ['app', 'bare']) {
        runs[name].push(await loadOnce(browser, servers[name].address));
      }
    }
  } finally {
    await browser.close();
    servers.app.server.close();
    servers.bare.server.close();
  }
  const medianOf = (name, key) => median(runs[name].map(run => run[key]));
  return {
    figures: [
      {
        figure: `browser start-up, first visible text painted (median of ${LOADS})`,
        app: medianOf('app', 'firstText'),
        baseline: medianOf('bare', 'firstText'),
        unit: 'ms',
      },
      {
        figure: `browser start-up, script evaluated before it (median of ${LOADS})`,
        app: medianOf('app', 'script'),
        baseline: medianOf('bare', 'script'),
        unit: 'ms',
      },
      {
        figure: 'browser start-up, script loaded before it',
        app: medianOf('app', 'scriptBytes'),
        baseline: medianOf('bare', 'scriptBytes'),
        unit: 'bytes',
      },
    ],
  };
}
