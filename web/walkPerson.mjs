// Pressing and typing as a person does: only on what the screen shows. The driver's own click,
// fill and focus scroll the element into view first, so a button below the screen's edge that
// no one can reach would still be pressed. Here the walk looks where the element is, scrolls the
// screen with the mouse wheel as a person would, and presses with the mouse at the element's
// middle, or fails when the element stays out of reach.
const MAX_SCROLLS = 15;
const SETTLE_MS = 250;

/**
 * In the page: where the element's middle is, whether it lies inside the part of the screen that
 * shows it (the viewport cut by every ancestor that clips) and is not covered there, and which
 * ancestors can scroll it vertically (nearest first), with a point on each that the wheel reaches.
 */
function probe(element) {
  const describe = node =>
    node
      ? `${node.tagName.toLowerCase()}${node.dataset?.testid ? ` ${node.dataset.testid}` : ''}`
      : 'nothing';
  const cut = (a, b) => ({
    left: Math.max(a.left, b.left),
    top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
  });
  const rect = element.getBoundingClientRect();
  const viewport = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
  let shown = viewport;
  const scrollers = [];
  const consider = (box, node) => {
    const scrollsY = node.scrollHeight > node.clientHeight + 1;
    if (scrollsY) {
      const area = cut(box, viewport);
      const x = (area.left + area.right) / 2;
      const y = (area.top + area.bottom) / 2;
      const hit = document.elementFromPoint(x, y);
      scrollers.push({
        x,
        y,
        reachable:
          Boolean(hit) &&
          (node === hit || node.contains(hit) || node === document.scrollingElement),
        height: Math.max(0, area.bottom - area.top),
        canGoDown: node.scrollTop + node.clientHeight < node.scrollHeight - 1,
        canGoUp: node.scrollTop > 0,
      });
    }
  };
  for (let at = element.parentElement; at; at = at.parentElement) {
    if (at === document.scrollingElement) {
      consider(viewport, at);
      break;
    }
    const style = window.getComputedStyle(at);
    if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
      const box = at.getBoundingClientRect();
      shown = cut(shown, box);
      if (style.overflowY === 'auto' || style.overflowY === 'scroll') {
        consider(box, at);
      }
    }
  }
  const x = rect.left + rect.width / 2;
  const y = rect.top + rect.height / 2;
  const inside =
    rect.width > 0 &&
    rect.height > 0 &&
    x >= shown.left &&
    x <= shown.right &&
    y >= shown.top &&
    y <= shown.bottom;
  let coveredBy = null;
  if (inside) {
    const hit = document.elementFromPoint(x, y);
    if (!hit || !(hit === element || element.contains(hit))) {
      coveredBy = describe(hit);
    }
  }
  return { x, y, inside, coveredBy, shown, scrollers };
}

/** The offset of the frame's page within the browser's page (none for the app's own page). */
async function frameOffset(locator) {
  const owner = await locator.evaluateHandle(
    element => element.ownerDocument.defaultView.frameElement,
  );
  const frameElement = owner.asElement();
  if (!frameElement) {
    return { x: 0, y: 0 };
  }
  const box = await frameElement.boundingBox();
  return box ? { x: box.x, y: box.y } : { x: 0, y: 0 };
}

/**
 * Scrolls with the mouse wheel until the middle of the element lies on the screen, uncovered;
 * returns that point in the browser page's coordinates, or fails with where the element is.
 */
export async function reach(page, locator, what) {
  let last;
  for (let attempt = 0; attempt <= MAX_SCROLLS; attempt += 1) {
    const found = await locator.evaluate(probe);
    last = found;
    if (found.inside && !found.coveredBy) {
      const offset = await frameOffset(locator);
      return { x: offset.x + found.x, y: offset.y + found.y };
    }
    if (found.x < found.shown.left || found.x > found.shown.right) {
      throw new Error(`${what} lies beside the screen (its middle at x ${Math.round(found.x)})`);
    }
    const middle = (found.shown.top + found.shown.bottom) / 2;
    const down = found.inside ? true : found.y > middle;
    const scroller = found.scrollers.find(
      candidate => candidate.reachable && (down ? candidate.canGoDown : candidate.canGoUp),
    );
    if (!scroller) {
      break;
    }
    const wanted = found.inside ? scroller.height / 3 : Math.abs(found.y - middle);
    const delta = Math.max(40, Math.min(wanted, Math.max(40, scroller.height * 0.8)));
    const offset = await frameOffset(locator);
    await page.mouse.move(offset.x + scroller.x, offset.y + scroller.y);
    await page.mouse.wheel(0, down ? delta : -delta);
    await page.waitForTimeout(SETTLE_MS);
  }
  if (last.inside) {
    throw new Error(`${what} is covered by ${last.coveredBy}, and scrolling does not uncover it`);
  }
  const where =
    last.y > last.shown.bottom
      ? `below the screen's edge (its middle at y ${Math.round(
          last.y,
        )}, the screen shows up to ${Math.round(last.shown.bottom)})`
      : `above the screen's edge (its middle at y ${Math.round(
          last.y,
        )}, the screen shows from ${Math.round(last.shown.top)})`;
  throw new Error(`${what} lies ${where}, and the screen does not scroll to it`);
}

/** Presses the element with the mouse, once it is in reach. */
export async function tap(page, locator, what) {
  const point = await reach(page, locator, what);
  await page.mouse.click(point.x, point.y);
}

/** Taps the field and types the text over what it holds. */
export async function typeInto(page, locator, what, text) {
  await tap(page, locator, what);
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Delete');
  await page.keyboard.type(text);
}
