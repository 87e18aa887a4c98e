// The project's Metro configuration, plus the real folder of node_modules when it is a link to
// another checkout (Metro does not crawl outside the project's folders otherwise).
const fs = require('fs');
const path = require('path');

const root = path.resolve(__dirname, '..');
const config = require(path.join(root, 'metro.config.js'));
const modules = path.join(root, 'node_modules');
const realModules = fs.realpathSync(modules);

module.exports =
  realModules === modules
    ? config
    : { ...config, watchFolders: [...(config.watchFolders ?? []), realModules] };
