/*
 * Checks the simulated card table and the generator built on it, mostly by reading the hex content
 * back with a small parser of its own. readTlv takes one element off the front of a text,
 * innerText follows nested elements down to the string, and group finds a record by card key and
 * file id. The generator tests compare its output with the same table, which also shows that
 * overrides do not reach the shared records. The last block covers the reading of date texts.
 */
import { generateSimulatedCard, parseCalendarDate } from './generateSimulatedCard';
import { simulationCards } from './simulationCards';

/**
 * All three are hex text; rest is whatever follows the element and is empty after the last one.
 */
type Tlv = { tag: string; content: string; rest: string };

// An independent reader: one TLV from the front of a hex text, failing when a length does not fit.
function readTlv(hex: string): Tlv {
  // Two hex digits make a byte, so index 1 reads characters 2 and 3. The check is needed because
  // slice past the end returns a shorter text without throwing.
  const byte = (index: number) => {
    if (index * 2 + 2 > hex.length) {
      throw new Error(`TLV ends early: ${hex}`);
    }
    return parseInt(hex.slice(index * 2, index * 2 + 2), 16);
  };
  // The tag is taken as one byte, so the length starts at byte 1. For "680a1208" and eight digit
  // bytes, length is 10, at becomes 2 and end is (2 + 10) * 2 = 24.
  let at = 1;
  let length = byte(at);
  at += 1;
  // In the long form the first byte tells how many length bytes follow, highest first. For the
  // bytes 82 01 f4, count is 2, length is 1 * 256 + 244 = 500, and at moves from 2 to 4.
  if (length >= 0x80) {
    const count = length - 0x80;
    length = 0;
    for (let index = 0; index < count; index++) {
      length = length * 256 + byte(at + index);
    }
    at += count;
  }
  const end = (at + length) * 2;
  if (end > hex.length) {
    throw new Error(`TLV content is shorter than its length: ${hex}`);
  }
  return { tag: hex.slice(0, 2), content: hex.slice(at * 2, end), rest: hex.slice(end) };
}

/**
 * Puts a percent sign before each byte and lets the URI decoder join them; bytes that are not
 * valid UTF-8 make it throw.
 */
const decode = (hex: string) => decodeURIComponent(hex.replace(/(..)/g, '%$1'));

/**
 * Counts UTF-8 bytes by shrinking each escape to one character: "KÖLN" is escaped as "K%C3%96LN"
 * and counts as 5.
 */
const byteLength = (text: string) => encodeURIComponent(text).replace(/%../g, 'x').length;

/** The text inside a data group: outer tag, then (through context tags) the string. */
function innerText(content: string): string {
  // The loop goes inwards while the tag marks a wrapper. For DG9 it passes 69 and a1, then stops
  // at the string tag 0c.
  let inner = readTlv(content);
  while (/^(a[0-9a-f]|3[01]|6[0-9a-f]|7[0-9a-f])$/.test(inner.tag)) {
    inner = readTlv(inner.content);
  }
  return decode(inner.content);
}

/**
 * The order counts, since the first test compares this list with Object.keys, which returns these
 * keys in the order they were written.
 */
const KEYS = [
  'ODRU2005',
  'TIRNENOStreet',
  'AR2005',
  'AR2006',
  'Olvie2006',
  'Pemko2006',
  'KORRA10',
  'LONGOLD',
  'Zundi20050112',
  'NoGermanResidence',
  'UB2005',
  'UB2005NotGer',
  'UB2006',
  'dorvakemmeli20050504',
];

/**
 * 011b, 011c and 011d share the prefix 01 with the data groups, so the prefix alone would count
 * them as such.
 */
const SECURITY = ['2f00', '011c', '011d', '011b'];
const dataGroupIds = (key: string) =>
  simulationCards[key]
    .map(file => file.fileId)
    .filter(id => id.startsWith('01') && !SECURITY.includes(id));
/**
 * Returns the first match. For an id stored twice, such as 011c, that is the card's own record,
 * not the full card's.
 */
const group = (key: string, fileId: string) =>
  simulationCards[key].find(file => file.fileId === fileId);

const DG_1_TO_9 = ['0101', '0102', '0103', '0104', '0105', '0106', '0107', '0108', '0109'];
/**
 * These 13 groups and seven security records make the 20 records expected below. Without 010a and
 * 010d there are 18; the full card has 20 groups but just three security records, hence 23.
 */
const COMMON = [...DG_1_TO_9, '010a', '010d', '0111', '0112'];

describe('simulationCards', () => {
  it('holds the 14 cards in the menu order', () => {
    expect(Object.keys(simulationCards)).toEqual(KEYS);
  });

  it.each([
    ['ODRU2005', 'ID', [...DG_1_TO_9, '0111', '0112'], 18, '2005'],
    ['TIRNENOStreet', 'ID', COMMON, 20, '2005'],
    ['AR2005', 'AR', COMMON, 20, '2005'],
    ['AR2006', 'AR', COMMON, 20, '2006'],
    ['Olvie2006', 'ID', COMMON, 20, '2006'],
    ['Pemko2006', 'ID', COMMON, 20, '2006'],
    ['KORRA10', 'ID', COMMON, 20, '2013'],
    ['LONGOLD', 'ID', COMMON, 20, '18'],
    ['Zundi20050112', 'ID', COMMON, 20, '20050112'],
    ['NoGermanResidence', 'ID', [...DG_1_TO_9, '0111', '0112'], 18, '1952'],
    ['UB2005', 'UB', COMMON, 20, '2005'],
    ['UB2005NotGer', 'UB', COMMON, 20, '2005'],
    ['UB2006', 'UB', COMMON, 20, '2006'],
    [
      'dorvakemmeli20050504',
      'ID',
      [
        ...DG_1_TO_9,
        '010a',
        '010b',
        '010c',
        '010d',
        '010f',
        '0111',
        '0112',
        '0113',
        '0114',
        '0115',
        '0116',
      ],
      23,
      '20050504',
    ],
  ])(
    '%s is a %s card with its data groups, %i records and its year of birth',
    (key, type, groups, count, born) => {
      expect(simulationCards[key]).toHaveLength(count);
      expect(dataGroupIds(key)).toEqual(groups);
      expect(innerText(group(key, '0101')!.content)).toBe(type);
      // A prefix is enough, so a row can give a full date, a year or just "18" for 18890214.
      expect(innerText(group(key, '0108')!.content).startsWith(born)).toBe(true);
    },
  );

  it('keeps the file order: data groups, own security files, then the full card files once more', () => {
    const order = simulationCards.UB2006.map(file => file.fileId).slice(-7);
    expect(order).toEqual(['2f00', '011c', '011d', '011b', '2f00', '011c', '011d']);
    const full = simulationCards.dorvakemmeli20050504;
    expect(full.slice(0, 3).map(file => file.fileId)).toEqual(['2f00', '011c', '011d']);
    expect(simulationCards.UB2006.slice(-2).map(file => file.content)).toEqual(
      full.slice(1, 3).map(file => file.content),
    );
  });

  it('writes every record as well-formed TLV with lower-case ids of the right short id', () => {
    for (const key of KEYS) {
      for (const record of simulationCards[key]) {
        expect(record.fileId).toMatch(/^[0-9a-f]{4}$/);
        expect(record.shortFileId).toBe(
          { '2f00': '1e', '011c': '1c', '011d': '1d', '011b': '1b' }[record.fileId] ??
            record.fileId.slice(2),
        );
        // EF.DIR holds one template per application; every other file is one TLV.
        let rest = record.content;
        // An empty content would leave the count at 0 and fail for every id but 2f00.
        let count = 0;
        while (rest) {
          rest = readTlv(rest).rest;
          count += 1;
        }
        expect(count === 1 || record.fileId === '2f00').toBe(true);
      }
    }
  });

  it.each([
    ['LONGOLD', '0104', 80],
    ['LONGOLD', '0105', 120],
    ['LONGOLD', '0106', 60],
    ['LONGOLD', '0107', 40],
    ['LONGOLD', '0109', 80],
    ['LONGOLD', '010d', 75],
    ['dorvakemmeli20050504', '0105', 10],
    ['KORRA10', '010d', 0],
    ['UB2006', '010d', 0],
  ])('%s has a text of %s of %i bytes', (key, fileId, bytes) => {
    expect(byteLength(innerText(group(key, fileId)!.content))).toBe(bytes);
  });

  it.each([
    ['TIRNENOStreet', ['ab', 'ad', 'ae']],
    ['Pemko2006', ['aa', 'ab', 'ac', 'ad', 'ae']],
    ['Olvie2006', ['aa', 'ab', 'ad', 'ae']],
  ])('%s has the residence parts %j', (key, tags) => {
    // Two reads strip the wrappers 71 and 30, which leaves the address parts side by side for the
    // loop.
    let parts = readTlv(readTlv(group(key, '0111')!.content).content).content;
    const found: string[] = [];
    while (parts) {
      const part = readTlv(parts);
      found.push(part.tag);
      parts = part.rest;
    }
    expect(found).toEqual(tags);
  });

  it('gives NoGermanResidence a no-place text and an empty municipality id', () => {
    expect(readTlv(readTlv(group('NoGermanResidence', '0111')!.content).content).tag).toBe('a2');
    expect(group('NoGermanResidence', '0112')!.content).toBe('72020400');
  });

  it.each([['UB2005'], ['UB2005NotGer'], ['UB2006']])(
    'gives %s a nationality other than German',
    key => {
      expect(innerText(group(key, '010a')!.content)).not.toBe('D');
    },
  );
});

describe('generateSimulatedCard', () => {
  it('returns a card unchanged without overrides', () => {
    const card = generateSimulatedCard('UB2006');
    expect(card).toEqual({ files: simulationCards.UB2006, keys: [] });
    expect(card.files).toHaveLength(20);
    // Equal content in a different object: the generator has to hand out copies, as the records of
    // the table are frozen.
    expect(card.files[0]).not.toBe(simulationCards.UB2006[0]);
  });

  it('writes the date of birth into DG8 and keeps the table as it is', () => {
    const original = group('Pemko2006', '0108')!.content;
    const card = generateSimulatedCard('Pemko2006', { year: 2005, month: 5, day: 4 });
    expect(card.files.find(file => file.fileId === '0108')?.content).toBe(
      '680a12083230303530353034',
    );
    expect(group('Pemko2006', '0108')!.content).toBe(original);
    expect(
      generateSimulatedCard('Pemko2006').files.find(file => file.fileId === '0108')?.content,
    ).toBe(original);
  });

  it('draws a new 10-character family name at every call', () => {
    const names = [1, 2, 3].map(() => {
      const content = generateSimulatedCard('ODRU2005', undefined, true).files.find(
        file => file.fileId === '0105',
      )!.content;
      // 28 hex digits are 14 bytes: four for the two tags and lengths, ten for the name.
      expect(content).toHaveLength(28);
      expect(content.startsWith('650c0c0a')).toBe(true);
      const name = decode(content.slice(8));
      expect(name).toMatch(/^[0-9a-z]{10}$/);
      return name;
    });
    expect(new Set(names).size).toBe(3);
  });

  it('applies both overrides together and leaves the other records', () => {
    const card = generateSimulatedCard('AR2005', { year: 2004, month: 12, day: 31 }, true);
    const changed = card.files.filter(
      (file, index) => file.content !== simulationCards.AR2005[index].content,
    );
    expect(changed.map(file => file.fileId)).toEqual(['0105', '0108']);
  });

  // "constructor" is inherited by ordinary objects, so a plain lookup would find something there;
  // the own-property check turns it into an unknown key.
  it.each([['NoSuchCard'], [undefined], ['constructor']])('gives no files for the key %s', key => {
    expect(generateSimulatedCard(key)).toEqual({ files: [], keys: [] });
  });
});

describe('parseCalendarDate', () => {
  it.each([
    ['2005-05-04', { year: 2005, month: 5, day: 4 }],
    ['1999-12-31', { year: 1999, month: 12, day: 31 }],
    ['2005-02-30', undefined],
    ['04.05.2005', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('reads %s', (text, date) => {
    expect(parseCalendarDate(text)).toEqual(date);
  });
});
