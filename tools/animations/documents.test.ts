/// <reference types="node" />
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { unpackTwinText } from '../../src/theme/assets/packedDocument.ts';
import { PACKED_ANIMATION_TWINS } from '../../src/theme/packedAnimationTwins.ts';
import {
  DOCUMENTS,
  GENERATOR,
  documentFile,
  documentText,
  tableModuleOf,
  type DocumentEntry,
} from './documents.ts';
import { generatedModules } from './generatedFiles.ts';
import { houseFaults } from './houseCheck.ts';
import { EASE_OUT, LINEAR, LINEAR_DIAGONAL } from './easings.ts';
import {
  DARK_ICON_PALETTE,
  DARK_ILLUSTRATION_PALETTE,
  LIGHT_ICON_PALETTE,
  LIGHT_ILLUSTRATION_PALETTE,
  type ColourName,
} from './palette.ts';
import type { Easing } from './recordForm.ts';
import { schemaFindings } from './schemaCheck.ts';

// The colours each set of documents may use.
const SET_PALETTES: Record<string, readonly ColourName[]> = {
  'light illustration': LIGHT_ILLUSTRATION_PALETTE,
  'dark illustration': DARK_ILLUSTRATION_PALETTE,
  'light icon': LIGHT_ICON_PALETTE,
  'dark icon': DARK_ICON_PALETTE,
  'light spinner': LIGHT_ICON_PALETTE,
  'dark spinner': DARK_ICON_PALETTE,
};

// The dark spinner's last spoke fades in linearly, where every other key eases out; the home
// tab's dash comes in just after frame 6 and moves evenly.
const entryEasingsOf = (entry: DocumentEntry): Record<number, Easing> | undefined => {
  if (entry.scheme === 'dark' && entry.kind === 'spinner') {
    return { 42.00000151991844: LINEAR };
  }
  return entry.key === 'home-tab' ? { 6.090000093681738: LINEAR } : undefined;
};

// The search tab's detail fills skip the key at 6; the profile tab's wave fill has only its
// first and last key, on handles of its own.
const OWN_KEYS: Record<string, Record<string, { times: number[]; easings?: Easing[] }>> = {
  'search-tab': Object.fromEntries(
    [1, 2, 3].map(layer => [
      `layer ${layer} shapes[2].c`,
      { times: [0, 3, 13, 17, 21, 28], easings: [EASE_OUT, EASE_OUT, LINEAR, LINEAR, LINEAR] },
    ]),
  ),
  'profile-tab': {
    'layer 1 shapes[2].c': { times: [0, 33], easings: [LINEAR_DIAGONAL] },
    'layer 1 shapes[2].o': { times: [0, 33], easings: [LINEAR_DIAGONAL] },
  },
};

// The home tab's anchors stand where the house's slanted roof puts them, within 0.1 of centre.
const anchorToleranceOf = (entry: DocumentEntry) => (entry.key === 'home-tab' ? 0.1 : undefined);

// The dark favourites tab ends its play short of its last key, within the segment before it.
const outPointBeforeOf = (entry: DocumentEntry) =>
  entry.scheme === 'dark' && entry.key === 'favorites-tab';

// Only the light favourites tab stands on a ground, white as the light tab bar.
const groundOf = (entry: DocumentEntry) =>
  entry.scheme === 'light' && entry.key === 'favorites-tab' ? '#ffffff' : undefined;

// Documents play at 30 frames per second; the dark confetti, keyed at twice the times, at 60.
const frameRateOf = (entry: DocumentEntry) =>
  entry.scheme === 'dark' && entry.key === 'registration-finished' ? 60 : 30;

const ROOT = join(__dirname, '..', '..');

const committedFile = (file: string) => readFileSync(join(ROOT, file), 'utf8');
const committed = (entry: DocumentEntry) => committedFile(documentFile(entry));

const expectationsOf = (entry: DocumentEntry) => ({
  frameList: entry.table.frameList,
  palette: entry.table.palette,
  fr: frameRateOf(entry),
  constantPaint: entry.kind === 'illustration',
  form: entry.kind === 'spinner' ? ('spinner' as const) : ('full' as const),
  entryEasings: entryEasingsOf(entry),
  ownKeys: OWN_KEYS[entry.key],
  anchorTolerance: anchorToleranceOf(entry),
  ground: groundOf(entry),
  outPointBeforeLastTime: outPointBeforeOf(entry),
});

describe.each(DOCUMENTS.map(entry => [documentFile(entry), entry] as const))(
  '%s',
  (_file, entry) => {
    it('is the file its table generates (run `npm run animations` after changing a table)', () => {
      expect(committed(entry)).toBe(documentText(entry));
    });

    it('unpacks, as the app carries it, to exactly that file', () => {
      const packed = PACKED_ANIMATION_TWINS[entry.key];
      expect(unpackTwinText(packed, entry.scheme)).toBe(committed(entry));
    });

    it('passes the Lottie schema, with warnings only for the legacy keys', () => {
      expect(schemaFindings(JSON.parse(committed(entry)))).toEqual([]);
    });

    it('keeps the house rules', () => {
      expect(houseFaults(JSON.parse(committed(entry)), expectationsOf(entry))).toEqual([]);
    });

    it('stays within its set palette', () => {
      expect(SET_PALETTES[`${entry.scheme} ${entry.kind}`]).toEqual(
        expect.arrayContaining([...entry.table.palette]),
      );
    });

    // The registry names this module beside the document's key, for whoever looks for it there.
    it('has its table in the module named for it', () => {
      expect(Object.values(require(join(ROOT, tableModuleOf(entry))))).toContain(entry.table);
    });
  },
);

describe.each(generatedModules(require('prettier'), ROOT).map(({ file, text }) => [file, text]))(
  '%s',
  (file, text) => {
    it('is the module the generator writes (run `npm run animations` after changing a table)', () => {
      expect(committedFile(file)).toBe(text);
    });

    it('names the generator in its header, the file that its command runs', () => {
      expect(text.split('\n')[0]).toContain(`${GENERATOR.file} (\`${GENERATOR.command}\`)`);
      const script = GENERATOR.command.replace(/^npm run /, '');
      expect(require(join(ROOT, 'package.json')).scripts[script].split(' ')).toContain(
        GENERATOR.file,
      );
    });
  },
);
