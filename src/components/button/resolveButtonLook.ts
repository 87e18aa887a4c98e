/*
 * Reduces a colour set and two flags to the values to draw, as a pure function without React, so
 * it can be called on every render and tested alone.
 */
import type { ButtonColors } from '../../theme/types';

export type ButtonState = { pressed: boolean; disabled: boolean };

/**
 * A missing field has a meaning for the button: no shadow means no shadow layer, and no border
 * means a border of width 0.
 */
export type ButtonLook = {
  background?: string;
  border?: string;
  shadow?: string;
  text?: string;
  opacity?: number;
};

function pick(
  { pressed, disabled }: ButtonState,
  rest: string | undefined,
  pressedValue: string | undefined,
  disabledValue: string | undefined,
): string | undefined {
  if (disabled) {
    return disabledValue ?? rest;
  }
  if (pressed) {
    return pressedValue ?? rest;
  }
  return rest;
}

/**
 * The colours of a button in one state; disabled wins over pressed. Colours fall back to the
 * rest value, opacities do not.
 */
export function resolveButtonLook(colors: ButtonColors, state: ButtonState): ButtonLook {
  // Each state's opacity is assigned as it is, even when undefined: with opacity 0.3 and no
  // opacityDisabled, a disabled button gets no opacity.
  let opacity = colors.opacity;
  if (state.disabled) {
    opacity = colors.opacityDisabled;
  } else if (state.pressed) {
    opacity = colors.opacityPressed;
  }
  return {
    background: pick(
      state,
      colors.containerBackground,
      colors.containerBackgroundPressed,
      colors.containerBackgroundDisabled,
    ),
    border: pick(
      state,
      colors.containerBorder,
      colors.containerBorderPressed,
      colors.containerBorderDisabled,
    ),
    shadow: pick(state, colors.shadow, colors.shadowPressed, colors.shadowDisabled),
    text: pick(state, colors.text, colors.pressedText, colors.disabledText),
    opacity,
  };
}
