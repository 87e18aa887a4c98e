/**
 * Appends an alpha of floor(opacity × 255) to a six-digit colour; `enabled` false gives the
 * colour unchanged. Opacity 0.5 gives "7F".
 */
export function toTransparentColor(color: string, opacity: number, enabled = true): string {
  if (!enabled) {
    return color;
  }
  const alpha = Math.floor(opacity * 255);
  return `${color}${alpha.toString(16).toUpperCase().padStart(2, '0')}`;
}
