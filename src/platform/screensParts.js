// The parts of react-native-screens that a release uses (the JS stack's and the tab bar's screen
// containers and screens, and whether screens are on), in place of the library's index, which
// also loads its native stack, header, search bar and tab components. Metro resolves the library
// to this module outside the catalogue builds (metro.config.js); it loads the library's native
// module as its index does.
import 'react-native-screens/src/fabric/NativeScreensModule';

export {
  enableFreeze,
  enableScreens,
  freezeEnabled,
  screensEnabled,
} from 'react-native-screens/src/core';
export { default as Screen } from 'react-native-screens/src/components/Screen';
export { default as ScreenContainer } from 'react-native-screens/src/components/ScreenContainer';
