import type { Simulator } from '../../ausweisapp2-sdk/za2Messages';
import { simulationCards } from './simulationCards';

/** A calendar date: month 1 to 12. */
export type CalendarDate = { year: number; month: number; day: number };

const asciiHex = (text: string) =>
  Array.from(text, char => char.charCodeAt(0).toString(16).padStart(2, '0')).join('');

const RANDOM_NAME_CHARACTERS = '0123456789abcdefghijklmnopqrstuvwxyz';
const RANDOM_NAME_LENGTH = 10;

function randomFamilyName(random: () => number): string {
  let name = '';
  for (let index = 0; index < RANDOM_NAME_LENGTH; index++) {
    name += RANDOM_NAME_CHARACTERS[Math.floor(random() * RANDOM_NAME_CHARACTERS.length)];
  }
  return name;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * The simulated card of that key, with its date of birth and its family name replaced when asked
 * to; the table itself is never changed.
 */
export function generateSimulatedCard(
  cardKey: string | undefined,
  birthDate?: CalendarDate,
  randomLastName?: boolean,
  random: () => number = Math.random,
): Simulator {
  const table =
    cardKey !== undefined && Object.prototype.hasOwnProperty.call(simulationCards, cardKey)
      ? simulationCards[cardKey]
      : [];
  const files = table.map(record => ({ ...record }));
  if (birthDate) {
    const digits = `${String(birthDate.year).padStart(4, '0')}${twoDigits(
      birthDate.month,
    )}${twoDigits(birthDate.day)}`;
    files
      .filter(record => record.fileId === '0108' && record.shortFileId === '08')
      .forEach(record => {
        record.content = `680a1208${asciiHex(digits)}`;
      });
  }
  if (randomLastName === true) {
    const name = randomFamilyName(random);
    files
      .filter(record => record.fileId === '0105' && record.shortFileId === '05')
      .forEach(record => {
        record.content = `650c0c0a${asciiHex(name)}`;
      });
  }
  return { files, keys: [] };
}

/**
 * The calendar date a stored date text names (its own year, month and day, whatever the time
 * zone), or nothing for a text that names no valid date.
 */
export function parseCalendarDate(text: string | undefined): CalendarDate | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text ?? '');
  if (!match) {
    return undefined;
  }
  const [year, month, day] = match.slice(1).map(Number);
  const check = new Date(Date.UTC(year, month - 1, day));
  if (
    check.getUTCFullYear() !== year ||
    check.getUTCMonth() !== month - 1 ||
    check.getUTCDate() !== day
  ) {
    return undefined;
  }
  return { year, month, day };
}
