import React, { useMemo, useState, type ReactNode } from 'react';

import { runAfterInteractions } from '../../utils/runningInteractions';
import { ErrorAlert } from './ErrorAlert';
import { ErrorAlertManager, type ErrorAlertHandle } from './ErrorAlertManager';

/** Draws the one global error alert after its children and fills `ErrorAlertManager`. */
export function ErrorAlertProvider({ children }: { children?: ReactNode }) {
  const [error, setError] = useState<unknown>(undefined);

  const handle = useMemo<ErrorAlertHandle>(
    () => ({
      // Stored only once transitions and animations have ended, so the alert does not cut in.
      showError: nextError => {
        runAfterInteractions(() => setError(() => nextError));
      },
      dismiss: () => setError(undefined),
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
