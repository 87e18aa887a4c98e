import * as dark from './dark/themeColors';
import * as light from './light/themeColors';
import type { ColorScheme, PreferenceButtonColors, ReservationListStatusTextColors } from './types';

export type SchemeTables = typeof light;

/** The dark scheme's tables for "dark", the light ones for anything else. */
export function getSchemeTables(colorScheme: ColorScheme | null | undefined): SchemeTables {
  return colorScheme === 'dark' ? dark : light;
}

/** The status text colour of an order status; statuses without an entry take `default`. */
export function getReservationStatusTextColor(
  table: ReservationListStatusTextColors,
  status: string,
): string {
  return Object.prototype.hasOwnProperty.call(table, status) && status !== 'default'
    ? table[status as keyof ReservationListStatusTextColors]
    : table.default;
}

/** The background of a selected preference tile; unlisted categories take `unknown`. */
export function getPreferenceButtonColor(table: PreferenceButtonColors, category: string): string {
  return Object.prototype.hasOwnProperty.call(table, category)
    ? table[category as keyof PreferenceButtonColors]
    : table.unknown;
}
