/*
 * Covers the written forms of dates, the conversions between text and Date, and the change of time
 * zone at run time. The written forms follow the device zone, while the conversions between dotted
 * and ISO dates work on UTC days, so the cases sit near midnight where the two differ. Invalid
 * input has to give an empty text or undefined and never an exception.
 */
import { logger } from '../foundation/logging/Logger';
import { restoreDeviceTimeZone, setDeviceTimeZone } from '../test-support/deviceTimeZone';
import {
  dateToDotDate,
  dateToIsoDate,
  dotDateToIsoDate,
  formatFullDate,
  formatFullDateTime,
  formatDateTime,
  isoDateToDate,
  isoDateToDotDate,
  parseIsoDateTime,
} from './dateFormatting';

describe('formatFullDate and formatFullDateTime', () => {
  it('writes the German forms in local time', () => {
    // Built from local parts, so the expected text holds in any zone; months count from 0, so 2 is
    // March.
    const date = new Date(2025, 2, 3, 14, 5, 9);
    expect(formatFullDate(date)).toBe('03.03.2025');
    expect(formatFullDate(date.getTime())).toBe('03.03.2025');
    expect(formatFullDateTime(date)).toBe('03.03.2025, 14:05:09');
  });

  it('writes the English forms for English, month first', () => {
    // Day and month differ here on purpose: 3 March would read the same in both orders.
    const date = new Date(2025, 2, 4, 14, 5, 9);
    expect(formatFullDate(date, 'en')).toBe('03/04/2025');
    expect(formatFullDateTime(date, 'en')).toBe('03/04/2025, 14:05:09');
    expect(formatFullDate(date, 'de')).toBe('04.03.2025');
  });

  it('writes midnight as 00, not 24', () => {
    expect(formatFullDateTime(new Date(2025, 0, 1, 0, 0, 0))).toBe('01.01.2025, 00:00:00');
  });

  // A malformed backend date must not crash the screen that shows it.
  it.each([
    ['formatFullDate', new Date('2025-13-45')],
    ['formatFullDate', Number.NaN],
    ['formatFullDateTime', new Date('not a date')],
    ['formatFullDateTime', Number.POSITIVE_INFINITY],
  ] as const)('%s gives an empty text for the invalid date %p and logs it', (name, date) => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
    // The name picks the function and is also the text expected in the warning.
    const format = { formatFullDate, formatFullDateTime }[name];
    expect(format(date)).toBe('');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(name), expect.anything());
    warn.mockRestore();
  });
});

describe('date conversions', () => {
  it.each([
    ['01.02.2000', '2000-02-01'],
    ['31.12.1999', '1999-12-31'],
    ['29.02.2024', '2024-02-29'],
  ])('converts %s and %s into each other', (dot, iso) => {
    expect(dotDateToIsoDate(dot)).toBe(iso);
    expect(isoDateToDotDate(iso)).toBe(dot);
    // The Date stands for UTC midnight, so the comparison value needs the Z; without it the text
    // would be read as local time.
    expect(isoDateToDate(iso)?.getTime()).toBe(Date.parse(`${iso}T00:00:00Z`));
  });

  it.each(['31.02.2000', '1.2.2000', '01.02.00', '', ' 01.02.2000', '01.02', '29.02.2023'])(
    'rejects the dot date %p',
    text => {
      // A day such as 31.02.2000 either fails to parse or rolls over to 02.03.2000, which no
      // longer equals the input.
      expect(dotDateToIsoDate(text)).toBe('');
    },
  );

  it.each(['2000-2-1', '2000-02-30', '2000-02-01T00:00', '', '2000-02-01 ', 'soon'])(
    'rejects the ISO date %p',
    text => {
      // The text with a time does parse, but it is refused because the round trip gives back only
      // the ten characters of the date.
      expect(isoDateToDotDate(text)).toBe('');
      expect(isoDateToDate(text)).toBeUndefined();
    },
  );

  it('treats absent texts as empty', () => {
    expect(dotDateToIsoDate(undefined)).toBe('');
    expect(isoDateToDotDate(null)).toBe('');
  });

  it('takes the UTC calendar day of an instant', () => {
    // In Berlin this instant is already 00:30 on 1 January 2000, so reading local parts would give
    // the wrong day.
    const lateOnNewYearsEve = new Date(Date.UTC(1999, 11, 31, 23, 30));
    expect(dateToIsoDate(lateOnNewYearsEve)).toBe('1999-12-31');
    expect(dateToDotDate(lateOnNewYearsEve)).toBe('31.12.1999');
  });

  it.each([new Date('nonsense'), '2000-02-01', 946684800000, undefined, null])(
    'gives none for %p, which is no valid instant',
    value => {
      expect(dateToIsoDate(value)).toBeUndefined();
      expect(dateToDotDate(value)).toBeUndefined();
    },
  );
});

describe('formatDateTime', () => {
  // The test run is set to Europe/Berlin.
  it.each([
    ['2023-02-02T21:22:00.000Z', '02.02.2023', '22:22'],
    ['2023-07-02T21:22:00Z', '02.07.2023', '23:22'],
    ['2023-12-31T23:30:00.000Z', '01.01.2024', '00:30'],
    ['2023-02-02T21:22:00+01:00', '02.02.2023', '21:22'],
    ['2023-02-02T21:22:00-0130', '02.02.2023', '23:52'],
    ['2023-02-02T09:05', '02.02.2023', '09:05'],
    ['2023-02-02', '02.02.2023', '00:00'],
  ])('reads %p as %s %s in the device time zone', (text, date, time) => {
    // For example, 21:22 at -0130 is 22:52 UTC, which is 23:52 in Berlin in winter.
    expect(formatDateTime(text)).toEqual({ date, time });
  });

  it('writes the day in the form of the language, the time on the 24-hour clock', () => {
    expect(formatDateTime('2023-02-03T21:22:00.000Z', 'en')).toEqual({
      date: '02/03/2023',
      time: '22:22',
    });
  });

  // The platform's date parts read the years 0 to 99 as 1900 to 1999.
  it.each([
    ['0001-01-01T00:00:00Z', '0001-01-01T00:00:00.000Z'],
    ['0099-12-31T23:00:00-01:00', '0100-01-01T00:00:00.000Z'],
    ['0000-02-29T12:00:00Z', '0000-02-29T12:00:00.000Z'],
  ])('keeps the year of %p', (text, instant) => {
    // Year 0 is a leap year but 1900 is not, so 29 February survives only because month and day
    // are set again together with the year.
    expect(parseIsoDateTime(text)?.toISOString()).toBe(instant);
  });

  it('keeps the year of a local time in the first century', () => {
    const date = parseIsoDateTime('0050-06-01T12:00');
    expect([date?.getFullYear(), date?.getMonth(), date?.getDate(), date?.getHours()]).toEqual([
      50, 5, 1, 12,
    ]);
  });

  it.each([undefined, null, '', '   ', 'soon', '2023-02-30T10:00:00Z', '2023-13-01', '02.02.2023'])(
    'gives nothing for %p',
    text => {
      // 30 February matches the pattern and is refused later, when the day comes back as 2 instead
      // of 30.
      expect(formatDateTime(text)).toBeUndefined();
    },
  );
});

describe('after the device has moved to another time zone while the app runs', () => {
  // The zone outlasts a case, and the next one must make its first call in Berlin again.
  afterEach(restoreDeviceTimeZone);

  // 18:00 UTC is 20:00 in Berlin and 14:00 in New York; 23:30 UTC is the next day in Berlin.
  it.each([
    [
      'formatFullDateTime',
      () => formatFullDateTime(Date.UTC(2024, 4, 1, 18)),
      '01.05.2024, 14:00:00',
    ],
    ['formatFullDate', () => formatFullDate(Date.UTC(2024, 4, 1, 23, 30)), '01.05.2024'],
    ['formatDateTime', () => formatDateTime('2024-05-01T18:00:00+0000')?.time, '14:00'],
    [
      'formatFullDate in English',
      () => formatFullDate(Date.UTC(2024, 4, 1, 23, 30), 'en'),
      '05/01/2024',
    ],
  ] as const)('%s writes the new zone’s time', (_name, format, expected) => {
    // Written once in Berlin first, so that a formatter of that zone exists.
    format();
    // The offsets in the formatter key change from -60 and -120 to 300 and 240, so a new formatter
    // is made instead of the Berlin one being reused.
    setDeviceTimeZone('America/New_York');
    expect(format()).toBe(expected);
  });
});
