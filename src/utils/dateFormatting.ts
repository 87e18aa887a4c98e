import { logger } from '../foundation/logging/Logger';
import { Language } from '../localisation/Language';

/** Date fields of every date the app writes for people; also the format of date placeholders. */
export const dateFormat = {
  day: '2-digit',
  month: '2-digit',
  year: 'numeric',
} as const satisfies Intl.DateTimeFormatOptions;

const fullDateTimeFormat = {
  ...dateFormat,
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hourCycle: 'h23',
} as const satisfies Intl.DateTimeFormatOptions;

// Times keep the 24-hour clock in every language.
const timeFormat = {
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
} as const satisfies Intl.DateTimeFormatOptions;

/**
 * The device's time zone as its offsets in January and in July. A formatter keeps the zone it
 * was made in, while dates follow the device at once when it moves to another zone (a journey
 * with the app in the background).
 */
function timeZoneKey(): string {
  const year = new Date().getFullYear();
  return `${new Date(year, 0, 1).getTimezoneOffset()} ${new Date(year, 6, 1).getTimezoneOffset()}`;
}

// Made on first use, one per language, form and time zone.
const formatters = new Map<string, Intl.DateTimeFormat>();
function formatterOf(form: 'date' | 'dateTime' | 'time', language: string): Intl.DateTimeFormat {
  const key = `${form} ${language} ${timeZoneKey()}`;
  let formatter = formatters.get(key);
  if (!formatter) {
    const options = { date: dateFormat, dateTime: fullDateTimeFormat, time: timeFormat }[form];
    formatter = new Intl.DateTimeFormat(language, options);
    formatters.set(key, formatter);
  }
  return formatter;
}

// The formatter throws on an invalid time; a malformed backend date must not crash its screen.
function formatValid(name: string, formatter: Intl.DateTimeFormat, date: Date | number) {
  if (!Number.isFinite(typeof date === 'number' ? date : date?.getTime?.())) {
    logger.warn(`${name} invalid date, writing nothing`, String(date));
    return undefined;
  }
  return formatter.format(date);
}

/**
 * The day of the language's form in the device's time zone (dd.mm.yyyy in German, mm/dd/yyyy in
 * English); "" for an invalid date.
 */
export function formatFullDate(date: Date | number, language: string = Language.de): string {
  const text = formatValid('formatFullDate', formatterOf('date', language), date) ?? '';
  return language === Language.de ? text.replace(/\//g, '.') : text;
}

/** Day and time (24-hour, with seconds) of the language's form in the device's time zone. */
export function formatFullDateTime(date: Date | number, language: string = Language.de): string {
  return formatValid('formatFullDateTime', formatterOf('dateTime', language), date) ?? '';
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

/** Date and time texts of one instant. */
export type FormattedDateTime = { date: string; time: string };

const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

/**
 * An ISO 8601 date-time: UTC ("Z"), with an offset (with or without a colon), or without an
 * offset as local time; a bare date is local midnight. Impossible dates give none.
 */
export function parseIsoDateTime(text: string | null | undefined): Date | undefined {
  const match = ISO_DATE_TIME.exec((text ?? '').trim());
  if (!match) {
    return undefined;
  }
  const [, year, month, day, hours = '0', minutes = '0', seconds = '0', fraction = '', zone] =
    match;
  const parts = [year, month, day, hours, minutes, seconds].map(Number);
  const [y, mo, d, h, mi, s] = parts;
  const ms = Number(fraction.padEnd(3, '0').slice(0, 3));
  if (mo < 1 || mo > 12 || d < 1 || h > 23 || mi > 59 || s > 59) {
    return undefined;
  }
  let date: Date;
  if (zone === undefined) {
    date = new Date(y, mo - 1, d, h, mi, s, ms);
    // The date parts read the years 0 to 99 as 1900 to 1999.
    date.setFullYear(y, mo - 1, d);
    if (date.getDate() !== d || date.getMonth() !== mo - 1) {
      return undefined;
    }
  } else {
    const offsetMinutes =
      zone === 'Z'
        ? 0
        : (zone.startsWith('-') ? -1 : 1) *
          (Number(zone.slice(1, 3)) * 60 + Number(zone.slice(-2)));
    const utc = new Date(Date.UTC(y, mo - 1, d, h, mi, s, ms));
    utc.setUTCFullYear(y, mo - 1, d);
    if (utc.getUTCDate() !== d) {
      return undefined;
    }
    date = new Date(utc.getTime() - offsetMinutes * 60_000);
  }
  return isValidDate(date) ? date : undefined;
}

/**
 * The day (as `formatFullDate`) and the time (hh:mm, 24-hour) of an ISO 8601 text in the
 * device's time zone, in the language's form.
 */
export function formatDateTime(
  text: string | null | undefined,
  language: string = Language.de,
): FormattedDateTime | undefined {
  const date = parseIsoDateTime(text);
  if (!date) {
    return undefined;
  }
  return {
    date: formatFullDate(date, language),
    time: formatterOf('time', language).format(date),
  };
}
