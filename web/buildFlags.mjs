// The browser preview's side of the build-flag folding (src/foundation/build-variables/
// buildFlagBabelPlugin.js): `isBuildFlagOn(process.env.NAME)` becomes the flag's value, read from
// the preview build's variables by the app's own parser, so the code behind an off flag (the
// developer screens, the catalogue, the card simulation) is left out of the preview.
import { createRequire } from 'node:module';

const { isBuildFlagOn } = createRequire(import.meta.url)(
  '../src/foundation/build-variables/buildFlag.js',
);

const CALL = /\bisBuildFlagOn\(process\.env\.([A-Z0-9_]+)\)/g;

/** `texts`: each build variable's text as the build defines it. */
export function buildFlags(texts) {
  return {
    name: 'velmora-build-flags',
    enforce: 'pre',
    transform(code, id) {
      if (id.includes('/node_modules/') || !code.includes('isBuildFlagOn(process.env.')) {
        return null;
      }
      return {
        code: code.replace(CALL, (call, name) =>
          name in texts ? String(isBuildFlagOn(texts[name])) : call,
        ),
        map: null,
      };
    },
  };
}
