// The browser preview's side of scripts/yamlModules.js: a `.yaml` module becomes its document's
// value when the preview is built.
import { createRequire } from 'node:module';

const { yamlModule } = createRequire(import.meta.url)('../scripts/yamlModules.js');

export function yamlModules() {
  return {
    name: 'velmora-yaml-modules',
    transform: (code, id) =>
      /\.ya?ml$/.test(id) ? { code: yamlModule(code, id, 'export default'), map: null } : null,
  };
}
