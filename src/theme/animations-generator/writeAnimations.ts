/// <reference types="node" />
// Writes every animation document from its table: `npm run animations`.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { DOCUMENTS, documentFile, documentText } from './documents.ts';

const themeFolder = join(import.meta.dirname, '..');

for (const entry of DOCUMENTS) {
  const file = join(themeFolder, documentFile(entry));
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, documentText(entry));
  console.log(`wrote ${documentFile(entry)}`);
}
