/*
 * Builds the read-only table of simulated eID cards, each a list of file records whose content is
 * TLV in hex. A plain-text identity goes through dataGroups, which makes one record per data
 * group, and tableCard adds the security records behind them; the full card puts its own in front.
 * The security contents and the table are computed once while the module loads, so the
 * arrow-function helpers must stand above their first use. The finished table is frozen at all
 * levels, and code that wants a changed card has to copy the records first.
 */
import type { SimulatorFile } from '../../ausweisapp2-sdk/za2Messages';
import { tlv, utf8Hex } from './berTlv';

// Sample identities for developers, written as the chip files of the German eID card.

const UTF8 = '0c';
/**
 * The tags differ, but every value is encoded as UTF-8. For ASCII characters this gives the same
 * bytes as the narrower string types, so values under this tag and the next two have to stay
 * within ASCII.
 */
const PRINTABLE = '13';
const NUMERIC = '12';
const IA5 = '16';

/**
 * text('13', 'ID') gives "13024944": the tag, two bytes of length, then the two letters.
 */
const text = (tag: string, value: string) => tlv(tag, utf8Hex(value));

/**
 * The two forms have no common marker field; residenceContent tells them apart by whether the key
 * noPlaceInfo is present.
 */
type Residence =
  | { street?: string; city: string; state?: string; country: string; postalCode: string }
  | { noPlaceInfo: string };

/**
 * Leaving out an optional field has one of three effects: issuingState falls back to 'D',
 * artisticName and academicTitle are written as empty strings in a record that still exists, and
 * the other fields drop their data group altogether.
 */
type Identity = {
  documentType: 'ID' | 'AR' | 'UB';
  issuingState?: string;
  /**
   * Dates are texts of eight digits, year first, then month and day, and are written to the card
   * unchanged with no check of their form.
   */
  dateOfExpiry: string;
  givenNames: string;
  familyNames: string;
  artisticName?: string;
  academicTitle?: string;
  /**
   * The generator replaces this group with content whose length bytes are fixed at 0a and 08. They
   * match what eight digits produce here: a string of eight bytes inside an element of ten.
   */
  dateOfBirth: string;
  placeOfBirth: string;
  /** Left out: the card has no DG10. */
  nationality?: string;
  sex?: string;
  /**
   * A switch and not a value: true writes the constant OPTIONAL_DATA, while false and absent both
   * leave out DG12.
   */
  optionalData?: boolean;
  /** Left out: the card has no DG13. */
  birthName?: string;
  dateOfIssuance?: string;
  residence: Residence;
  /** Seven bytes as hex, or empty. */
  municipalityId: string;
  residencePermitI?: string;
  residencePermitII?: string;
  phoneNumber?: string;
  email?: string;
};

/**
 * For the data groups the short id is the last two digits of the file id, as in 0105 and 05. The
 * generator matches records on both, so a pair that did not fit together would be passed over when
 * a name or birth date is replaced.
 */
const file = (fileId: string, shortFileId: string, content: string): SimulatorFile => ({
  fileId,
  shortFileId,
  content,
});

function residenceContent(residence: Residence): string {
  // A card without a German address carries a single text under a2 in place of the sequence of
  // address parts.
  if ('noPlaceInfo' in residence) {
    return tlv('a2', text(UTF8, residence.noPlaceInfo));
  }
  // The parts keep a fixed order. A missing street or state contributes an empty text, which adds
  // neither an element nor any length. With city ROSTOCK, country D and postal code 18055 the
  // parts take 11, 5 and 9 bytes, 25 in all, so the result starts with "3019".
  return tlv(
    '30',
    residence.street === undefined ? '' : tlv('aa', text(UTF8, residence.street)),
    tlv('ab', text(UTF8, residence.city)),
    residence.state === undefined ? '' : tlv('ac', text(UTF8, residence.state)),
    tlv('ad', text(PRINTABLE, residence.country)),
    tlv('ae', text(PRINTABLE, residence.postalCode)),
  );
}

// An object identifier and a number, as the optional data of DG12 holds them.
const OPTIONAL_DATA = tlv('31', tlv('30', tlv('06', '04007f000703010401'), tlv('02', '01')));

/** The data groups of an identity, in ascending order; absent fields give no data group. */
function dataGroups(identity: Identity): SimulatorFile[] {
  // Absent groups leave undefined in their place, which keeps the ids ascending whichever fields
  // are missing. Most conditions test for undefined and not for truth: an empty birthName still
  // writes the record "6d020c00", whereas a missing one writes no DG13.
  const groups: Array<SimulatorFile | undefined> = [
    file('0101', '01', tlv('61', text(PRINTABLE, identity.documentType))),
    file('0102', '02', tlv('62', text(PRINTABLE, identity.issuingState ?? 'D'))),
    file('0103', '03', tlv('63', text(NUMERIC, identity.dateOfExpiry))),
    file('0104', '04', tlv('64', text(UTF8, identity.givenNames))),
    file('0105', '05', tlv('65', text(UTF8, identity.familyNames))),
    file('0106', '06', tlv('66', text(UTF8, identity.artisticName ?? ''))),
    file('0107', '07', tlv('67', text(UTF8, identity.academicTitle ?? ''))),
    file('0108', '08', tlv('68', text(NUMERIC, identity.dateOfBirth))),
    file('0109', '09', tlv('69', tlv('a1', text(UTF8, identity.placeOfBirth)))),
    identity.nationality === undefined
      ? undefined
      : file('010a', '0a', tlv('6a', text(PRINTABLE, identity.nationality))),
    identity.sex === undefined
      ? undefined
      : file('010b', '0b', tlv('6b', text(PRINTABLE, identity.sex))),
    identity.optionalData ? file('010c', '0c', tlv('6c', OPTIONAL_DATA)) : undefined,
    identity.birthName === undefined
      ? undefined
      : file('010d', '0d', tlv('6d', text(UTF8, identity.birthName))),
    identity.dateOfIssuance === undefined
      ? undefined
      : file('010f', '0f', tlv('6f', text(NUMERIC, identity.dateOfIssuance))),
    file('0111', '11', tlv('71', residenceContent(identity.residence))),
    file('0112', '12', tlv('72', tlv('04', identity.municipalityId))),
    identity.residencePermitI === undefined
      ? undefined
      : file('0113', '13', tlv('73', tlv('a1', text(UTF8, identity.residencePermitI)))),
    identity.residencePermitII === undefined
      ? undefined
      : file('0114', '14', tlv('74', tlv('a1', text(UTF8, identity.residencePermitII)))),
    identity.phoneNumber === undefined
      ? undefined
      : file('0115', '15', tlv('75', text(PRINTABLE, identity.phoneNumber))),
    identity.email === undefined
      ? undefined
      : file('0116', '16', tlv('76', text(IA5, identity.email))),
  ];
  // The type predicate is what lets the result count as SimulatorFile[]; the check at run time
  // removes the gaps.
  return groups.filter((group): group is SimulatorFile => group !== undefined);
}

// Security files. The eID, eSign and ePass applications of EF.DIR.
const EF_DIR = [
  tlv('61', tlv('4f', 'e80704007f00070302')),
  tlv('61', tlv('4f', 'a000000167455349474e')),
  tlv('61', tlv('4f', 'a0000002471001')),
].join('');

/**
 * This helper and the next take bytes that are already encoded, not dotted or decimal notation:
 * integer('41') holds the value 65. ASN.1 integers are signed, so a first byte of 80 or more would
 * read as a negative number.
 */
const oid = (hex: string) => tlv('06', hex);
const integer = (hex: string) => tlv('02', hex);

// PACE with generic mapping on brainpoolP256r1, terminal and chip authentication version 2.
function securityInfos(chipAuthenticationKeyId: string): string {
  // The chip authentication key id appears in the third entry; the first two are the same for
  // every call.
  return tlv(
    '31',
    tlv('30', oid('04007f00070202040202'), integer('02'), integer('0d')),
    tlv('30', oid('04007f000702020202'), integer('02')),
    tlv('30', oid('04007f00070202030202'), integer('02'), integer(chipAuthenticationKeyId)),
  );
}

// A signed-data frame around the security infos (signed by a sample signer, not a real one).
function signedSecurityObject(infos: string, serial: string): string {
  // Each tlv call measures content that is already finished, so the lengths are worked out from
  // the inside outwards and follow by themselves when infos or serial changes size. The infos are
  // embedded whole in an octet string, not merged into the surrounding structure.
  return tlv(
    '30',
    oid('2a864886f70d010702'),
    tlv(
      'a0',
      tlv(
        '30',
        integer('03'),
        tlv('31', tlv('30', oid('608648016503040201'))),
        tlv('30', oid('04007f0007030201'), tlv('a0', tlv('04', infos))),
        tlv('31', tlv('30', integer('01'), tlv('30', integer(serial)))),
      ),
    ),
  );
}

/**
 * The access and security files of one set have to name the same key id: 41 in a table card's own
 * set, 45 in the full card's. Anyone changing an id has to change it in each call of that set.
 */
const CARD_ACCESS = securityInfos('41');
const CARD_SECURITY = signedSecurityObject(securityInfos('41'), '0a01');
/**
 * Differs from CARD_SECURITY in the serial alone, which keeps the two contents distinct.
 */
const CHIP_SECURITY = signedSecurityObject(securityInfos('41'), '0a02');
const FULL_CARD_ACCESS = securityInfos('45');
const FULL_CARD_SECURITY = signedSecurityObject(securityInfos('45'), '0b01');

/**
 * A function, so that each use gets a record object of its own while the content text is shared.
 */
const efDir = () => file('2f00', '1e', EF_DIR);

/**
 * The ids 2f00, 011c and 011d occur twice, so position matters: a search from the front finds the
 * card's own set, and the last three records repeat the full card's files. 011b is present once.
 * With 13 data groups this gives 13 + 4 + 3 = 20 records.
 */
function tableCard(identity: Identity): SimulatorFile[] {
  return [
    ...dataGroups(identity),
    efDir(),
    file('011c', '1c', CARD_ACCESS),
    file('011d', '1d', CARD_SECURITY),
    file('011b', '1b', CHIP_SECURITY),
    efDir(),
    file('011c', '1c', FULL_CARD_ACCESS),
    file('011d', '1d', FULL_CARD_SECURITY),
  ];
}

/**
 * Repeats the seed just often enough and cuts the surplus: the 12 characters of "ALTENBURGER "
 * need seven repeats for 75, which makes 84 before the cut. The length counts characters and
 * equals the byte count only for ASCII seeds.
 */
const longText = (seed: string, length: number) =>
  seed.repeat(Math.ceil(length / seed.length)).slice(0, length);

/**
 * This address and the next are used by several cards, so an edit here changes all of them.
 */
const BERLIN = { street: 'HEIDESTRASSE 17', city: 'BERLIN', country: 'D', postalCode: '10557' };
/**
 * The city takes five bytes in UTF-8, one more than its letters, and its length byte is therefore
 * 05.
 */
const KOELN = { street: 'ALTE GASSE 3', city: 'KÖLN', country: 'D', postalCode: '50667' };

/**
 * Also the base of Zundi20050112, which spreads it and replaces the given names, family name, date
 * of birth and birth name. A change to any other field, such as the residence or the artistic
 * name, shows up on both cards.
 */
const PEMKO: Identity = {
  documentType: 'ID',
  dateOfExpiry: '20311031',
  givenNames: 'LINA',
  familyNames: 'PEMKO',
  artisticName: 'LINA LUMEN',
  academicTitle: 'DR.',
  dateOfBirth: '20060607',
  placeOfBirth: 'LEIPZIG',
  nationality: 'D',
  birthName: 'VOSS',
  residence: {
    street: 'RINGWEG 8',
    city: 'LEIPZIG',
    state: 'SACHSEN',
    country: 'D',
    postalCode: '04109',
  },
  municipalityId: '02761473650000',
};

/** The simulated cards, by key, in the order the developer menu lists them. */
export const simulationCards: Readonly<Record<string, readonly Readonly<SimulatorFile>[]>> =
  deepFreeze({
    ODRU2005: tableCard({
      documentType: 'ID',
      dateOfExpiry: '20320115',
      givenNames: 'MAREN',
      familyNames: 'ODRU',
      dateOfBirth: '20050315',
      placeOfBirth: 'BREMEN',
      residence: BERLIN,
      municipalityId: '02761100000000',
    }),
    TIRNENOStreet: tableCard({
      documentType: 'ID',
      dateOfExpiry: '20320930',
      givenNames: 'TOBIAS',
      familyNames: 'TIRNEN',
      dateOfBirth: '20050822',
      placeOfBirth: 'ROSTOCK',
      nationality: 'D',
      birthName: 'TIRNEN',
      residence: { city: 'ROSTOCK', country: 'D', postalCode: '18055' },
      municipalityId: '02761300030000',
    }),
    AR2005: tableCard({
      documentType: 'AR',
      dateOfExpiry: '20300401',
      givenNames: 'AMIRA',
      familyNames: 'RASHEDI',
      dateOfBirth: '20051102',
      placeOfBirth: 'AMMAN',
      nationality: 'JOR',
      birthName: 'RASHEDI',
      residence: KOELN,
      municipalityId: '02765315000000',
    }),
    AR2006: tableCard({
      documentType: 'AR',
      dateOfExpiry: '20300612',
      givenNames: 'DAVIT',
      familyNames: 'MELIKYAN',
      dateOfBirth: '20060119',
      placeOfBirth: 'JEREWAN',
      nationality: 'ARM',
      birthName: 'MELIKYAN',
      residence: BERLIN,
      municipalityId: '02761100000000',
    }),
    Olvie2006: tableCard({
      documentType: 'ID',
      dateOfExpiry: '20330228',
      givenNames: 'JONAS',
      familyNames: 'OLVIE',
      dateOfBirth: '20060903',
      placeOfBirth: 'KASSEL',
      nationality: 'D',
      birthName: 'OLVIE',
      residence: { street: 'AM HANG 21', city: 'KASSEL', country: 'D', postalCode: '34117' },
      municipalityId: '02766611000000',
    }),
    Pemko2006: tableCard(PEMKO),
    KORRA10: tableCard({
      documentType: 'ID',
      dateOfExpiry: '20290510',
      givenNames: 'EMIL',
      familyNames: 'KORRA',
      dateOfBirth: '20130705',
      placeOfBirth: 'MAINZ',
      nationality: 'D',
      birthName: '',
      residence: { street: 'RHEINALLEE 2', city: 'MAINZ', country: 'D', postalCode: '55116' },
      municipalityId: '02767315000000',
    }),
    LONGOLD: tableCard({
      documentType: 'ID',
      dateOfExpiry: '20300101',
      givenNames: longText('KONSTANTINOPEL ', 80),
      familyNames: longText('VON UND ZU LANGENHAUSEN ', 120),
      artisticName: longText('BRUDER ALTMANN ', 60),
      academicTitle: longText('PROF. DR. ', 40),
      dateOfBirth: '18890214',
      placeOfBirth: longText('BAD LANGENSALZA ', 80),
      nationality: 'D',
      birthName: longText('ALTENBURGER ', 75),
      residence: KOELN,
      municipalityId: '02765315000000',
    }),
    Zundi20050112: tableCard({
      ...PEMKO,
      givenNames: 'MIRA',
      familyNames: 'ZUNDI',
      dateOfBirth: '20050112',
      birthName: 'ZUNDI',
    }),
    NoGermanResidence: tableCard({
      documentType: 'ID',
      dateOfExpiry: '20280820',
      givenNames: 'HELGA',
      familyNames: 'NORDMANN',
      artisticName: 'SCHWESTER HELGA',
      academicTitle: 'DR.',
      dateOfBirth: '19520418',
      placeOfBirth: 'HAMBURG',
      residence: { noPlaceInfo: 'keine Hauptwohnung in Deutschland' },
      municipalityId: '',
    }),
    UB2005: tableCard({
      documentType: 'UB',
      dateOfExpiry: '20310707',
      givenNames: 'GIULIA',
      familyNames: 'ROSSETTI',
      dateOfBirth: '20050930',
      placeOfBirth: 'BOLOGNA',
      nationality: 'ITA',
      birthName: 'ROSSETTI',
      residence: BERLIN,
      municipalityId: '02761100000000',
    }),
    UB2005NotGer: tableCard({
      documentType: 'UB',
      dateOfExpiry: '20310707',
      givenNames: 'LUKAS',
      familyNames: 'HOFBAUER',
      dateOfBirth: '20050418',
      placeOfBirth: 'GRAZ',
      nationality: 'AUT',
      birthName: 'HOFBAUER',
      residence: { street: 'HERRENGASSE 5', city: 'GRAZ', country: 'A', postalCode: '8010' },
      municipalityId: '02761100000000',
    }),
    UB2006: tableCard({
      documentType: 'UB',
      dateOfExpiry: '20320303',
      givenNames: 'ANNA',
      familyNames: 'NOWAK',
      artisticName: 'ANNA NOVA',
      academicTitle: 'MGR.',
      dateOfBirth: '20060222',
      placeOfBirth: 'KRAKAU',
      nationality: 'POL',
      birthName: '',
      residence: KOELN,
      municipalityId: '02765315000000',
    }),
    dorvakemmeli20050504: [
      efDir(),
      file('011c', '1c', FULL_CARD_ACCESS),
      file('011d', '1d', FULL_CARD_SECURITY),
      ...dataGroups({
        documentType: 'ID',
        dateOfExpiry: '20321212',
        givenNames: 'DORVA',
        familyNames: 'KEMMELINEN',
        artisticName: 'DORVA KEMMEL',
        academicTitle: 'DR.',
        dateOfBirth: '20050504',
        placeOfBirth: 'FREIBURG',
        nationality: 'D',
        sex: 'F',
        optionalData: true,
        birthName: 'KEMMEL',
        dateOfIssuance: '20221212',
        residence: {
          street: 'SCHWARZWALDSTRASSE 40',
          city: 'FREIBURG',
          state: 'BADEN-WUERTTEMBERG',
          country: 'D',
          postalCode: '79102',
        },
        municipalityId: '02768311000000',
        residencePermitI: 'AUFENTHALTSTITEL NACH PARAGRAPH 7',
        residencePermitII: 'ERWERBSTAETIGKEIT GESTATTET',
        phoneNumber: '+4976112345678',
        email: 'dorva.kemmelinen@example.org',
      }),
    ],
  });

/**
 * Being a function declaration, it is hoisted and can be called by the table above it. It freezes
 * the value in place and returns that same value.
 */
function deepFreeze<T>(value: T): T {
  // The null check is needed because typeof null is also 'object'. Texts fall through and are
  // returned as they are, which ends the recursion.
  if (typeof value === 'object' && value !== null) {
    // Object.values covers arrays as well as objects, so one recursion reaches the table, each
    // card's list and each record. A value that contained itself would never finish; the table is
    // a plain tree.
    Object.values(value).forEach(deepFreeze);
    // In a module, which runs in strict mode, a later write to a frozen record throws a TypeError
    // instead of silently changing the card for all users of the table.
    Object.freeze(value);
  }
  return value;
}
