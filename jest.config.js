// Dates are shown in the device's time zone; every run, and every worker forked from it, uses
// the same one so that the expected texts hold on any machine.
process.env.TZ = 'Europe/Berlin';

// Packages that ship ES modules only and must go through Babel.
const ESM_PACKAGES = [
  '(jest-)?react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-async-storage',
  '@react-native-clipboard',
  '@react-native-firebase',
  '@react-navigation',
  '@notifee',
  '@noble',
  '@hookform',
  'react-native-.*',
  'lottie-react-native',
  'uuid',
  'htmlparser2',
  'domhandler',
  'domutils',
  'domelementtype',
  'dom-serializer',
  'entities',
  'jose',
  'react-redux',
  '@reduxjs',
  'immer',
  'redux',
  'reselect',
  'yaml',
  '@storybook',
  'storybook',
];

module.exports = {
  preset: '@react-native/jest-preset',
  setupFiles: ['./jest.setup.ts'],
  setupFilesAfterEnv: ['./jest.afterEnv.ts'],
  transformIgnorePatterns: [`node_modules/(?!(${ESM_PACKAGES.join('|')})/)`],
  transform: {
    '^.+\\.(js|jsx|ts|tsx|mjs|cjs)$': 'babel-jest',
    '^.+\\.ya?ml$': '<rootDir>/scripts/yamlModules.js',
    '^.+\\.(bmp|gif|jpg|jpeg|mp4|png|psd|webp|ttf)$': require.resolve(
      '@react-native/jest-preset/jest/assetFileTransformer.js',
    ),
  },
  // Tests and hooks that load modules themselves (isolated registries, lazy requires) transform
  // them first on a cold cache, which on a loaded machine can pass Jest's 5 s; none waits on time.
  testTimeout: 20000,
  // Half the cores: the machines run several engineers' suites at once, and the tests are
  // CPU-bound, so a run on all cores slows every other run's tests. Measured on 15 cores: 39 to
  // 41 s with 14 workers against 48 to 54 s with 7 beside one other suite, 61.5 s against 65.8 s
  // under heavier other work. `--maxWorkers` on the command line still overrides it.
  maxWorkers: '50%',
  // A worker that ran a memory-heavy file (the ESLint config's test loads every plugin) keeps a
  // heap of up to 1.7 GB, and freeing that when it ends took longer than the half second Jest
  // waits, so the run reported a worker that "failed to exit gracefully" though none was left
  // open. Restarted above 1 GB, the run has no such report and a lower peak (7.3 against 9.1 GB).
  workerIdleMemoryLimit: '1GB',
  reporters: ['default', '<rootDir>/scripts/jestResultsReporter.js'],
  testPathIgnorePatterns: ['/node_modules/', '/android/', '/ios/'],
};
