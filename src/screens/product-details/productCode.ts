/** A product code as the backend writes it: a percent-encoded code (from a link) is decoded. */
export function decodeProductCode(code: string): string {
  try {
    return decodeURIComponent(code);
  } catch {
    return code;
  }
}

/** Whether two product codes name the same product, encoded or not. */
export function isSameProductCode(a: string | null | undefined, b: string | null | undefined) {
  return (
    typeof a === 'string' && typeof b === 'string' && decodeProductCode(a) === decodeProductCode(b)
  );
}
