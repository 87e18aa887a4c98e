const path = require('path');

const reactNative = require('@react-native/eslint-config/flat');

// The app's code and the development tools beside it.
const SOURCE = ['src/**/*.{js,jsx,ts,tsx}', 'index.js', 'tools/**/*.{js,jsx,ts,tsx}'];
const TYPESCRIPT = ['**/*.{ts,tsx}'];
const TESTS = ['**/*.test.{js,jsx,ts,tsx}', 'src/test-support/**', '**/__mocks__/**'];

// Libraries with native device code: reached only through src/platform, where each seam has its
// recording fake.
const NATIVE_LIBRARIES = [
  '@notifee/react-native',
  '@react-native-async-storage/async-storage',
  '@react-native-clipboard/clipboard',
  '@react-native-community/geolocation',
  '@react-native-community/netinfo',
  '@react-native-firebase/*',
  'react-native-date-picker',
  'react-native-device-info',
  'react-native-encrypted-storage',
  'react-native-in-app-review',
  'react-native-keychain',
  'react-native-permissions',
  'react-native-share',
];

const nativeLibraries = {
  group: NATIVE_LIBRARIES.flatMap(name => [name, `${name}/**`]),
  message: 'Native libraries are reached through a module in src/platform.',
};
const testSupport = {
  group: ['**/test-support', '**/test-support/**', '**/__mocks__', '**/__mocks__/**'],
  message: 'Production code never imports test support or mocks.',
};
const featuresAndScreens = {
  group: ['**/features', '**/features/**', '**/screens', '**/screens/**'],
  message: 'Components import nothing from features or screens.',
};

// Deprecated APIs that stay, each for its reason.
const KEPT_DEPRECATED_APIS = [
  // react-native-svg: a rectangle's own `x` and `y` inherit the doc comment of the deprecated
  // transform props of the same names, so every rectangle is reported though its position is not
  // deprecated. Allowed by name, as the rule cannot tell the rectangle's from a group's.
  'x',
  'y',
  // The FCM token calls: their replacement registers an installation ID instead of the FCM token
  // the commerce backend stores. The permission check: its replacement is another library, which
  // reports the statuses differently on each platform; this one still works in this version.
  {
    from: 'package',
    package: '@react-native-firebase/messaging',
    name: ['getToken', 'onTokenRefresh', 'hasPermission', 'AuthorizationStatus'],
  },
];

// Metro does not tree-shake: a library's index brings every part it names into the bundle.
const WHOLE_INDEXES = [
  { name: 'rxjs', message: 'Import the part by its module: rxjs/internal/...' },
  { name: 'semver', message: 'Import the function by its module: semver/functions/...' },
];

// One rule entry per group of files: a later entry for the same rule replaces an earlier one.
const importRules = (files, ignores, patterns) => ({
  files,
  ignores,
  rules: { 'no-restricted-imports': ['error', { paths: WHOLE_INDEXES, patterns }] },
});

// The floors of src, each with the floors above it, which it never imports. The base (the
// foundation, with the languages and small utilities beside it) needs nothing of the app; backend
// and theme stand on it side by side, the components on the theme, the features on all of those;
// the screens wire routes out of the features, the developer tools stand beside the screens, and
// app-core, the composition root, may import any floor. Tests and test support are exempt: they
// put the whole app together.
const ROOT_AND_TOOLS = ['developer-tools', 'app-core'];
const ABOVE_FEATURES = ['screens', ...ROOT_AND_TOOLS];
const ABOVE_THE_BASE = ['backend', 'theme', 'components', 'features', ...ABOVE_FEATURES];
const FLOORS_ABOVE = {
  platform: ['foundation', 'localisation', 'utils', ...ABOVE_THE_BASE],
  foundation: ABOVE_THE_BASE,
  localisation: ABOVE_THE_BASE,
  utils: ABOVE_THE_BASE,
  backend: ABOVE_THE_BASE.filter(floor => floor !== 'backend'),
  theme: ABOVE_THE_BASE.filter(floor => floor !== 'theme'),
  // Features and screens: the components' import rules hold those, for their tests too.
  components: ['backend', ...ROOT_AND_TOOLS],
  features: ABOVE_FEATURES,
  screens: ROOT_AND_TOOLS,
  'developer-tools': ['screens', 'app-core'],
};

const SRC = path.join(__dirname, 'src');

/** The top folder of src that holds a path, or undefined outside src. */
function floorOf(file) {
  const relative = path.relative(SRC, file);
  return relative.startsWith('..') || path.isAbsolute(relative)
    ? undefined
    : relative.split(path.sep)[0];
}

// A relative import is resolved against the importing file, so that a folder of a floor's own
// that bears another floor's name (a feature's `screens`) is not taken for that floor.
const importDownwards = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      above: 'src/{{floor}} imports nothing of src/{{target}}: a floor never imports one above it.',
    },
  },
  create(context) {
    const floor = floorOf(context.filename);
    const forbidden = FLOORS_ABOVE[floor];
    if (!forbidden) {
      return {};
    }
    const check = source => {
      if (source?.type !== 'Literal' || typeof source.value !== 'string') {
        return;
      }
      if (!source.value.startsWith('.')) {
        return;
      }
      const target = floorOf(path.resolve(path.dirname(context.filename), source.value));
      if (forbidden.includes(target)) {
        context.report({ node: source, messageId: 'above', data: { floor, target } });
      }
    };
    return {
      ImportDeclaration: node => check(node.source),
      ExportNamedDeclaration: node => check(node.source),
      ExportAllDeclaration: node => check(node.source),
      ImportExpression: node => check(node.source),
      TSImportType: node => check(node.argument?.literal ?? node.argument),
      'CallExpression[callee.name="require"]': node => check(node.arguments[0]),
    };
  },
};

const floorRules = {
  files: ['src/**/*.{js,jsx,ts,tsx}'],
  ignores: TESTS,
  plugins: { floors: { rules: { 'import-downwards': importDownwards } } },
  rules: { 'floors/import-downwards': 'error' },
};

module.exports = [
  {
    ignores: [
      'node_modules/',
      'android/',
      'ios/',
      'coverage/',
      'vendor/',
      '.bundle/',
      'web/dist/',
      'web/screenshots/',
    ],
  },
  ...reactNative,
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      // `void` as a statement marks a promise whose result is dropped on purpose.
      'no-void': ['warn', { allowAsStatement: true }],
    },
  },
  // Rules that read the types. The browser variants (`*.web.ts(x)`) and the preview belong to
  // the web project, which has the DOM's types; every other file to the app's project.
  {
    files: TYPESCRIPT,
    languageOptions: {
      parserOptions: {
        project: ['./tsconfig.json', './web/tsconfig.json'],
        tsconfigRootDir: __dirname,
      },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-deprecated': ['error', { allow: KEPT_DEPRECATED_APIS }],
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/switch-exhaustiveness-check': [
        'error',
        { requireDefaultForNonUnion: true },
      ],
    },
  },
  importRules(
    SOURCE,
    [...TESTS, 'src/platform/**', 'src/components/**'],
    [nativeLibraries, testSupport],
  ),
  importRules(['src/platform/**'], TESTS, [testSupport]),
  importRules(['src/components/**'], TESTS, [nativeLibraries, testSupport, featuresAndScreens]),
  importRules(
    ['src/components/**/*.test.{js,jsx,ts,tsx}', 'src/components/**/__mocks__/**'],
    [],
    [featuresAndScreens],
  ),
  floorRules,
];
