/// <reference types="node" />
// The documents as the app carries them (packedDocument.ts): each key's light and dark twins
// deflated together, in base64, in one module. Some 1.3 MB of JSON become about 80 KB.
import { deflateRawSync } from 'node:zlib';

import type { PackedDocument, PackedTwins } from '../../src/theme/assets/packedDocument.ts';
import { GENERATOR } from './documents.ts';

export function packDocumentText(text: string): PackedDocument {
  if (!/^[\x20-\x7e\n]*$/.test(text)) {
    throw new Error('a document to pack must be ASCII text');
  }
  const deflated = deflateRawSync(Buffer.from(text, 'ascii'), { level: 9 }).toString('base64');
  return { length: text.length, deflated };
}

export function packTwinTexts(light: string, dark: string): PackedTwins {
  const { deflated } = packDocumentText(light + dark);
  return { lengths: { light: light.length, dark: dark.length }, deflated };
}

/** The module of every key's packed twins, by the documents' file names without ".json". */
export function packedModuleText(twins: ReadonlyMap<string, { light: string; dark: string }>) {
  const entries = [...twins].map(
    ([name, { light, dark }]) =>
      `  ${JSON.stringify(name)}: ${JSON.stringify(packTwinTexts(light, dark))},`,
  );
  return [
    `// Written by ${GENERATOR.file} (\`${GENERATOR.command}\`): never edit by hand.`,
    "// The JSON documents of both schemes, each key's twins deflated together (see",
    '// assets/packedDocument.ts); the registries in <scheme>/animations/index.ts',
    '// name the table module that makes each.',
    "import type { PackedTwins } from './assets/packedDocument';",
    '',
    'export const PACKED_ANIMATION_TWINS: Readonly<Record<string, PackedTwins>> = {',
    ...entries,
    '};',
    '',
  ].join('\n');
}
