// The stack navigators' swipe gestures need this root view above them.
export { GestureHandlerRootView } from 'react-native-gesture-handler';
