/// <reference types="node" />
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type BrowserContext } from 'playwright-core';

import { decodePng, type Picture } from './png.ts';

/**
 * Several of these switch off the browser's own background traffic, which the page's route handler
 * does not see.
 */
const CHROMIUM_FLAGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/**
 * Draws documents with lottie-web's SVG renderer in Debian's chromium, on a page of the given
 * background colour, white unless told.
 */
export type FrameRenderer = {
  /**
   * Resolves to the decoded picture together with the screenshot's PNG bytes. All calls draw on
   * one page, so await each before starting the next.
   */
  render: (
    document: object,
    frame: number,
    background?: string,
  ) => Promise<Picture & { png: Buffer }>;
  /**
   * The caller must call this when done: it ends the browser and deletes its profile folder.
   */
  close: () => Promise<void>;
};

/**
 * Browser, page and player are set up once here and shared by all later `render` calls.
 */
export async function openFrameRenderer(): Promise<FrameRenderer> {
  // If chromium is not on the path this throws before the profile folder exists, so there is
  // nothing to clean up.
  const executablePath = execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  const userDataDir = mkdtempSync(join(tmpdir(), 'animation-frames-'));
  let browser: BrowserContext | undefined;
  try {
    browser = await chromium.launchPersistentContext(userDataDir, {
      executablePath,
      args: CHROMIUM_FLAGS,
      deviceScaleFactor: 1,
    });
    const page = browser.pages()[0] ?? (await browser.newPage());
    // Nothing is fetched: the page is blank and the player comes from node_modules.
    await page.route('**/*', route => route.abort());
    await page.setContent(
      '<!doctype html><html><body style="margin:0;background:#fff"><div id="stage"></div></body></html>',
    );
    const player = readFileSync(
      require.resolve('lottie-web/build/player/lottie_svg.min.js'),
      'utf8',
    );
    // The player goes in as inline text because a script address would be aborted by the route
    // above.
    await page.addScriptTag({ content: player });
    // A const keeps its narrowed type inside the closures below, where the `let` could still be
    // undefined.
    const opened = browser;
    return {
      async render(document, frame, background = '#FFFFFF') {
        const { w, h } = document as { w: number; h: number };
        await page.setViewportSize({ width: w, height: h });
        // The function is serialised and run in the page, so it cannot reach variables out here;
        // what it needs goes through the second argument.
        await page.evaluate(
          ({ animationData, at, colour }) => {
            // Runs in the page, which has a DOM; the project's types do not, hence the shapes.
            const inPage = globalThis as unknown as PageGlobals;
            inPage.document.body.style.background = colour;
            const stage = inPage.document.getElementById('stage');
            // The last drawing's player is destroyed before its elements are cleared; on the first
            // call there is none.
            inPage.current?.destroy();
            stage.innerHTML = '';
            stage.style.width = `${animationData.w}px`;
            stage.style.height = `${animationData.h}px`;
            const animation = inPage.lottie.loadAnimation({
              container: stage,
              renderer: 'svg',
              loop: false,
              autoplay: false,
              animationData: JSON.parse(JSON.stringify(animationData)),
            });
            // With `true`, `at` is a frame number, not milliseconds.
            animation.goToAndStop(at, true);
            // Page globals outlive one `evaluate`, which lets the next call find this player.
            inPage.current = animation;
          },
          { animationData: document as { w: number; h: number }, at: frame, colour: background },
        );
        const png = await page.screenshot({ clip: { x: 0, y: 0, width: w, height: h } });
        return { ...decodePng(png), png };
      },
      async close() {
        // The browser uses its profile while it runs, so it is closed before the folder is
        // removed.
        await opened.close();
        rmSync(userDataDir, { recursive: true, force: true });
      },
    };
  } catch (error) {
    // Still undefined if the launch itself failed; the folder is removed either way and the error
    // passed on.
    await browser?.close();
    rmSync(userDataDir, { recursive: true, force: true });
    throw error;
  }
}

type Player = { goToAndStop: (value: number, isFrame: boolean) => void; destroy: () => void };

type PageGlobals = {
  document: {
    body: { style: { background: string } };
    getElementById: (id: string) => { innerHTML: string; style: { width: string; height: string } };
  };
  lottie: { loadAnimation: (options: object) => Player };
  current?: Player;
};
