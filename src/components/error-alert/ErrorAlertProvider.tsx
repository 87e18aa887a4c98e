import React, { useMemo, useRef, useState, type ReactNode } from 'react';

import { runAfterInteractions } from '../../utils/runningInteractions';
import { ErrorAlert } from './ErrorAlert';
import { ErrorAlertManager, type ErrorAlertHandle } from './ErrorAlertManager';

/** Draws the one global error alert after its children and fills `ErrorAlertManager`. */
export function ErrorAlertProvider({ children }: { children?: ReactNode }) {
  const [error, setError] = useState<unknown>(undefined);
  // The errors handed over but not shown yet, each with the cancel of its pending show.
  const pending = useRef(new Map<unknown, () => void>());

  const handle = useMemo<ErrorAlertHandle>(
    () => ({
      // Stored only once transitions and animations have ended, so the alert does not cut in.
      showError: nextError => {
        const task = runAfterInteractions(() => {
          pending.current.delete(nextError);
          setError(() => nextError);
        });
        pending.current.set(nextError, task.cancel);
      },
      dismiss: (...args: unknown[]) => {
        if (args.length === 0 || args[0] === undefined) {
          setError(undefined);
          return;
        }
        const onlyError = args[0];
        pending.current.get(onlyError)?.();
        pending.current.delete(onlyError);
        setError((current: unknown) => (current === onlyError ? undefined : current));
      },
    }),
    [],
  );
  ErrorAlertManager.current = handle;

  return (
    <>
      {children}
      <ErrorAlert error={error} onDismiss={handle.dismiss} />
    </>
  );
}
