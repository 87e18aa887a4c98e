import { View, type ViewProps } from 'react-native';

// The gesture handler's browser build needs no root view; a plain view keeps the layout.
export function GestureHandlerRootView(props: ViewProps) {
  return <View {...props} />;
}
