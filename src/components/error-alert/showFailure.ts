import { codedFailure } from '../../foundation/errors/codedFailure';
import { ErrorAlertManager } from './ErrorAlertManager';

/** Shows a failure in the global error alert, which shows only coded errors (`codedFailure`). */
export function showFailure(failure: unknown, operation: string, unknownErrorDetail: string): void {
  // Worked out first: the warning is due even while no alert is drawn.
  const shown = codedFailure(failure, operation, unknownErrorDetail);
  ErrorAlertManager.current?.showError(shown);
}
