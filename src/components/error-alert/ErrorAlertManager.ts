export type ErrorAlertHandle = {
  showError: (error: unknown) => void;
  dismiss: () => void;
};

/** The handle of the one global error alert; empty until its provider is drawn. */
export const ErrorAlertManager: { current: ErrorAlertHandle | null } = { current: null };
