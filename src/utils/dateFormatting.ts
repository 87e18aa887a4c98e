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

/** dd.mm.yyyy in the device's time zone, whatever the app language. */
export function formatFullDate(date: Date | number): string {
  return fullDateFormatter.format(date).replace(/\//g, '.');
}

/** dd.mm.yyyy, hh:mm:ss in the device's time zone, whatever the app language. */
export function formatFullDateTime(date: Date | number): string {
  return fullDateTimeFormatter.format(date);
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
