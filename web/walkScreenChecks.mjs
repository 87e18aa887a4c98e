// What a person needs of every screen of the app, beyond what axe judges: no price, name or title
// cut with an ellipsis, no text cut at an edge or lying over another, no control lying over
// another, and no text in the other language than the chosen one.
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

const localisation = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'localisation');

/** A catalogue module of the app, read from its TypeScript source. */
async function loadCatalogue(fileName) {
  const { outputText } = ts.transpileModule(readFileSync(join(localisation, fileName), 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  return import(`data:text/javascript;base64,${Buffer.from(outputText).toString('base64')}`);
}

// A text must hold this many letters besides its placeholders to be told apart: shorter ones
// ("OK", "{{count}} km") say nothing about the language.
const MIN_LETTERS = 4;

const escape = text => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const squeeze = text => text.replace(/\s+/g, ' ').trim();

/**
 * The texts of a catalogue as patterns of what a screen shows: markup removed, placeholders
 * standing for any text.
 */
function patternsOf(texts) {
  return [
    ...new Set(
      texts
        .map(text => squeeze(text.replace(/<\/?[a-z]+>/g, '')))
        .filter(
          text =>
            text.replace(/\{\{\s*\w+\s*\}\}/g, '').replace(/[^\p{L}]/gu, '').length >= MIN_LETTERS,
        ),
    ),
  ].map(
    text =>
      `^${text
        .split(/\{\{\s*\w+\s*\}\}/)
        .map(part => escape(part))
        .join('.+?')}$`,
  );
}

/**
 * For each language, the patterns of its own texts and of the other language's: a text on the
 * screen that matches the other's and none of its own is in the wrong language. The texts shown
 * in every language count as the language's own.
 */
export async function loadLanguagePatterns() {
  const { deTranslations } = await loadCatalogue('de.ts');
  const { enTranslations } = await loadCatalogue('en.ts');
  const { untranslatedTexts } = await loadCatalogue('untranslatedTexts.ts');
  const everywhere = Object.values(untranslatedTexts);
  const de = patternsOf([...Object.values(deTranslations), ...everywhere]);
  const en = patternsOf([...Object.values(enTranslations), ...everywhere]);
  return {
    de: { own: de, other: en, otherName: 'English' },
    en: { own: en, other: de, otherName: 'German' },
  };
}

// Texts that their screen cuts after a set number of lines by design, the whole text standing in
// the detail a press opens: a reservation card's product name (two lines) and shop name (one).
const CUT_BY_DESIGN = ['reservations_listItem_productName', 'reservations_listItem_shopName'];

/** In the page: the faults of the screen shown. */
function faultsOnScreen({ language, cutByDesign }) {
  const faults = [];
  const normalise = text => text.replace(/\s+/g, ' ').trim();
  const describe = element =>
    element.dataset?.testid ? ` (${element.dataset.testid.replace(/^.*:id\//, '')})` : '';
  const quote = text => `"${text.length > 60 ? `${text.slice(0, 57)}...` : text}"`;
  const behind = element => Boolean(element.closest('[inert], [aria-hidden="true"]'));
  const drawn = element =>
    element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
    !behind(element);

  // The text nodes the screen draws, with the element that holds each.
  const texts = [];
  const walker = document.createTreeWalker(document.body, window.NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const holder = node.parentElement;
    if (
      node.textContent.trim() !== '' &&
      holder &&
      !['SCRIPT', 'STYLE'].includes(holder.tagName) &&
      drawn(holder)
    ) {
      texts.push({ node, holder });
    }
  }

  // A price, name or title cut with an ellipsis.
  const cutOnPurpose = new Set();
  for (const element of document.body.querySelectorAll('*')) {
    const style = window.getComputedStyle(element);
    if (style.textOverflow !== 'ellipsis' || !drawn(element)) {
      continue;
    }
    cutOnPurpose.add(element);
    const cut =
      element.scrollWidth > element.clientWidth + 1 ||
      element.scrollHeight > element.clientHeight + 1;
    const id = element.dataset?.testid ?? '';
    if (cutByDesign.some(word => id.endsWith(word))) {
      continue;
    }
    const kind = /price/i.test(id)
      ? 'price'
      : /name/i.test(id)
      ? 'name'
      : /title|headline/i.test(id) || element.getAttribute('role') === 'heading'
      ? 'title'
      : undefined;
    if (cut && kind) {
      faults.push(
        `the ${kind} ${quote(normalise(element.textContent))}${describe(
          element,
        )} is cut with an ellipsis`,
      );
    }
  }

  // The text's lines, each as a box as high as the line: the letters' own box of a tight line
  // height reaches beyond it, into the room of the lines around it, where nothing is drawn.
  // The lines that a text cut with an ellipsis hides are not drawn.
  const lines = texts.flatMap(({ node, holder }) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    const lineHeight = Number.parseFloat(window.getComputedStyle(holder).lineHeight);
    const cutter = [...cutOnPurpose].find(element => element.contains(holder));
    const frame = cutter?.getBoundingClientRect();
    const shown = box =>
      !frame || (box.top + box.height / 2 >= frame.top && box.top + box.height / 2 <= frame.bottom);
    return [...range.getClientRects()]
      .filter(box => box.width > 0.5 && box.height > 0.5 && shown(box))
      .map(box => {
        const height = Number.isFinite(lineHeight) ? Math.min(lineHeight, box.height) : box.height;
        const middle = box.top + box.height / 2;
        return {
          box: {
            left: box.left,
            right: box.right,
            width: box.width,
            top: middle - height / 2,
            bottom: middle + height / 2,
            height,
          },
          node,
          holder,
        };
      });
  });

  // A text cut at the edge of what holds it, or of the screen: it stands partly outside. (A text
  // wholly outside lies on another page, scrolled away or waiting beside the screen.)
  const straddles = (low, high, from, to) =>
    low < from - 1 && high > from + 1 ? true : low < to - 1 && high > to + 1;
  const cutAtEdge = new Set();
  for (const { box, holder, node } of lines) {
    // A text cut with an ellipsis draws only what fits; the check above judges it.
    if (cutAtEdge.has(node) || [...cutOnPurpose].some(element => element.contains(holder))) {
      continue;
    }
    let edge;
    if (straddles(box.left, box.right, 0, window.innerWidth)) {
      edge = "the screen's edge";
    }
    for (const axis of ['x', 'y']) {
      for (let at = holder; at && !edge && at !== document.body; at = at.parentElement) {
        if (cutOnPurpose.has(at)) {
          break;
        }
        const style = window.getComputedStyle(at);
        const overflow = axis === 'x' ? style.overflowX : style.overflowY;
        if (overflow === 'visible') {
          continue;
        }
        if (overflow === 'hidden' || overflow === 'clip') {
          const frame = at.getBoundingClientRect();
          const cut =
            axis === 'x'
              ? straddles(box.left, box.right, frame.left, frame.right)
              : straddles(box.top, box.bottom, frame.top, frame.bottom);
          if (cut) {
            edge = `the edge of ${
              at.dataset?.testid ? at.dataset.testid.replace(/^.*:id\//, '') : 'its frame'
            }`;
          }
        }
        break;
      }
    }
    if (edge) {
      cutAtEdge.add(node);
      faults.push(
        `the text ${quote(normalise(node.textContent))}${describe(holder)} is cut at ${edge}`,
      );
    }
  }

  // Two texts drawn over each other: each drawn on top at its own place, and their lines
  // overlapping by more than the room a line's letters take beyond its height.
  const paragraphOf = holder => {
    let at = holder;
    while (at.parentElement && window.getComputedStyle(at).display === 'inline') {
      at = at.parentElement;
    }
    return at;
  };
  const onTop = ({ box, holder }) => {
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return Boolean(hit) && (hit === holder || holder.contains(hit) || hit.contains(holder));
  };
  const seen = lines
    .filter(line => line.box.bottom > 0 && line.box.top < window.innerHeight && onTop(line))
    .map(line => ({ ...line, paragraph: paragraphOf(line.holder) }));
  const reported = new Set();
  for (let i = 0; i < seen.length; i += 1) {
    for (let j = i + 1; j < seen.length; j += 1) {
      const a = seen[i];
      const b = seen[j];
      if (
        a.paragraph === b.paragraph ||
        a.paragraph.contains(b.paragraph) ||
        b.paragraph.contains(a.paragraph)
      ) {
        continue;
      }
      const width = Math.min(a.box.right, b.box.right) - Math.max(a.box.left, b.box.left);
      const height = Math.min(a.box.bottom, b.box.bottom) - Math.max(a.box.top, b.box.top);
      const key = `${texts.findIndex(t => t.node === a.node)}/${texts.findIndex(
        t => t.node === b.node,
      )}`;
      if (width > 2 && height > 4 && !reported.has(key)) {
        reported.add(key);
        faults.push(
          `the texts ${quote(normalise(a.node.textContent))}${describe(a.holder)} and ${quote(
            normalise(b.node.textContent),
          )}${describe(b.holder)} lie over each other`,
        );
      }
    }
  }

  // A control cut at the screen's edge, or two controls laid over each other (digit boxes under
  // the button beside them). Controls that float over the content (a close button over a
  // picture, a field hidden under digit boxes) are placed so on purpose and left out.

  // The part of a control the screen shows: its box cut by the screen and by every ancestor that
  // clips (a scroll view hides what lies beyond its edge, under the footer below it).
  const shownPart = element => {
    const box = element.getBoundingClientRect();
    let part = { left: box.left, top: box.top, right: box.right, bottom: box.bottom };
    const cut = frame => {
      part = {
        left: Math.max(part.left, frame.left),
        top: Math.max(part.top, frame.top),
        right: Math.min(part.right, frame.right),
        bottom: Math.min(part.bottom, frame.bottom),
      };
    };
    cut({ left: -Infinity, top: 0, right: Infinity, bottom: window.innerHeight });
    for (let at = element.parentElement; at && at !== document.body; at = at.parentElement) {
      const style = window.getComputedStyle(at);
      if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
        cut(at.getBoundingClientRect());
      }
    }
    return part;
  };
  // Disabled ones too (a digit box not yet to be filled), not a title that takes the focus.
  const controls = [
    ...document.body.querySelectorAll('button, input, textarea, select, a[href], [tabindex]'),
  ].filter(element => {
    if (!drawn(element) || element.matches('h1, h2, h3, h4, h5, h6, [role="heading"]')) {
      return false;
    }
    const box = shownPart(element);
    return box.right - box.left >= 1 && box.bottom - box.top >= 1;
  });
  const nameOf = element =>
    element.dataset?.testid
      ? element.dataset.testid.replace(/^.*:id\//, '')
      : `${element.tagName.toLowerCase()} ${quote(
          normalise(element.getAttribute('aria-label') ?? element.textContent),
        )}`;
  const floatsBelow = (element, top) => {
    for (let at = element; at && at !== top; at = at.parentElement) {
      const position = window.getComputedStyle(at).position;
      if (position === 'absolute' || position === 'fixed') {
        return true;
      }
    }
    return false;
  };
  for (const control of controls) {
    const box = control.getBoundingClientRect();
    if (straddles(box.left, box.right, 0, window.innerWidth)) {
      faults.push(`the control ${nameOf(control)} is cut at the screen's edge`);
    }
  }
  for (let i = 0; i < controls.length; i += 1) {
    for (let j = i + 1; j < controls.length; j += 1) {
      const a = controls[i];
      const b = controls[j];
      if (a.contains(b) || b.contains(a)) {
        continue;
      }
      const boxA = shownPart(a);
      const boxB = shownPart(b);
      const width = Math.min(boxA.right, boxB.right) - Math.max(boxA.left, boxB.left);
      const height = Math.min(boxA.bottom, boxB.bottom) - Math.max(boxA.top, boxB.top);
      if (width <= 2 || height <= 2) {
        continue;
      }
      let common = a.parentElement;
      while (common && !common.contains(b)) {
        common = common.parentElement;
      }
      if (floatsBelow(a, common) || floatsBelow(b, common)) {
        continue;
      }
      faults.push(`the controls ${nameOf(a)} and ${nameOf(b)} lie over each other`);
    }
  }

  // A text in the other language: the whole text of an element matches one of the other
  // language's texts and none of the chosen one's. Names and the backend's texts match neither.
  const own = language.own.map(source => new RegExp(source, 'u'));
  const other = language.other.map(source => new RegExp(source, 'u'));
  const checked = new Set();
  for (const { holder } of texts) {
    const paragraph = paragraphOf(holder);
    if (checked.has(paragraph)) {
      continue;
    }
    checked.add(paragraph);
    const text = normalise(paragraph.textContent);
    if (other.some(pattern => pattern.test(text)) && !own.some(pattern => pattern.test(text))) {
      faults.push(`the text ${quote(text)}${describe(paragraph)} is ${language.otherName}`);
    }
  }

  // The app's error alert, which no step of the walk leads to.
  const alertTitle = document.querySelector('[data-testid$=":id/error_alert_title"]');
  if (alertTitle && drawn(alertTitle)) {
    const message = document.querySelector('[data-testid$=":id/error_alert_message"]');
    faults.push(
      `the error alert ${quote(normalise(alertTitle.textContent))} shows${
        message ? `: ${quote(normalise(message.textContent))}` : ''
      }`,
    );
  }
  return faults;
}

/** The faults of the screen shown, for the language chosen in the app. */
export function screenFaults(page, patterns, language) {
  return page.evaluate(faultsOnScreen, {
    language: patterns[language],
    cutByDesign: CUT_BY_DESIGN,
  });
}
