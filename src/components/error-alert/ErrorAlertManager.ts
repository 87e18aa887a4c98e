export type ErrorAlertHandle = {
  showError: (error: unknown) => void;
  /**
   * Closes the alert at once; given an error, only while the alert shows (or is about to show)
   * that very error, so that a screen never closes another screen's alert.
   */
  dismiss: (onlyError?: unknown) => void;
};

/** The handle of the one global error alert; empty until its provider is drawn. */
export const ErrorAlertManager: { current: ErrorAlertHandle | null } = { current: null };
