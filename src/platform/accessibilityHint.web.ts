import type { LabelAndHint } from './accessibilityHint';

export type { LabelAndHint };

// A browser has no hint, and a name that leaves out text the element shows fails "label in
// name": the name carries both, in the order a phone's screen reader speaks them.
export function labelWithHint(label: string, hint: string): LabelAndHint {
  return { accessibilityLabel: `${label} ${hint}` };
}
