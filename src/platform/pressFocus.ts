import type { ViewProps } from 'react-native';

/**
 * Props for a row of pressable parts over a text field that must keep the keyboard focus while
 * they are pressed (the digit boxes over their hidden field). On a phone a press never moves the
 * text focus, so nothing is needed.
 */
export const keepTextFocusOnPress: Partial<ViewProps> = {};
