// The project's Jest setup, running the benchmark files (and the render-count test) only.
const project = require('../jest.config.js');

module.exports = {
  ...project,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.ts?(x)', '<rootDir>/bench/**/*.test.ts?(x)'],
  reporters: ['default'],
  testTimeout: 300000,
};
