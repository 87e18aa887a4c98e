const { createHash } = require('node:crypto');

const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

const { BUILD_VARIABLES } = require('./babel.config');

// Babel inlines the build variables, but Metro's transform cache does not know them: without
// this, a warm cache could hand a release build the transforms of a developer build. The values
// are hashed because two of them are credentials.
const buildVariablesHash = createHash('sha256')
  .update(JSON.stringify(BUILD_VARIABLES.map(name => [name, process.env[name] ?? null])))
  .digest('hex')
  .slice(0, 16);

/**
 * Metro configuration
 * https://reactnative.dev/docs/metro
 *
 * @type {import('@react-native/metro-config').MetroConfig}
 */
const config = {
  cacheVersion: `build-variables:${buildVariablesHash}`,
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
