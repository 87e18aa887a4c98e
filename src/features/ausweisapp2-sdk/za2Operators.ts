import { map } from 'rxjs/internal/operators/map';
import type { MonoTypeOperatorFunction } from 'rxjs/internal/types';

import { isBasicError, isCardDeactivated, isError } from './za2Predicates';
import type { ZA2Message } from './za2Messages';

function throwWhen(test: (message: ZA2Message) => boolean): MonoTypeOperatorFunction<ZA2Message> {
  return source =>
    source.pipe(
      map(message => {
        if (test(message)) {
          // The record itself is the failure: callers look at its `msg`.
          throw message;
        }
        return message;
      }),
    );
}

/** Fails on every SDK error message (failed AUTH and CHANGE_PIN included). */
export const throwZA2ErrorsOperator = throwWhen(isError);

/** Fails only on the four basic error messages. */
export const throwZA2BasicErrorsOperator = throwWhen(isBasicError);

/** Fails on a READER message whose card is deactivated. */
export const throwZA2CardDeactivatedErrorOperator = throwWhen(isCardDeactivated);
