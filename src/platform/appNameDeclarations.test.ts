import { appManifest } from '../foundation/app/appManifest';
import {
  descendants,
  parsePlist,
  parseXml,
  readProjectFile,
} from '../test-support/nativeProjectFiles';

// The system names the app under its icon, in the app switcher and in its permission dialogs
// ("Allow … to access this device's location?") with the label of the native projects: the
// name the app gives itself everywhere else.

describe('the app’s name shown by the system', () => {
  it('on Android is the label of the app and its activity', () => {
    const strings = Object.fromEntries(
      descendants(
        parseXml(readProjectFile('android/app/src/main/res/values/strings.xml')),
        'string',
      ).map(({ attributes, text }) => [attributes.name, text]),
    );
    const manifest = parseXml(readProjectFile('android/app/src/main/AndroidManifest.xml'));
    const labels = [
      ...descendants(manifest, 'application'),
      ...descendants(manifest, 'activity'),
    ].map(({ attributes }) => attributes['android:label']);
    expect(labels.length).toBeGreaterThan(0);
    const shown = labels.map(label =>
      label?.startsWith('@string/') ? strings[label.slice('@string/'.length)] : label,
    );
    expect(shown).toEqual(labels.map(() => appManifest.name));
  });

  it('on iOS is the bundle’s display name', () => {
    const infoPlist = parsePlist(readProjectFile('ios/quellinapp/Info.plist'));
    expect(infoPlist.CFBundleDisplayName).toBe(appManifest.name);
  });
});
