/*
 * Assigns palette colours to their uses in the light scheme: general roles, button looks, order
 * status texts and preference tiles. The tables are plain objects computed once when the module
 * loads. schemeTables.ts imports the module as a namespace and takes its type as SchemeTables, so
 * the dark module must offer the same export names with fitting types. A renamed or added export
 * therefore has to be matched there.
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
 * ColorMappings is a record over COLOR_ROLES, so a role added to that list fails to compile until
 * it has a colour here. The second argument of withAlpha is not a fraction from 0 to 1: values
 * such as 25 and 204 are passed, unlike the opacityDisabled numbers further down.
 */
export const colorMappings: ColorMappings = {
  labelColor: colors.moonDarkest,
  secondaryLabelColor: colors.moonBase,
  primaryBackground: colors.basicBackground,
  secondaryBackground: colors.basicWhite,
  tabBarDivider: colors.moonDarkest,
  boxShadow: colors.moonDarkest,
  infoBox: colors.secondaryLighter,
  budgetBarBorder: colors.basicBlack,
  budgetBarReserved: colors.secondaryBase,
  budgetBarAvailable: colors.basicBlack,
  listItemBorder: colors.basicBlack,
  footerBorder: colors.moonDarkest,
  reservationsTabBarIndicator: colors.moonDarkest,
  textFieldPlaceholder: colors.moonBase,
  textFieldBorder: colors.moonDarkest,
  textFieldBorderError: colors.redBase,
  textFieldBorderFocused: colors.primaryLight,
  checkboxBorder: colors.moonDarkest,
  preferencesCategoryBorder: colors.moonDarkest,
  preferencesCategoryShadow: colors.moonDarkest,
  emphasizedPriceColor: colors.basicWhite,
  emphasizedPriceBackground: colors.primaryDarkest,
  emphasizedPriceVoucherColor: colors.moonDarkest,
  emphasizedPriceVoucherBackground: colors.secondaryLighter,
  divider: withAlpha(colors.basicBlack, 25),
  alertBackdrop: withAlpha(colors.moonDarker, 204),
  tokenBackground: withAlpha(colors.basicWhite, 204),
  tokenText: colors.basicBlack,
  tokenTextDisabled: colors.moonBase,
  chipBackground: colors.basicWhite,
  chipBackgroundActive: colors.moonDarkest,
  chipBorder: colors.moonDarkest,
  chipText: colors.moonDarkest,
  chipTextActive: colors.basicWhite,
  badgeBackground: colors.primaryLightest,
  badgeBackground2: colors.primaryBase,
  badgeColor2: colors.basicWhite,
  itemSeparator: colors.sunLighter,
};

/**
 * The type demands an entry for every variant, but the fields inside are optional, so the compiler
 * does not notice a state colour that was left out. The disabled state is given in two ways:
 * primary and tertiary name separate disabled colours, while the other four set opacityDisabled to
 * 0.55.
 */
export const buttonColorMappings: ButtonColorMappings = {
  primary: {
    containerBackground: colors.moonDarkest,
    text: colors.basicWhite,
    containerBackgroundPressed: withAlpha(colors.moonDarkest, 178),
    containerBorderPressed: colors.moonDarkest,
    containerBackgroundDisabled: withAlpha(colors.moonDarkest, 140),
  },
  secondary: {
    containerBackground: colors.basicWhite,
    containerBorder: colors.moonDarkest,
    text: colors.moonDarkest,
    containerBackgroundPressed: withAlpha(colors.primaryLightest, 127),
    opacityDisabled: 0.55,
  },
  tertiary: {
    containerBackground: colors.basicWhite,
    containerBorder: colors.moonDarkest,
    text: colors.moonDarkest,
    shadow: colors.primaryLighter,
    containerBackgroundPressed: colors.tertiaryButtonBackgroundPressed,
    shadowPressed: colors.moonDarkest,
    containerBorderDisabled: withAlpha(colors.moonDarkest, 140),
    shadowDisabled: withAlpha(colors.moonDarkest, 140),
    disabledText: withAlpha(colors.moonDarkest, 140),
  },
  white: {
    containerBackground: colors.basicWhite,
    text: colors.moonDarkest,
    containerBackgroundPressed: withAlpha(colors.primaryLightest, 127),
    opacityDisabled: 0.55,
  },
  transparent: {
    containerBackground: withAlpha(colors.basicWhite, 0),
    text: colors.moonDarkest,
    pressedText: colors.primaryDarkest,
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
 * Builds one look in which the two arguments are the resting and the pressed background; border,
 * shadow and text share moonDarkest. For example, tryAgain(colors.greenLight, colors.greenBase)
 * rests on greenLight and turns greenBase while pressed.
 */
const tryAgain = (background: string, pressed: string): ButtonColors => ({
  containerBackground: background,
  containerBackgroundPressed: pressed,
  containerBorder: colors.moonDarkest,
  shadow: colors.moonDarkest,
  text: colors.moonDarkest,
  opacityDisabled: 0.55,
});

/** The order matters: the try-again button picks an entry by a random index. */
export const tryAgainButtonColors: ButtonColors[] = [
  tryAgain(colors.greenLight, colors.greenBase),
  tryAgain(colors.secondaryLight, colors.secondaryBase),
  tryAgain(colors.yellowLight, colors.yellowBase),
  tryAgain(colors.primaryLighter, colors.primaryLight),
];

/**
 * Read through getReservationStatusTextColor, which matches the key exactly, including case.
 * "CANCELLING" gives redDarkest, while "cancelling" has no entry and gives the primaryDarkest of
 * `default`.
 */
export const reservationListStatusTextColors: ReservationListStatusTextColors = {
  READY_FOR_PICKUP: colors.greenText,
  RECEIVED: colors.moonDarkest,
  COMPLETED: colors.moonDarkest,
  CANCELLED: colors.redDarkest,
  CANCELLING: colors.redDarkest,
  default: colors.primaryDarkest,
};

/**
 * The nine categories share three backgrounds, three categories to each. Since `unknown` has the
 * same colour as cinema and sheetMusic, an unlisted category cannot be told from those two by its
 * tile colour.
 */
export const preferenceButtonColors: PreferenceButtonColors = {
  concertAndStage: colors.yellowLightest,
  book: colors.yellowLightest,
  musicInstrument: colors.yellowLightest,
  museumAndPark: colors.primaryLightest,
  audioMedia: colors.primaryLightest,
  culturalWorkshop: colors.primaryLightest,
  cinema: colors.secondaryLightest,
  sheetMusic: colors.secondaryLightest,
  unknown: colors.secondaryLightest,
};
