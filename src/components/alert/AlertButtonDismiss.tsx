import { Button, type ButtonProps } from '../button/Button';
import { spacing } from '../../theme/spacing';
import { useAlert } from './AlertContext';

export type AlertButtonDismissProps = ButtonProps & { buttonPadding?: boolean };

const PADDED = { paddingTop: spacing[2] };
const UNPADDED = {};

/** Inside an `Alert` a press dismisses it (a given `onPress` is not called). */
export function AlertButtonDismiss({
  onPress,
  buttonPadding = true,
  ...buttonProps
}: AlertButtonDismissProps) {
  const alert = useAlert();
  return (
    <Button
      {...buttonProps}
      onPress={alert ? alert.dismiss : onPress}
      bodyStyleOverrides={buttonPadding ? PADDED : UNPADDED}
    />
  );
}
