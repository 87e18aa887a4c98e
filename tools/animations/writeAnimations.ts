/// <reference types="node" />
// Writes every animation document from its table, and the app's modules that carry them: the
// packed documents of both schemes and each scheme's registry. `npm run animations`.
import { mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

import { generatedDocuments, generatedModules, type Prettier } from './generatedFiles.ts';

const root = join(import.meta.dirname, '..', '..');
const prettier = createRequire(import.meta.url)('prettier') as Prettier;

for (const { file, text } of [...generatedDocuments(), ...generatedModules(prettier, root)]) {
  mkdirSync(dirname(join(root, file)), { recursive: true });
  writeFileSync(join(root, file), text);
  console.log(`wrote ${file}`);
}
