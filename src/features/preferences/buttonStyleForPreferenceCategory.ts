/*
 * Maps a category id to its picture name and its highlight colour, with a fallback for each, so an
 * id that the app does not know still gets a complete style.
 */
import { getSchemeTables } from '../../theme/schemeTables';
import type { ColorScheme, PreferenceCategory as CategoryColorKey } from '../../theme/types';

const PICTURES: Record<string, string> = {
  concertAndStage: 'pic-concert',
  museumAndPark: 'pic-museum',
  cinema: 'pic-cinema',
  book: 'pic-books',
  audioMedia: 'pic-soundcarrier',
  sheetMusic: 'pic-notes',
  musicInstrument: 'pic-instruments',
  culturalWorkshop: 'pic-workshop',
};

/** The picture and the selected background of a category tile. */
export function buttonStyleForPreferenceCategory(
  id: string,
  colorScheme: ColorScheme | null | undefined,
): { svgImageType: string; selectedBgColor: string } {
  // A null or undefined scheme counts as light.
  const colors = getSchemeTables(colorScheme === 'dark' ? 'dark' : 'light').preferenceButtonColors;
  // The own-property check keeps inherited names such as `toString` from passing as colour keys.
  const known = Object.prototype.hasOwnProperty.call(colors, id) && id !== 'unknown';
  return {
    svgImageType: PICTURES[id] ?? 'pic-unknown',
    selectedBgColor: known ? colors[id as CategoryColorKey] : colors.unknown,
  };
}
