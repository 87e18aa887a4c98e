import { StyleSheet, View, type ViewProps } from 'react-native';

import { useTheme } from '../../theme/ThemeProvider';
import { useAlert } from './AlertContext';

export type AlertBackdropProps = ViewProps & { dismissable?: boolean };

/**
 * The dimmed backdrop; a touch dismisses the enclosing alert only when `dismissable`. The app
 * draws edge to edge, so the see-through status bar shows the backdrop's colour.
 */
export function AlertBackdrop({ dismissable, style, ...viewProps }: AlertBackdropProps) {
  const { colors } = useTheme();
  const alert = useAlert();
  const onTouchEnd = dismissable && alert ? () => alert.dismiss() : undefined;

  return (
    <View
      {...viewProps}
      onTouchEnd={onTouchEnd}
      style={[StyleSheet.absoluteFill, { backgroundColor: colors.alertBackdrop }, style]}
    />
  );
}
