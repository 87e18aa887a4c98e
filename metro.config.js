const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const path = require('node:path');

const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { withStorybook } = require('@storybook/react-native/metro/withStorybook');

const { BUILD_VARIABLES, isCatalogueBuild } = require('./babel.config');

// Babel inlines the build variables, but Metro's transform cache does not know them: without
// this, a warm cache could hand a release build the transforms of a developer build. The values
// are hashed because two of them are credentials.
const buildVariablesHash = createHash('sha256')
  .update(JSON.stringify(BUILD_VARIABLES.map(name => [name, process.env[name] ?? null])))
  .digest('hex')
  .slice(0, 16);

// The component catalogue, with its runtime, stories and Reanimated, is only in builds with the
// developer menu.
const catalogue = isCatalogueBuild();
// The catalogue's Metro wrapper reports usage to Storybook unless told not to.
process.env.STORYBOOK_DISABLE_TELEMETRY ??= '1';

// gesture-handler and the catalogue's interface require these whenever they are installed; a
// build without the catalogue gets empty modules in their place.
const CATALOGUE_ONLY_MODULES = [
  'react-native-reanimated',
  'react-native-worklets',
  '@gorhom/bottom-sheet',
];
const isCatalogueOnly = name =>
  CATALOGUE_ONLY_MODULES.some(module => name === module || name.startsWith(`${module}/`));

// Imports that libraries make for parts the app never uses, each with what the build takes in
// their place:
// - the QR code's logo (the app passes none), whose phone variant imports react-native-svg's CSS
//   parser (css-tree, mdn-data: some 400 KB); the library's other variant draws a logo with the
//   plain SVG image element;
// - htmlparser2's feed reader (`parseFeed`, `DomUtils`), which loads domutils, dom-serializer and
//   another copy of entities;
// - every uuid version but the fourth, the one the app makes.
const UNUSED_LIBRARY_PARTS = [
  {
    from: /[\\/]react-native-qrcode-svg[\\/]src[\\/]index\.js$/,
    module: './LogoSVG',
    instead: './LogoSVG/index.js',
  },
  { from: /[\\/]htmlparser2[\\/]dist[\\/]index\.js$/, module: 'domutils', instead: 'empty' },
  {
    from: /[\\/]src[\\/].*\.tsx?$/,
    module: 'uuid',
    instead: path.join(__dirname, 'src/platform/uuidVersion4.js'),
  },
  {
    from: /[\\/]src[\\/]platform[\\/]uuidVersion4\.js$/,
    module: 'uuid/dist/v4.js',
    instead: path.join(__dirname, 'node_modules/uuid/dist/v4.js'),
  },
];
// Packages with an ES module build and a CommonJS one: a library that requires them (as
// @hookform/resolvers requires react-hook-form) would otherwise add the CommonJS copy beside the
// one the app imports.
const ONE_BUILD_PACKAGES = [
  '@reduxjs/toolkit',
  'react-hook-form',
  'redux',
  'reselect',
  'redux-thunk',
];
const isOneBuildPackage = name =>
  ONE_BUILD_PACKAGES.some(module => name === module || name.startsWith(`${module}/`));

const GESTURE_HANDLER_PARTS = path.join(__dirname, 'src/platform/gestureHandlerParts.js');
const SVG_PARTS = path.join(__dirname, 'src/platform/svgParts.js');
const SCREENS_PARTS = path.join(__dirname, 'src/platform/screensParts.js');
const DEVICE_INFO_PARTS = path.join(__dirname, 'src/platform/deviceInfoParts.js');

const unusedLibraryPart = (context, name) =>
  UNUSED_LIBRARY_PARTS.find(
    part => part.module === name && part.from.test(context.originModulePath),
  );

// Metro's cache does not know the app's own Babel plugins either, nor the package.json fields
// that one of them inlines.
const buildPluginsHash = createHash('sha256')
  .update(
    [
      'src/foundation/build-variables/buildFlag.js',
      'src/foundation/build-variables/buildFlagBabelPlugin.js',
      'src/foundation/app/packageFieldsBabelPlugin.js',
      'package.json',
    ]
      .map(file => readFileSync(path.join(__dirname, file), 'utf8'))
      .join('\0'),
  )
  .digest('hex')
  .slice(0, 16);

/**
 * Metro configuration
 * https://reactnative.dev/docs/metro
 *
 * @type {import('@react-native/metro-config').MetroConfig}
 */
const defaults = getDefaultConfig(__dirname);

const config = {
  cacheVersion: `build-variables:${buildVariablesHash}:build-plugins:${buildPluginsHash}`,
  transformer: {
    // YAML documents built into the app become their values (scripts/yamlModules.js).
    babelTransformerPath: require.resolve('./scripts/yamlMetroTransformer.js'),
  },
  resolver: {
    assetExts: defaults.resolver.assetExts.filter(extension => extension !== 'yaml'),
    sourceExts: [...defaults.resolver.sourceExts, 'yaml'],
    resolveRequest: (context, moduleName, platform) => {
      if (!catalogue && isCatalogueOnly(moduleName)) {
        return { type: 'empty' };
      }
      const unused = unusedLibraryPart(context, moduleName);
      if (unused?.instead === 'empty') {
        return { type: 'empty' };
      }
      if (unused && path.isAbsolute(unused.instead)) {
        return { type: 'sourceFile', filePath: unused.instead };
      }
      if (unused) {
        return context.resolveRequest(context, unused.instead, platform);
      }
      // The parts of gesture-handler a release uses; the catalogue's interface needs the rest.
      if (!catalogue && moduleName === 'react-native-gesture-handler') {
        return { type: 'sourceFile', filePath: GESTURE_HANDLER_PARTS };
      }
      // The elements a release draws; the catalogue's screens may show any.
      if (!catalogue && moduleName === 'react-native-svg') {
        return { type: 'sourceFile', filePath: SVG_PARTS };
      }
      if (!catalogue && moduleName === 'react-native-screens') {
        return { type: 'sourceFile', filePath: SCREENS_PARTS };
      }
      if (!catalogue && moduleName === 'react-native-device-info') {
        return { type: 'sourceFile', filePath: DEVICE_INFO_PARTS };
      }
      if (isOneBuildPackage(moduleName)) {
        return context.resolveRequest({ ...context, isESMImport: true }, moduleName, platform);
      }
      return context.resolveRequest(context, moduleName, platform);
    },
  },
};

module.exports = withStorybook(mergeConfig(defaults, config), {
  enabled: catalogue,
  configPath: path.join(__dirname, '.rnstorybook'),
});
