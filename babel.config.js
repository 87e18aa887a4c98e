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

module.exports = api => {
  const isTest = api.env('test');
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: [
      // htmlparser2 uses `export * as ns`.
      '@babel/plugin-transform-export-namespace-from',
      // Tests set the variables at run time, so they must stay process.env reads there.
      ...(isTest ? [] : [['transform-inline-environment-variables', { include: BUILD_VARIABLES }]]),
    ],
  };
};

// Metro keys its transform cache on these too (metro.config.js).
module.exports.BUILD_VARIABLES = BUILD_VARIABLES;
