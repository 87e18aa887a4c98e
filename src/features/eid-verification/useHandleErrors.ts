/*
 * Listens to SDK error messages while the calling screen is focused and decides for each where it
 * leads. Failed authentication and PIN changes go to their handlers, a used-up PUK replaces the
 * screen, and the remaining messages are thrown as errors. Whatever is thrown inside the switch
 * ends in one catch, which passes it to onError.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { EidStackRouteNames } from '../../foundation/navigation/routeParams';
import { withErrorAlert } from '../../components/error-alert/withErrorAlert';
import { useOnScreenFocus } from '../../components/screen/useScreenFocus';
import { ZA2WorkflowHelper } from '../ausweisapp2-sdk/WorkflowHelper';
import {
  createZA2ErrorFromMessage,
  handleAuthError,
  handleChangePinError,
} from '../ausweisapp2-sdk/za2ErrorHandling';
import { ZA2CardDeactivated } from '../ausweisapp2-sdk/za2Errors';
import { ZA2Messages } from '../ausweisapp2-sdk/za2Messages';
import { useCloseFlow } from './useCloseFlow';

export const EID_PUK_INOPERATIVE_ROUTE_NAME = EidStackRouteNames.EidPukInoperative;

/**
 * While the screen is focused, turns every SDK error message into an eID error for `onError`
 * (or closes the flow on a user cancellation when asked, or opens the PUK-inoperative screen).
 */
export function useHandleErrors(
  onError: (error: unknown) => void,
  handleUserCancellation = false,
  cancelEidFlowAlertVisible = false,
): void {
  const navigation = useNavigation();
  const { closeFlow } = useCloseFlow();
  // Kept stable by useMemo, since close is a dependency of listen: a new wrapper on each render
  // would give useOnScreenFocus a new function each time. The same goes for an onError that the
  // caller does not memoise.
  const close = useMemo(() => withErrorAlert('eID Close Flow', closeFlow), [closeFlow]);

  const listen = useCallback(() => {
    // With the cancel alert on screen this is false even if cancellation handling was asked for.
    const closeOnUserCancellation = handleUserCancellation && !cancelEidFlowAlertVisible;
    // Replaces the current route, so going back does not return to the screen that failed.
    const showPukInoperative = () =>
      navigation.dispatch(StackActions.replace(EID_PUK_INOPERATIVE_ROUTE_NAME));
    const subscription = ZA2WorkflowHelper.handleError(message => {
      try {
        switch (message.msg) {
          case ZA2Messages.Auth:
            handleAuthError(message, closeOnUserCancellation, close, showPukInoperative);
            break;
          case ZA2Messages.ChangePin:
            handleChangePinError(message, closeOnUserCancellation, close);
            break;
          case ZA2Messages.Reader:
            throw new ZA2CardDeactivated();
          case ZA2Messages.EnterPuk:
            // The PUK is used up: as a failed AUTH with that reason, no alert.
            showPukInoperative();
            break;
          case ZA2Messages.BadState:
          case ZA2Messages.InternalError:
          case ZA2Messages.Invalid:
          case ZA2Messages.UnknownCommand:
          default:
            throw createZA2ErrorFromMessage(message.msg);
        }
      } catch (error) {
        onError(error);
      }
    });
    return () => subscription.unsubscribe();
  }, [onError, handleUserCancellation, cancelEidFlowAlertVisible, navigation, close]);

  useOnScreenFocus(listen);
}
