/*
 * Assigns palette colours to the dark scheme's roles, button variants, try-again looks,
 * reservation statuses and preference categories. The tables are built once, when the module
 * loads, from palette names; translucent colours come from `withAlpha`, whose alpha runs from 0 to
 * 255 and not from 0 to 1. The tests compare the tables with written fixtures, so a changed colour
 * has to change there too.
 */
import { colors, withAlpha } from '../colors';
import type {
  ButtonColorMappings,
  ButtonColors,
  ColorMappings,
  PreferenceButtonColors,
  ReservationListStatusTextColors,
} from '../types';

/**
 * The keys must stay in the order of `COLOR_ROLES`, which the tests compare. Alpha 25 makes the
 * divider #F2F2F219, and 204 makes the token background #291F32CC, so what lies behind them shows
 * through.
 */
export const colorMappings: ColorMappings = {
  labelColor: colors.sunLightest,
  secondaryLabelColor: colors.sunBase,
  primaryBackground: colors.newMoonDarkest,
  secondaryBackground: colors.newMoonDarker,
  tabBarDivider: colors.newMoonBase,
  boxShadow: colors.primaryDarkest,
  infoBox: colors.primaryDarkestTile,
  budgetBarBorder: colors.sunLightest,
  budgetBarReserved: colors.secondaryDarkest,
  budgetBarAvailable: colors.sunLightest,
  listItemBorder: colors.sunLightest,
  footerBorder: colors.newMoonBase,
  reservationsTabBarIndicator: colors.sunLightest,
  textFieldPlaceholder: colors.sunBase,
  textFieldBorder: colors.sunLightest,
  textFieldBorderError: colors.redBase,
  textFieldBorderFocused: colors.primaryLight,
  checkboxBorder: colors.sunLightest,
  preferencesCategoryBorder: colors.sunLightest,
  preferencesCategoryShadow: colors.sunLightest,
  // Light text: the dark ink reaches only 2.6:1 on this blue.
  emphasizedPriceColor: colors.sunLightest,
  emphasizedPriceBackground: colors.primaryDarkest,
  emphasizedPriceVoucherColor: colors.sunLightest,
  emphasizedPriceVoucherBackground: colors.secondaryDarkest,
  divider: withAlpha(colors.sunLightest, 25),
  alertBackdrop: withAlpha(colors.moonDarker, 204),
  tokenBackground: withAlpha(colors.newMoonDarker, 204),
  tokenText: colors.sunLightest,
  tokenTextDisabled: colors.sunLightest,
  chipBackground: colors.moonDarker,
  chipBackgroundActive: colors.moonBase,
  chipBorder: colors.moonBase,
  chipText: colors.basicWhite,
  chipTextActive: colors.basicWhite,
  badgeBackground: colors.primaryDarkest,
  badgeBackground2: colors.primaryDarkestTile,
  badgeColor2: colors.sunLightest,
  itemSeparator: colors.moonDarker,
};

/**
 * Variants show the disabled state in two ways. Primary and tertiary name disabled colours with
 * alpha 140, while the other four carry `opacityDisabled` 0.55; as 140 / 255 is about 0.55, both
 * fade by nearly the same amount. The transparent variant's background is white at alpha 0,
 * #FFFFFF00, so it stays a colour text like the others. A field added to a variant also needs a
 * row in the written table, as the tests accept no extra field.
 */
export const buttonColorMappings: ButtonColorMappings = {
  primary: {
    containerBackground: colors.sunLightest,
    text: colors.newMoonDarker,
    containerBackgroundPressed: colors.sunLighter,
    containerBorderPressed: colors.sunLightest,
    containerBackgroundDisabled: withAlpha(colors.sunLightest, 140),
  },
  secondary: {
    containerBackground: colors.newMoonDarker,
    containerBorder: colors.sunLightest,
    text: colors.sunLightest,
    containerBackgroundPressed: withAlpha(colors.primaryLightest, 127),
    opacityDisabled: 0.55,
  },
  tertiary: {
    containerBackground: colors.newMoonDarker,
    containerBorder: colors.sunLightest,
    text: colors.sunLightest,
    shadow: colors.primaryDarkest,
    containerBackgroundPressed: colors.tertiaryButtonBackgroundPressedDark,
    shadowPressed: colors.sunLightest,
    containerBorderDisabled: withAlpha(colors.sunLightest, 140),
    shadowDisabled: withAlpha(colors.sunLightest, 140),
    disabledText: withAlpha(colors.sunLightest, 140),
  },
  white: {
    containerBackground: colors.newMoonDarker,
    text: colors.sunLightest,
    containerBackgroundPressed: withAlpha(colors.primaryLightest, 127),
    opacityDisabled: 0.55,
  },
  transparent: {
    containerBackground: withAlpha(colors.basicWhite, 0),
    text: colors.sunLightest,
    pressedText: colors.primaryLightest,
    opacityDisabled: 0.55,
  },
  error: {
    containerBackground: colors.redDarkest,
    containerBorder: colors.redDarkest,
    text: colors.basicWhite,
    containerBackgroundPressed: withAlpha(colors.redDarkest, 153),
    opacityDisabled: 0.55,
  },
};

/**
 * Border and shadow share one colour, so a call names four colours for five fields. All four
 * parameters are strings: swapping two of them still compiles and shows only as wrong colours.
 */
const tryAgain = (
  background: string,
  pressed: string,
  borderAndShadow: string,
  text: string,
): ButtonColors => ({
  containerBackground: background,
  containerBackgroundPressed: pressed,
  containerBorder: borderAndShadow,
  shadow: borderAndShadow,
  text,
  opacityDisabled: 0.55,
});

/** The order matters: the try-again button picks an entry by a random index. */
export const tryAgainButtonColors: ButtonColors[] = [
  tryAgain(
    colors.secondaryLighter,
    colors.secondaryLightest,
    colors.newSecondaryDarkest,
    colors.tryAgainTextDarkSecondary,
  ),
  tryAgain(
    colors.yellowLighter,
    colors.yellowLightest,
    colors.newYellowDarkest,
    colors.tryAgainTextDarkYellow,
  ),
  tryAgain(
    colors.greenLighter,
    colors.greenLightest,
    colors.tryAgainBorderGreen,
    colors.tryAgainTextDarkGreen,
  ),
  tryAgain(
    colors.primaryLighter,
    colors.primaryLightest,
    colors.primaryDarkestTile,
    colors.tryAgainTextDarkPrimary,
  ),
];

/**
 * A status without an entry, such as CREATED, falls back to `default`. CANCELLING is listed beside
 * CANCELLED so that both show the same red instead of that fallback.
 */
export const reservationListStatusTextColors: ReservationListStatusTextColors = {
  READY_FOR_PICKUP: colors.greenLighter,
  RECEIVED: colors.sunLightest,
  COMPLETED: colors.sunLightest,
  CANCELLED: colors.redLighter,
  CANCELLING: colors.redLighter,
  default: colors.primaryLighter,
};

/**
 * The categories fall into three colour groups. A category not listed, such as "theatre", takes
 * `unknown`, which has the colour of cinema and sheet music; a missing entry in that group would
 * therefore not show on screen.
 */
export const preferenceButtonColors: PreferenceButtonColors = {
  concertAndStage: colors.newYellowDarkest,
  book: colors.newYellowDarkest,
  musicInstrument: colors.newYellowDarkest,
  museumAndPark: colors.primaryDarkestTile,
  audioMedia: colors.primaryDarkestTile,
  culturalWorkshop: colors.primaryDarkestTile,
  cinema: colors.newSecondaryDarkest,
  sheetMusic: colors.newSecondaryDarkest,
  unknown: colors.newSecondaryDarkest,
};
