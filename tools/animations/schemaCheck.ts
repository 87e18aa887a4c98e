/// <reference types="node" />
import { readFileSync } from 'node:fs';

import { Ajv2020 } from 'ajv/dist/2020';
const {
  LottieValidator,
  get_schema_path,
} = require('@lottie-animation-community/lottie-specs/src/validator-node.js');

/**
 * Keys of the record form that the Lottie schema does not know; they are what the players
 * have always read, so their warnings are expected.
 */
export const LEGACY_KEYS: readonly { object: string; property: string }[] = [
  { object: 'Animation', property: 'ddd' },
  { object: 'Animation', property: 'meta' },
  { object: 'Animation', property: 'v' },
  { object: 'Shape Layer', property: 'ddd' },
  { object: 'Shape Layer', property: 'bm' },
  { object: 'Shape Layer', property: 'hasMask' },
  { object: 'Shape Layer', property: 'sr' },
  { object: 'Shape Layer', property: 'st' },
  { object: 'Solid Layer', property: 'ddd' },
  { object: 'Solid Layer', property: 'bm' },
  { object: 'Solid Layer', property: 'hasMask' },
  { object: 'Solid Layer', property: 'sr' },
  { object: 'Solid Layer', property: 'st' },
  { object: 'Path', property: 'bm' },
  { object: 'Stroke', property: 'bm' },
  { object: 'Fill', property: 'bm' },
];

type Finding = { type: 'error' | 'warning'; message: string; path: string };

let validator: { validate: (data: object) => Finding[] } | undefined;

/** Schema findings that are not on the legacy allow-list: errors and unexpected warnings. */
export function schemaFindings(document: object): string[] {
  validator ??= new LottieValidator(Ajv2020, JSON.parse(readFileSync(get_schema_path(), 'utf8')));
  return validator!
    .validate(document)
    .filter(finding => {
      if (finding.type === 'error') {
        return true;
      }
      const legacy = /^(.+) has unknown property '(.+)'$/.exec(finding.message);
      return !LEGACY_KEYS.some(
        key => legacy && legacy[1] === key.object && legacy[2] === key.property,
      );
    })
    .map(finding => `${finding.type} at ${finding.path || '/'}: ${finding.message}`);
}
