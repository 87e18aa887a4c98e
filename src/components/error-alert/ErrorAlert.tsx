import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { ErrorWithCode } from '../../foundation/errors/ErrorWithCode';
import { useTranslation } from '../../localisation/useTranslation';
import { useA11yFocusTarget } from '../../theme/accessibility/useA11yFocusTarget';
import { Alert, AlertButtonDismiss, AlertContent, AlertMessage, AlertTitle } from '../alert';
import { useIsScreenFocused } from '../screen/useScreenFocus';
import { useTestIdBuilder } from '../test-id/testIds';
import {
  getErrorDescriptionTranslationFromErrorWithCode,
  toErrorWithCode,
} from './errorDescription';

export type ErrorAlertProps = {
  error?: unknown;
  onDismiss: () => void;
};

/** The alert of one error, its texts chosen by the error's class. */
export function ErrorAlert({ error, onDismiss }: ErrorAlertProps) {
  const { buildTestId, addTestIdModifier } = useTestIdBuilder();
  const { l } = useTranslation();
  const [focusTarget, focus] = useA11yFocusTarget();
  const screenFocused = useIsScreenFocused();
  // The card measures its height once; an error that replaces the shown one gets a card of its
  // own, so a longer text is not held to the height of the shorter one before it.
  const [card, setCard] = useState({ error, key: 0 });
  if (!Object.is(card.error, error)) {
    setCard({ error, key: card.key + 1 });
  }
  const visible = error !== undefined && error !== null;

  // The card mostly comes after its screen has gained focus (an error handed in later, a new
  // error replacing the shown one, the global alert on no screen), so each new card takes the
  // focus as well, and once more when the modal reports it is up.
  useEffect(() => {
    if (screenFocused && visible) {
      return focus();
    }
  }, [screenFocused, visible, card.key, focus]);

  const normalized = error instanceof ErrorWithCode ? error : toErrorWithCode(error);
  // Worked out on each draw, so the network message carries the time of drawing.
  const { title, message } = getErrorDescriptionTranslationFromErrorWithCode(normalized, l);

  // iOS and the browser also report the closing that follows a hide by the owner (a new load
  // under way, an answer that came in): that is no dismissal, and the owner's answer to one (a
  // closed page, a dropped error) must not follow from it.
  const shownNow = useRef(visible);
  useLayoutEffect(() => {
    shownNow.current = visible;
  }, [visible]);
  const onChange = useCallback(
    (shown: boolean) => {
      if (shown) {
        focus();
      } else if (shownNow.current) {
        onDismiss();
      }
    },
    [focus, onDismiss],
  );

  if (normalized?.presentableError === false) {
    return null;
  }

  const testId = buildTestId('error_alert');
  const { errorDetails } = normalized ?? {};

  return (
    <Alert visible={visible} dismissable onChange={onChange}>
      <AlertContent key={card.key} ref={focusTarget}>
        <AlertTitle i18nKey={title.key} testID={addTestIdModifier(testId, 'title')} />
        <AlertMessage
          i18nKey={message.key}
          i18nParams={message.values}
          testID={addTestIdModifier(testId, 'message')}
        />
        {normalized?.presentableErrorCode === true && (
          <AlertMessage
            i18nKey="error_alert_message_details"
            i18nParams={{ errorCode: normalized.errorCode, detailCode: normalized.detailCode }}
            testID={addTestIdModifier(testId, 'message_details')}
          />
        )}
        {typeof errorDetails === 'string' && errorDetails.length > 0 && (
          <AlertMessage
            i18nKey="error_alert_message_details_extra"
            i18nParams={{ errorDetails }}
            testID={addTestIdModifier(testId, 'message_details_extra')}
          />
        )}
        <AlertButtonDismiss
          buttonPadding={false}
          i18nKey="error_alert_cta"
          testID={addTestIdModifier(testId, 'cta')}
        />
      </AlertContent>
    </Alert>
  );
}
