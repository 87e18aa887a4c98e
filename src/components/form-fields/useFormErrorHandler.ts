import { useCallback } from 'react';
import type { FieldValues, UseFormReturn } from 'react-hook-form';

import { loggableErrorJson } from '../../foundation/logging/loggableError';
import { logger } from '../../foundation/logging/Logger';
import { UnknownError } from '../../foundation/errors/appErrors';
import { ErrorWithCode } from '../../foundation/errors/ErrorWithCode';
import { TaviStatusValidationError } from '../../foundation/errors/taviErrors';
import { ErrorAlertManager } from '../error-alert/ErrorAlertManager';
import { showFailure } from '../error-alert/showFailure';
import { useValidationErrors } from './useValidationErrors';

export type FieldErrorSetters = ReturnType<typeof useValidationErrors>;

type Warning =
  | {
      /** Named in the warning of a failure without a code: "<operation> error cannot be interpreted". */
      operation: string;
      warnEveryFailureAs?: never;
    }
  | {
      operation?: never;
      /** Warns with this text for every failure that reaches no field, coded ones too. */
      warnEveryFailureAs: string;
    };

export type FormErrorHandling = Warning & {
  /** The detail code of the `UnknownError` that stands in for a failure without a code. */
  unknownErrorDetail: string;
  /** Where the identity service's validation errors go: onto the fields of their names, or to the alert. */
  validationErrors: 'fields' | 'alert';
  /** The form's own field mapping, tried first; true when it has put the failure on a field. */
  placeOnFields?: (failure: unknown, setters: FieldErrorSetters) => boolean;
};

/**
 * What a form does with a failed submit: field errors where the failure names fields, else the
 * global error alert, which shows only coded errors, so anything else is logged and shown as an
 * `UnknownError` naming the operation.
 */
export function useFormErrorHandler<TFieldValues extends FieldValues>(
  form: UseFormReturn<TFieldValues>,
  {
    operation,
    warnEveryFailureAs,
    unknownErrorDetail,
    validationErrors,
    placeOnFields,
  }: FormErrorHandling,
): (failure: unknown) => void {
  const setters = useValidationErrors(form);

  return useCallback(
    (failure: unknown) => {
      if (placeOnFields?.(failure, setters)) {
        return;
      }
      // A refusal that reaches no field would leave the press without any answer.
      if (
        validationErrors === 'fields' &&
        failure instanceof TaviStatusValidationError &&
        setters.setErrors(failure) > 0
      ) {
        return;
      }
      if (warnEveryFailureAs === undefined) {
        showFailure(failure, operation, unknownErrorDetail);
        return;
      }
      logger.warn(warnEveryFailureAs, loggableErrorJson(failure));
      ErrorAlertManager.current?.showError(
        failure instanceof ErrorWithCode ? failure : new UnknownError(unknownErrorDetail),
      );
    },
    [setters, placeOnFields, validationErrors, warnEveryFailureAs, operation, unknownErrorDetail],
  );
}
