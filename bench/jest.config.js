// The project's Jest setup, running the benchmark files and the render-count tests only (the
// eID digit boxes' test sits beside its screens).
const project = require('../jest.config.js');

module.exports = {
  ...project,
  rootDir: '..',
  testMatch: [
    '<rootDir>/bench/**/*.bench.ts?(x)',
    '<rootDir>/bench/**/*.test.ts?(x)',
    '<rootDir>/src/features/eid-verification/screens/eidEntryScreens.test.tsx',
  ],
  reporters: ['default'],
  testTimeout: 300000,
};
