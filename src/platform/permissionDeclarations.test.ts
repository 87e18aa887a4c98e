import { PERMISSIONS } from 'react-native-permissions';

import { appPermissions, requestNotificationPermission } from './permissions';
import { Language, fallbackLng } from '../localisation/Language';
import {
  descendants,
  parsePlist,
  parseStrings,
  parseXml,
  projectFileExists,
  readProjectFile,
  readXcodeProject,
  withoutComments,
} from '../test-support/nativeProjectFiles';

// A runtime permission that its native project does not declare is refused on the device
// without a dialog: Android needs the manifest entry, iOS the permission handler built by the
// Podfile and a usage text.

const NOTIFICATIONS = 'notifications';

// What each permission the seam asks for needs from the native projects.
const DECLARATIONS: Record<
  string,
  { android?: string[]; iosHandler?: string; iosUsageKey?: string }
> = {
  // Android 12 and later grant fine location only when coarse location is declared beside it.
  [PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION]: {
    android: [
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.ACCESS_COARSE_LOCATION',
    ],
  },
  [PERMISSIONS.IOS.LOCATION_WHEN_IN_USE]: {
    iosHandler: 'LocationWhenInUse',
    iosUsageKey: 'NSLocationWhenInUseUsageDescription',
  },
  // Asking for notifications is POST_NOTIFICATIONS on Android 13 and later.
  [NOTIFICATIONS]: {
    android: ['android.permission.POST_NOTIFICATIONS'],
    iosHandler: 'Notifications',
  },
};

// Usage texts iOS shows: the location dialog's, and the NFC sheet's when the eID card is read.
const USAGE_KEYS = ['NSLocationWhenInUseUsageDescription', 'NFCReaderUsageDescription'];

const manifest = parseXml(readProjectFile('android/app/src/main/AndroidManifest.xml'));
const podfile = withoutComments(readProjectFile('ios/Podfile'), '#');
const infoPlist = parsePlist(readProjectFile('ios/quellinapp/Info.plist'));
const xcode = readXcodeProject('ios/quellinapp.xcodeproj/project.pbxproj');

const manifestPermissions = (removed: boolean) =>
  descendants(manifest, 'uses-permission')
    .filter(element => (element.attributes['tools:node'] === 'remove') === removed)
    .map(element => element.attributes['android:name']);

/** The handlers the Podfile has react-native-permissions build. */
function podfileHandlers(): string[] {
  const list = /setup_permissions\(\s*\[([\s\S]*?)\]\s*\)/.exec(podfile)?.[1] ?? '';
  return [...list.matchAll(/['"](\w+)['"]/g)].map(([, name]) => name);
}

describe('the runtime permissions the app asks for', () => {
  const requested = [
    ...Object.values(appPermissions),
    ...(typeof requestNotificationPermission === 'function' ? [NOTIFICATIONS] : []),
  ];

  it.each(requested)('%s is declared in the native project', permission => {
    const declaration = DECLARATIONS[permission];
    expect(declaration).toBeDefined();
    const { android = [], iosHandler, iosUsageKey } = declaration ?? {};
    expect(manifestPermissions(false)).toEqual(expect.arrayContaining(android));
    expect(manifestPermissions(true).filter(removed => android.includes(removed))).toEqual([]);
    if (iosHandler) {
      expect(podfileHandlers()).toContain(iosHandler);
      // A handler name the library does not know is dropped with a warning only.
      expect(projectFileExists(`node_modules/react-native-permissions/ios/${iosHandler}`)).toBe(
        true,
      );
    }
    if (iosUsageKey) {
      expect(USAGE_KEYS).toContain(iosUsageKey);
    }
  });

  it('builds no iOS permission handler the app does not ask for', () => {
    const needed = Object.values(DECLARATIONS).map(({ iosHandler }) => iosHandler);
    expect(podfileHandlers().filter(handler => !needed.includes(handler))).toEqual([]);
  });

  // Notifee declares them for scheduled, foreground-service and heads-up-policy notifications.
  it.each([
    'android.permission.SCHEDULE_EXACT_ALARM',
    'android.permission.RECEIVE_BOOT_COMPLETED',
    'android.permission.FOREGROUND_SERVICE',
    'android.permission.BROADCAST_CLOSE_SYSTEM_DIALOGS',
    'android.permission.ACCESS_NOTIFICATION_POLICY',
  ])('removes %s, which notifee declares and the app does not use', permission => {
    expect(manifest.attributes['xmlns:tools']).toBe('http://schemas.android.com/tools');
    expect(manifestPermissions(true)).toContain(permission);
  });
});

describe('the usage texts iOS shows', () => {
  const languages = Object.values(Language);
  const localised = Object.fromEntries(
    languages.map(language => [
      language,
      parseStrings(readProjectFile(`ios/quellinapp/${language}.lproj/InfoPlist.strings`)),
    ]),
  );

  it.each(USAGE_KEYS)('%s is written in every app language, German by default', key => {
    const texts = languages.map(language => localised[language][key]?.trim() ?? '');
    expect(texts.filter(text => text === '')).toEqual([]);
    expect(new Set(texts).size).toBe(languages.length);
    expect(infoPlist[key]).toBe(localised[fallbackLng][key]);
  });

  it('are localised through the project, with the app’s fallback language as the default', () => {
    const resources = xcode.targetNamed('quellinapp').phasePaths('PBXResourcesBuildPhase');
    expect(resources).toEqual(
      expect.arrayContaining(
        languages.map(language => `ios/quellinapp/${language}.lproj/InfoPlist.strings`),
      ),
    );
    const variants = xcode
      .ofIsa('PBXVariantGroup')
      .filter(group => group.name === 'InfoPlist.strings')
      .flatMap(group => (group.children as string[]).map(id => xcode.objects[id].name));
    expect([...variants].sort()).toEqual([...languages].sort());
    expect(xcode.project.knownRegions).toEqual(expect.arrayContaining(languages));
    expect(infoPlist.CFBundleDevelopmentRegion).toBe(fallbackLng);
    expect(xcode.project.developmentRegion).toBe(fallbackLng);
  });
});
