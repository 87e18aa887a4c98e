/// <reference types="node" />
// A scheme's registry as the app loads it (src/theme/<scheme>/animations/index.ts): its
// illustration and icon documents by key and its spinner, each unpacked from the packed module on
// first use.
import { posix } from 'node:path';

import {
  GENERATOR,
  animationsFolder,
  PACKED_MODULE_FILE,
  tableModuleOf,
  type ColourSchemeFolder,
  type DocumentEntry,
} from './documents.ts';

/**
 * Used only for the wording of the generated header, which names the scheme's twin.
 */
const other = { light: 'dark', dark: 'light' } as const;

/**
 * Two lines per entry: a comment naming its table module, then the property holding its loader.
 * JSON.stringify quotes the key, so one with a hyphen or a quote mark still gives valid source.
 */
const loaderLines = (entries: readonly DocumentEntry[]) =>
  entries.flatMap(entry => [
    `  // ${tableModuleOf(entry)}`,
    `  ${JSON.stringify(entry.key)}: unpacked(${JSON.stringify(entry.key)}),`,
  ]);

/** The registry module of the scheme's documents, unformatted. */
export function registryModuleText(
  scheme: ColourSchemeFolder,
  documents: readonly DocumentEntry[],
): string {
  // Filtering keeps the order of `documents`, so the keys are written in the order of that list.
  const entries = documents.filter(entry => entry.scheme === scheme);
  const ofKind = (kind: DocumentEntry['kind']) => entries.filter(entry => entry.kind === kind);
  const spinners = ofKind('spinner');
  // The generated module has a single spinner function, so none or several stops the run before
  // any text is built; the destructuring below relies on this.
  if (spinners.length !== 1) {
    throw new Error(`the ${scheme} scheme has ${spinners.length} spinners, not one`);
  }
  const [spinner] = spinners;
  // The posix variant writes forward slashes on every platform, as an import path needs. From
  // a/b/light to a/p.ts it gives ../../p once the extension is cut.
  const packedModule = posix
    .relative(animationsFolder(scheme), PACKED_MODULE_FILE)
    .replace(/\.ts$/, '');
  // In the generated text `require` sits inside the inner arrow function, so importing the
  // registry does not load the packed module; calling a loader does. Illustration and icon loaders
  // are passed on uncalled, while the spinner's is called on the spot and its result kept by
  // `??=`. The last empty string ends the text with a newline.
  return [
    `// Written by ${GENERATOR.file} (\`${GENERATOR.command}\`): never edit by hand.`,
    `// The ${scheme} documents of this folder by key, carried packed with their ${other[scheme]} twins;`,
    '// the line above each key names the table module that makes its document.',
    "import { createAssetRegistry, type AnimationDocument } from '../../assets/assetRegistry';",
    "import { unpackTwin } from '../../assets/packedDocument';",
    "import type { IconAnimationKey, IllustrationAnimationKey } from '../../assets/illustrationKeys';",
    '',
    '// Each document is unpacked the first time its key is asked for.',
    'const unpacked = (name: string) => (): AnimationDocument =>',
    `  unpackTwin(require('${packedModule}').PACKED_ANIMATION_TWINS[name], '${scheme}');`,
    '',
    'export const requireIllustrationAnimation = createAssetRegistry<',
    '  IllustrationAnimationKey,',
    '  AnimationDocument',
    '>({',
    ...loaderLines(ofKind('illustration')),
    '});',
    '',
    'export const requireIconAnimation = createAssetRegistry<IconAnimationKey, AnimationDocument>({',
    ...loaderLines(ofKind('icon')),
    '});',
    '',
    'let spinner: AnimationDocument | undefined;',
    '',
    '/**',
    ' * The loading spinner, which has no key: loaded on first use and kept.',
    ` * Its table: ${tableModuleOf(spinner)}.`,
    ' */',
    'export const requireSpinnerAnimation = (): AnimationDocument =>',
    `  (spinner ??= unpacked(${JSON.stringify(spinner.key)})());`,
    '',
  ].join('\n');
}
