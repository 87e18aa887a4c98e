const { isBuildFlagOn } = require('./src/foundation/build-variables/buildFlag');

// Build variables are read from the environment at bundle time; only these names are inlined.
const BUILD_VARIABLES = [
  'DEV_MENU',
  'BRIDGE_FC_DEFAULT_TIMEOUT_MS',
  'ZA2_DEVELOPER_MODE',
  'ENVIRONMENTS',
  'DEBUG_TRANSLATION',
  'DEBUG_SKIP_REQUEST_LOGGING',
  'COMMERCE_OAUTH_CLIENT_SECRET',
  'TAVI_API_KEY',
];

/**
 * Whether this build holds the component catalogue (and so Reanimated and its worklets): only a
 * build with the developer menu, read as the app reads the flag.
 */
function isCatalogueBuild(text = process.env.DEV_MENU) {
  return isBuildFlagOn(text);
}

module.exports = api => {
  const isTest = api.env('test');
  const catalogue = !isTest && isCatalogueBuild();
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: [
      // htmlparser2 uses `export * as ns`.
      '@babel/plugin-transform-export-namespace-from',
      // Tests set the variables at run time, so they must stay process.env reads there. The flags
      // are folded first, read by the app's own parser.
      ...(isTest
        ? []
        : [
            [
              './src/foundation/build-variables/buildFlagBabelPlugin.js',
              { include: BUILD_VARIABLES },
            ],
            ['transform-inline-environment-variables', { include: BUILD_VARIABLES }],
            './src/foundation/app/packageFieldsBabelPlugin.js',
          ]),
      // Jest knows no require.context, which the catalogue's story index uses.
      ...(isTest ? ['./src/test-support/requireContextBabelPlugin.js'] : []),
      // Reanimated's worklets, for the catalogue's interface only; it must stay the last plugin.
      ...(catalogue ? ['react-native-worklets/plugin'] : []),
    ],
  };
};

// Metro keys its transform cache on these too (metro.config.js).
module.exports.BUILD_VARIABLES = BUILD_VARIABLES;
module.exports.isCatalogueBuild = isCatalogueBuild;
