// The smallest app this project can build: one empty component under the app's name. The
// benchmarks build it beside index.js to show what the app adds to a bare React Native app.
import { AppRegistry } from 'react-native';

function Bare() {
  return null;
}

AppRegistry.registerComponent('quellinapp', () => Bare);
