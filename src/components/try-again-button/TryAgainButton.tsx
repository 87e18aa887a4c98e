import React, { useState } from 'react';

import { getSchemeTables } from '../../theme/schemeTables';
import { useTheme } from '../../theme/ThemeProvider';
import type { ButtonColors } from '../../theme/types';
import { Button, type ButtonProps } from '../button/Button';

export const TRY_AGAIN_ICONS = [
  'cube-one',
  'cube-two',
  'cube-three',
  'cube-four',
  'cube-five',
  'cube-six',
] as const;

export type TryAgainButtonProps = ButtonProps & { randomTrigger?: unknown };

/** Index round(random × (count − 1)); the ends come up half as often as the inner entries. */
export function pickRandomIndex(count: number, random: number = Math.random()): number {
  return Math.round(random * (count - 1));
}

type Draw = {
  trigger: unknown;
  colorSets: readonly ButtonColors[];
  colorIndex: number;
  iconIndex: number;
};

/** A tertiary button with a random colour set and dice face, drawn anew per `randomTrigger`. */
export function TryAgainButton({ randomTrigger, ...buttonProps }: TryAgainButtonProps) {
  const { colorScheme } = useTheme();
  const colorSets = getSchemeTables(colorScheme).tryAgainButtonColors;
  const [draw, setDraw] = useState<Draw>(() => ({
    trigger: randomTrigger,
    colorSets,
    colorIndex: pickRandomIndex(colorSets.length),
    iconIndex: pickRandomIndex(TRY_AGAIN_ICONS.length),
  }));

  let current = draw;
  const triggerChanged = !Object.is(draw.trigger, randomTrigger);
  if (triggerChanged || draw.colorSets !== colorSets) {
    current = {
      trigger: randomTrigger,
      colorSets,
      colorIndex: pickRandomIndex(colorSets.length),
      iconIndex: triggerChanged ? pickRandomIndex(TRY_AGAIN_ICONS.length) : draw.iconIndex,
    };
    setDraw(current);
  }

  return (
    <Button
      buttonColorOverrides={colorSets[current.colorIndex]}
      variant="tertiary"
      iconSource={TRY_AGAIN_ICONS[current.iconIndex]}
      {...buttonProps}
    />
  );
}
