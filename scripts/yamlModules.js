/**
 * YAML documents built into the app (the environment list) are read when the bundle is built: a
 * `.yaml` module becomes the JSON value of its document, so the app ships no YAML parser. This
 * module is Jest's transform of them; Metro's is yamlMetroTransformer.js and the browser
 * preview's web/yamlModules.mjs, both with the same conversion.
 */
const { createHash } = require('crypto');
const { readFileSync } = require('fs');
const { join } = require('path');
const { parse } = require('yaml');

/** The module text of a document: its value; a document that does not parse fails the build. */
function yamlModule(text, filename, exportsAs = 'module.exports =') {
  let value;
  try {
    value = parse(text);
  } catch (error) {
    throw new Error(`${filename}: ${error.message}`);
  }
  return `${exportsAs} ${JSON.stringify(value)};`;
}

const OWN_KEY = createHash('sha256')
  .update(readFileSync(join(__dirname, 'yamlModules.js')))
  .update(readFileSync(require.resolve('yaml/package.json')))
  .digest('hex');

module.exports = {
  yamlModule,
  OWN_KEY,
  process: (text, filename) => ({ code: yamlModule(text, filename) }),
  getCacheKey: (text, filename) =>
    createHash('sha256').update(OWN_KEY).update(filename).update(text).digest('hex'),
};
