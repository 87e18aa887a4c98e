import type { ViewStyle } from 'react-native';

export type ColorScheme = 'light' | 'dark';

export const COLOR_ROLES = [
  'labelColor',
  'secondaryLabelColor',
  'primaryBackground',
  'secondaryBackground',
  'tabBarDivider',
  'boxShadow',
  'infoBox',
  'budgetBarBorder',
  'budgetBarReserved',
  'budgetBarAvailable',
  'listItemBorder',
  'footerBorder',
  'reservationsTabBarIndicator',
  'textFieldPlaceholder',
  'textFieldBorder',
  'textFieldBorderError',
  'textFieldBorderFocused',
  'checkboxBorder',
  'preferencesCategoryBorder',
  'preferencesCategoryShadow',
  'emphasizedPriceColor',
  'emphasizedPriceBackground',
  'emphasizedPriceVoucherColor',
  'emphasizedPriceVoucherBackground',
  'divider',
  'alertBackdrop',
  'tokenBackground',
  'tokenText',
  'tokenTextDisabled',
  'chipBackground',
  'chipBackgroundActive',
  'chipBorder',
  'chipText',
  'chipTextActive',
  'badgeBackground',
  'badgeBackground2',
  'badgeColor2',
  'itemSeparator',
] as const;

export type ColorRole = (typeof COLOR_ROLES)[number];

/** The colour roles of one scheme. */
export type ColorMappings = Record<ColorRole, string>;

export type Theme = {
  colorScheme: ColorScheme;
  colors: ColorMappings;
};

/** The colours of one button look; absent border or shadow means none is drawn. */
export type ButtonColors = {
  containerBackground?: string;
  containerBorder?: string;
  text?: string;
  shadow?: string;
  opacity?: number;
  containerBackgroundPressed?: string;
  containerBorderPressed?: string;
  pressedText?: string;
  shadowPressed?: string;
  opacityPressed?: number;
  containerBackgroundDisabled?: string;
  containerBorderDisabled?: string;
  disabledText?: string;
  shadowDisabled?: string;
  opacityDisabled?: number;
};

export const BUTTON_VARIANTS = [
  'primary',
  'secondary',
  'tertiary',
  'white',
  'transparent',
  'error',
] as const;

export type ButtonVariant = (typeof BUTTON_VARIANTS)[number];

export type ButtonColorMappings = Record<ButtonVariant, ButtonColors>;

/** Order status to status text colour; statuses without an entry take `default`. */
export type ReservationListStatusTextColors = {
  READY_FOR_PICKUP: string;
  RECEIVED: string;
  COMPLETED: string;
  CANCELLED: string;
  CANCELLING: string;
  default: string;
};

export const PREFERENCE_CATEGORIES = [
  'concertAndStage',
  'book',
  'musicInstrument',
  'museumAndPark',
  'audioMedia',
  'culturalWorkshop',
  'cinema',
  'sheetMusic',
  'unknown',
] as const;

export type PreferenceCategory = (typeof PREFERENCE_CATEGORIES)[number];

/** Preference category to the background of a selected tile; unlisted ones take `unknown`. */
export type PreferenceButtonColors = Record<PreferenceCategory, string>;

/** The card style that modal routes pass so that the card behind a modal frame is see-through. */
export const modalCardStyle: ViewStyle = { backgroundColor: 'transparent' };
