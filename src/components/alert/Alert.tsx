/*
 * Wraps its children in a modal and links them to the owner's `onChange`. The show event reports
 * true; a close request, a native dismissal and the context's `dismiss` report false. The
 * remaining modal props are spread last, so a caller's own `onShow` or `onRequestClose` replaces
 * the handler set here and its `onChange` call.
 */
import { useMemo, type ReactNode } from 'react';
import { Modal, type ModalProps } from 'react-native';

import { addTestIdModifier } from '../test-id/testIds';
import { AlertBackdrop } from './AlertBackdrop';
import { AlertContainer } from './AlertContainer';
import { AlertContextImpl, type AlertScope } from './AlertContext';

export type AlertProps = Omit<ModalProps, 'visible' | 'children'> & {
  visible: boolean;
  onChange?: (shown: boolean) => void;
  children?: ReactNode;
  /**
   * Governs backdrop touches only; the back request and the dismiss button work without it.
   */
  dismissable?: boolean;
};

/**
 * A card over a dimmed backdrop in a transparent full-screen modal. It never hides itself:
 * dismissing asks the owner through `onChange(false)`.
 */
export function Alert({ visible, onChange, children, dismissable, ...modalProps }: AlertProps) {
  // The scope keeps its identity while `onChange` does. Without `onChange`, `dismiss` still exists
  // and does nothing.
  const scope = useMemo<AlertScope>(() => ({ dismiss: () => onChange?.(false) }), [onChange]);

  return (
    <Modal
      visible={visible}
      transparent
      presentationStyle="overFullScreen"
      statusBarTranslucent
      onShow={() => onChange?.(true)}
      onRequestClose={() => onChange?.(false)}
      onDismiss={() => onChange?.(false)}
      {...modalProps}
    >
      <AlertContextImpl.Provider value={scope}>
        <AlertContainer visible={visible}>
          <AlertBackdrop
            testID={
              modalProps.testID ? addTestIdModifier(modalProps.testID, 'backdrop') : undefined
            }
            dismissable={dismissable}
          />
          {children}
        </AlertContainer>
      </AlertContextImpl.Provider>
    </Modal>
  );
}
