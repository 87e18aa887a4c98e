const reactNative = require('@react-native/eslint-config/flat');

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
    },
  },
];
