/** The last decimal digit anywhere in the text, or 0 when there is none. */
export function lastDigitOfString(text: string | null | undefined): number {
  const digits = typeof text === 'string' ? text.match(/[0-9]/g) : null;
  return digits ? Number(digits[digits.length - 1]) : 0;
}

/** Spreads the ten digits evenly over `count` drawings. */
export function getBackgdropIndex(digit: number, count: number): number {
  return Math.floor((digit * count) / 10);
}
