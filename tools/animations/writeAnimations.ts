/// <reference types="node" />
// Writes every animation document from its table, and each scheme's packed module of them, which
// the app loads: `npm run animations`.
import { mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

import { DOCUMENTS, PACKED_MODULE_FILE, documentFile, documentText } from './documents.ts';
import { packedModuleText } from './packDocuments.ts';

// Prettier 2 ships no types.
const prettier = createRequire(import.meta.url)('prettier') as {
  resolveConfig: (file: string) => Promise<object | null>;
  format: (text: string, options: object) => string;
};

const themeFolder = join(import.meta.dirname, '..', '..', 'src', 'theme');
const twins = new Map<string, { light: string; dark: string }>();

for (const entry of DOCUMENTS) {
  const file = join(themeFolder, documentFile(entry));
  const text = documentText(entry);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, text);
  console.log(`wrote ${documentFile(entry)}`);
  twins.set(entry.key, { ...twins.get(entry.key), [entry.scheme]: text } as {
    light: string;
    dark: string;
  });
}

const file = join(themeFolder, PACKED_MODULE_FILE);
// In the project's code style, so that the checks of style pass on a generated module.
const options = await prettier.resolveConfig(file);
writeFileSync(file, prettier.format(packedModuleText(twins), { ...options, filepath: file }));
console.log(`wrote ${PACKED_MODULE_FILE}`);
