/*
 * Translates the theme's colours into the role names used by the artwork, so drawings never refer
 * to theme keys directly. Most roles come from the theme's `colors`; the status roles and `warm`
 * come from tables looked up by colour scheme.
 */
import { useMemo } from 'react';

import { getSchemeTables } from '../../schemeTables';
import { useTheme } from '../../ThemeProvider';

/** The scheme's role colours as the icon artwork names them. */
export type IconColors = {
  /** Outlines; a caller's `color` replaces it. */
  ink: string;
  muted: string;
  surface: string;
  background: string;
  softAccent: string;
  accent: string;
  highlight: string;
  pink: string;
  warm: string;
  success: string;
  danger: string;
  pending: string;
  error: string;
  divider: string;
  skeleton: string;
};

/**
 * `color` replaces `ink` alone; the other roles stay with the theme.
 */
export function useIconColors(color?: string): IconColors {
  const { colorScheme, colors } = useTheme();
  // Icons rendering again with the same inputs get the same object back; a new scheme, palette or
  // `color` rebuilds it.
  return useMemo(() => {
    const tables = getSchemeTables(colorScheme);
    const status = tables.reservationListStatusTextColors;
    return {
      ink: color ?? colors.labelColor,
      muted: colors.secondaryLabelColor,
      surface: colors.secondaryBackground,
      background: colors.primaryBackground,
      softAccent: colors.badgeBackground,
      accent: colors.emphasizedPriceBackground,
      highlight: colors.infoBox,
      pink: colors.budgetBarReserved,
      warm: tables.preferenceButtonColors.concertAndStage,
      success: status.READY_FOR_PICKUP,
      danger: status.CANCELLED,
      pending: status.default,
      error: colors.textFieldBorderError,
      divider: colors.divider,
      skeleton: colors.itemSeparator,
    };
  }, [color, colorScheme, colors]);
}
