import { showFailure } from './showFailure';

/**
 * A press handler made of an asynchronous one. What the handler lets fail reaches the global
 * error alert as a screen's failure does (`showFailure`), as an `UnknownError` that names the
 * operation when it has no code.
 */
export function withErrorAlert<Args extends unknown[]>(
  operation: string,
  handler: (...args: Args) => Promise<unknown>,
): (...args: Args) => void {
  return (...args) => {
    handler(...args).catch((error: unknown) => showFailure(error, operation, operation));
  };
}
