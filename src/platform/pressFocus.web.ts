import type { ViewProps } from 'react-native';

// A browser moves the focus to a pressed element when the mouse button goes down: a digit box
// took it from the field beneath, whose blur redrew the box, and the press and every digit typed
// after it were lost. Without that default the focus stays in the field and the press still comes.
export const keepTextFocusOnPress = {
  onMouseDown: (event: { preventDefault: () => void }) => event.preventDefault(),
} as Partial<ViewProps>;
