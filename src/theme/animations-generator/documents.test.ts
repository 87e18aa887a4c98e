/// <reference types="node" />
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { DOCUMENTS, documentFile, documentText, type DocumentEntry } from './documents.ts';
import { houseFaults } from './houseCheck.ts';
import { LINEAR } from './easings.ts';
import {
  DARK_ICON_PALETTE,
  DARK_ILLUSTRATION_PALETTE,
  LIGHT_ICON_PALETTE,
  LIGHT_ILLUSTRATION_PALETTE,
  type ColourName,
} from './palette.ts';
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

// The dark spinner's last spoke fades in linearly, where every other key eases out.
const entryEasingsOf = (entry: DocumentEntry) =>
  entry.scheme === 'dark' && entry.kind === 'spinner' ? { 42.00000151991844: LINEAR } : undefined;

// Documents play at 30 frames per second; the dark confetti, keyed at twice the times, at 60.
const frameRateOf = (entry: DocumentEntry) =>
  entry.scheme === 'dark' && entry.key === 'registration-finished' ? 60 : 30;

/**
 * Reads the stored file as text from src/theme, one folder above this one, which is the base
 * documentFile's paths are relative to.
 */
const committed = (entry: DocumentEntry) =>
  readFileSync(join(__dirname, '..', documentFile(entry)), 'utf8');

const expectationsOf = (entry: DocumentEntry) => ({
  frameList: entry.table.frameList,
  palette: entry.table.palette,
  fr: frameRateOf(entry),
  constantPaint: entry.kind === 'illustration',
  form: entry.kind === 'spinner' ? ('spinner' as const) : ('full' as const),
  entryEasings: entryEasingsOf(entry),
});

// Each document becomes its own block titled with its path, so a failure names the file at once.
describe.each(DOCUMENTS.map(entry => [documentFile(entry), entry] as const))(
  '%s',
  (_file, entry) => {
    // The comparison is on text, not on parsed data, so key order, spacing and the end of the file
    // count as well. A change to the serialiser therefore needs the files written anew, just as a
    // changed table does.
    it('is the file its table generates (run `npm run animations` after changing a table)', () => {
      expect(committed(entry)).toBe(documentText(entry));
    });

    // The file on disk is parsed here, not the freshly built text. An empty list of findings is
    // the pass, and a failure prints the findings themselves.
    it('passes the Lottie schema, with warnings only for the legacy keys', () => {
      expect(schemaFindings(JSON.parse(committed(entry)))).toEqual([]);
    });

    // What differs between documents, such as the frame rate and frame list, is handed in, so one
    // checker serves them all.
    it('keeps the house rules', () => {
      expect(houseFaults(JSON.parse(committed(entry)), expectationsOf(entry))).toEqual([]);
    });

    it('stays within its set palette', () => {
      expect(SET_PALETTES[`${entry.scheme} ${entry.kind}`]).toEqual(
        expect.arrayContaining([...entry.table.palette]),
      );
    });
  },
);
