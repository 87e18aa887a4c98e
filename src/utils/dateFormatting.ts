import { logger } from '../app-core/logging/Logger';
import { Language } from '../localisation/Language';

/** Date fields of every date the app writes for people; also the format of date placeholders. */
export const dateFormat = {
  day: '2-digit',
  month: '2-digit',
  year: 'numeric',
} as const satisfies Intl.DateTimeFormatOptions;

const fullDateFormatter = new Intl.DateTimeFormat(Language.de, dateFormat);
const fullDateTimeFormatter = new Intl.DateTimeFormat(Language.de, {
  ...dateFormat,
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hourCycle: 'h23',
});

// The formatter throws on an invalid time; a malformed backend date must not crash its screen.
function formatValid(name: string, formatter: Intl.DateTimeFormat, date: Date | number) {
  if (!Number.isFinite(typeof date === 'number' ? date : date?.getTime?.())) {
    logger.warn(`${name} invalid date, writing nothing`, String(date));
    return undefined;
  }
  return formatter.format(date);
}

/** dd.mm.yyyy in the device's time zone, whatever the app language; "" for an invalid date. */
export function formatFullDate(date: Date | number): string {
  return formatValid('formatFullDate', fullDateFormatter, date)?.replace(/\//g, '.') ?? '';
}

/** dd.mm.yyyy, hh:mm:ss in the device's time zone, whatever the app language; "" when invalid. */
export function formatFullDateTime(date: Date | number): string {
  return formatValid('formatFullDateTime', fullDateTimeFormatter, date) ?? '';
}

function isValidDate(date: unknown): date is Date {
  return date instanceof Date && !Number.isNaN(date.getTime());
}

/** The UTC calendar date of an instant as yyyy-mm-dd. */
export function dateToIsoDate(date: unknown): string | undefined {
  if (!isValidDate(date)) {
    return undefined;
  }
  return date.toISOString().split('T')[0];
}

/** The UTC calendar date of an instant as dd.mm.yyyy. */
export function dateToDotDate(date: unknown): string | undefined {
  const isoDate = dateToIsoDate(date);
  if (isoDate === undefined) {
    return undefined;
  }
  const [year, month, day] = isoDate.split('-');
  return [day, month, year].join('.');
}

function parseDate(text: string): Date | undefined {
  const date = new Date(text);
  return isValidDate(date) ? date : undefined;
}

/** UTC midnight of a zero-padded yyyy-mm-dd text of a real calendar day, else none. */
export function isoDateToDate(text?: string | null): Date | undefined {
  if (!text) {
    return undefined;
  }
  const date = parseDate(text);
  // The round trip rejects impossible days, missing zeros, time parts and blanks.
  return date && dateToIsoDate(date) === text ? date : undefined;
}

/** UTC midnight of a zero-padded dd.mm.yyyy text of a real calendar day, else none. */
export function dotDateToDate(text?: string | null): Date | undefined {
  if (!text) {
    return undefined;
  }
  const [day, month, year] = text.split('.');
  const date = parseDate(`${year}-${month}-${day}`);
  return date && dateToDotDate(date) === text ? date : undefined;
}

/** dd.mm.yyyy for an accepted ISO date text, else "". */
export function isoDateToDotDate(text?: string | null): string {
  return dateToDotDate(isoDateToDate(text)) ?? '';
}

/** yyyy-mm-dd for an accepted dot date text, else "". */
export function dotDateToIsoDate(text?: string | null): string {
  return dateToIsoDate(dotDateToDate(text)) ?? '';
}
