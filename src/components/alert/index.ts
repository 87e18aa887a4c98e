export { Alert, type AlertProps } from './Alert';
export { AlertBackdrop, type AlertBackdropProps } from './AlertBackdrop';
export { AlertButtonDismiss, type AlertButtonDismissProps } from './AlertButtonDismiss';
export { AlertContainer, type AlertContainerProps } from './AlertContainer';
export { AlertContent, type AlertContentProps } from './AlertContent';
export { AlertContextImpl, useAlert, type AlertScope } from './AlertContext';
export { AlertMessage, AlertTitle, type AlertTextProps } from './AlertTitle';
