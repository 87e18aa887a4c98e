import {
  descendants,
  parseXml,
  projectFileExists,
  readProjectFile,
  withoutComments,
} from '../test-support/nativeProjectFiles';

// Nothing the app stores leaves the phone: the saved state (persistentStorage.ts) holds the
// offline copies of reservations with their pickup and value codes in the clear, and the
// encrypted entries (encryptedStorage.ts) are sealed with keys that stay on this device, so a
// copy elsewhere would be unreadable. allowBackup="false" stops backups and transfers up to
// Android 11; from Android 12 on it stops only the cloud backup, and the transfer to a new
// phone follows the data extraction rules.

// Every storage domain the rules know: the app's data, its device-protected data, external files.
const DOMAINS = [
  'root',
  'file',
  'database',
  'sharedpref',
  'external',
  'device_root',
  'device_file',
  'device_database',
  'device_sharedpref',
];

const manifest = parseXml(readProjectFile('android/app/src/main/AndroidManifest.xml'));
const application = descendants(manifest, 'application')[0]?.attributes ?? {};
const targetSdk = Number(
  /targetSdkVersion\s*=\s*(\d+)/.exec(
    withoutComments(readProjectFile('android/build.gradle')),
  )?.[1],
);

/** The domains a section of the rules leaves out as a whole; none when it includes anything. */
function excludedDomains(rulesXml: string, section: string): string[] {
  const element = descendants(parseXml(rulesXml), section)[0];
  if (!element || descendants(element, 'include').length > 0) {
    return [];
  }
  return descendants(element, 'exclude')
    .filter(({ attributes }) => [undefined, '', '.'].includes(attributes.path))
    .map(({ attributes }) => attributes.domain);
}

describe('the app’s data on Android', () => {
  it('is kept out of backups', () => {
    expect(application['android:allowBackup']).toBe('false');
  });

  it('is kept out of the transfer to a new phone, and out of the cloud backup', () => {
    expect(targetSdk).toBeGreaterThanOrEqual(31);
    const rules = /^@xml\/(\w+)$/.exec(application['android:dataExtractionRules'] ?? '')?.[1];
    const path = `android/app/src/main/res/xml/${rules}.xml`;
    expect(rules && projectFileExists(path)).toBe(true);
    const rulesXml = readProjectFile(path);
    expect(parseXml(rulesXml).name).toBe('data-extraction-rules');
    expect([...excludedDomains(rulesXml, 'device-transfer')].sort()).toEqual([...DOMAINS].sort());
    expect([...excludedDomains(rulesXml, 'cloud-backup')].sort()).toEqual([...DOMAINS].sort());
  });

  it.each([
    ['every domain excluded', DOMAINS.map(d => `<exclude domain="${d}" />`).join(''), DOMAINS],
    ['one file only', '<exclude domain="file" path="cache.json" />', []],
    ['something included', '<include domain="file" /><exclude domain="database" />', []],
  ])('reads a section with %s', (_case, body, excluded) => {
    const xml = `<data-extraction-rules><device-transfer>${body}</device-transfer></data-extraction-rules>`;
    expect(excludedDomains(xml, 'device-transfer')).toEqual(excluded);
  });
});
