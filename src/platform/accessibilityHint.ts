export type LabelAndHint = { accessibilityLabel?: string; accessibilityHint?: string };

/** A short name for an element and the hint that the screen reader reads after it. */
export function labelWithHint(label: string, hint: string): LabelAndHint {
  return { accessibilityLabel: label, accessibilityHint: hint };
}
