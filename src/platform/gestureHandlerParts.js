// The parts of react-native-gesture-handler that a release uses (the stack's swipe handler, its
// state names and the root view), in place of the library's index, which loads every handler,
// button and component it has (some 170 KB). Metro resolves the library to this module outside
// the catalogue builds (metro.config.js); it starts the library as its index does.
import { initialize } from 'react-native-gesture-handler/src/init';

export { default as GestureHandlerRootView } from 'react-native-gesture-handler/src/components/GestureHandlerRootView';
export { PanGestureHandler } from 'react-native-gesture-handler/src/handlers/PanGestureHandler';
export { State } from 'react-native-gesture-handler/src/State';

initialize();
