// The smallest app this project can build: one text under the app's name. The benchmarks build
// it beside index.js to show what the app adds to a bare React Native app, and time its start to
// that text as the app's start to the first text of its first screen. (No JSX: the preview's
// build reads .js files of the project as plain JavaScript.)
import { createElement } from 'react';
import { AppRegistry, Text } from 'react-native';

function Bare() {
  return createElement(Text, null, 'Velmora');
}

AppRegistry.registerComponent('quellinapp', () => Bare);
