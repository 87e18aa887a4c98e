/**
 * What of a failure may be logged: its name, message, code and status. A raw error can carry its
 * whole request (headers, tokens); those never reach the log.
 */
export function toLoggableError(failure: unknown): Record<string, unknown> | string {
  if (typeof failure !== 'object' || failure === null) {
    return String(failure);
  }
  const source = failure as Record<string, unknown>;
  const kept: Record<string, unknown> = {};
  for (const field of ['name', 'message', 'code', 'status'] as const) {
    const value = source[field];
    if (typeof value === 'string' || typeof value === 'number') {
      kept[field] = value;
    }
  }
  return kept;
}

/** The loggable part of a failure as JSON text. */
export function loggableErrorJson(failure: unknown): string {
  return JSON.stringify(toLoggableError(failure));
}
