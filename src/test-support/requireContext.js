// Jest has no `require.context` (Metro's and webpack's directory import); the test build's Babel
// turns each call into this one, so that modules using it (the story index) run unchanged.
const { readdirSync } = require('fs');
const { join, relative } = require('path');

function requireContext(fromDirectory, directory, recursive = true, pattern = /^\.\/.*$/) {
  const base = join(fromDirectory, directory);
  const names = recursive
    ? readdirSync(base, { recursive: true, encoding: 'utf8' })
    : readdirSync(base, { encoding: 'utf8' });
  const keys = names
    .map(name => `./${relative(base, join(base, name)).split('\\').join('/')}`)
    .filter(key => !key.includes('/node_modules/') && pattern.test(key))
    .sort();
  const context = key => require(join(base, key));
  context.keys = () => keys;
  context.resolve = key => join(base, key);
  context.id = base;
  return context;
}

module.exports = { requireContext };
