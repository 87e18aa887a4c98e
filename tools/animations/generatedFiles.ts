/// <reference types="node" />
// Every file the generator writes, with its text: the documents, and the app's modules that carry
// them (the packed documents and each scheme's registry), in the project's code style so that the
// style check passes on them.
import { join } from 'node:path';

import {
  DOCUMENTS,
  PACKED_MODULE_FILE,
  documentFile,
  documentText,
  registryFile,
  type ColourSchemeFolder,
} from './documents.ts';
import { packedModuleText } from './packDocuments.ts';
import { registryModuleText } from './registryModule.ts';

/** What the generator uses of Prettier 2, which ships no types; its caller loads it. */
export type Prettier = {
  resolveConfig: { sync: (file: string) => object | null };
  format: (text: string, options: object) => string;
};

/** A file by its path from the repository root. */
export type GeneratedFile = { file: string; text: string };

export function generatedDocuments(): GeneratedFile[] {
  return DOCUMENTS.map(entry => ({ file: documentFile(entry), text: documentText(entry) }));
}

/** Each key's two twins, in the order of the documents. */
function twinTexts(): Map<string, { light: string; dark: string }> {
  const twins = new Map<string, Partial<Record<ColourSchemeFolder, string>>>();
  for (const entry of DOCUMENTS) {
    twins.set(entry.key, { ...twins.get(entry.key), [entry.scheme]: documentText(entry) });
  }
  return new Map(
    [...twins].map(([key, { light, dark }]) => {
      if (light === undefined || dark === undefined) {
        throw new Error(`${key} has no ${light === undefined ? 'light' : 'dark'} twin`);
      }
      return [key, { light, dark }];
    }),
  );
}

/** The modules, formatted by Prettier with the configuration found from `root`, the repository's. */
export function generatedModules(prettier: Prettier, root: string): GeneratedFile[] {
  const format = (file: string, text: string): GeneratedFile => {
    const path = join(root, file);
    const options = prettier.resolveConfig.sync(path);
    return { file, text: prettier.format(text, { ...options, filepath: path }) };
  };
  return [
    format(PACKED_MODULE_FILE, packedModuleText(twinTexts())),
    ...(['light', 'dark'] as const).map(scheme =>
      format(registryFile(scheme), registryModuleText(scheme, DOCUMENTS)),
    ),
  ];
}
