/// <reference types="node" />
import { readdirSync } from 'fs';
import { join } from 'path';

import { buildLocalNotification } from '../features/notifications/pushData';
import {
  PROJECT_ROOT,
  parsePlist,
  readProjectFile,
  readXcodeProject,
  withoutComments,
} from '../test-support/nativeProjectFiles';

// Push messages come through Firebase Cloud Messaging (pushMessaging.ts) and are shown by
// notifee (localNotifications.ts). Both need their set-up in the native projects, which nothing
// here compiles.

describe('Firebase on Android', () => {
  const rootGradle = withoutComments(readProjectFile('android/build.gradle'));
  const appGradle = withoutComments(readProjectFile('android/app/build.gradle'));

  it('applies the Google services plugin, which reads app/google-services.json', () => {
    // The version needs three numeric parts: 1.2.3 matches, while an open version such as 1.+ does
    // not.
    expect(rootGradle).toMatch(
      /classpath\(?\s*["']com\.google\.gms:google-services:\d+\.\d+\.\d+["']/,
    );
    // Only the `apply plugin:` form matches; the same plugin named in a `plugins { id ... }` block
    // would fail here.
    expect(appGradle).toMatch(/apply plugin:\s*["']com\.google\.gms\.google-services["']/);
  });
});

describe('Firebase and remote notifications on iOS', () => {
  const appDelegate = withoutComments(readProjectFile('ios/quellinapp/AppDelegate.swift'));
  const podfile = withoutComments(readProjectFile('ios/Podfile'), '#');
  const xcode = readXcodeProject('ios/quellinapp.xcodeproj/project.pbxproj');

  it('configures Firebase at launch, before React Native starts', () => {
    expect(appDelegate).toMatch(/^import FirebaseCore$/m);
    // The lazy match runs from the method's name to the first `return true` after it, so calls
    // further down do not count. Without a match the text is empty, indexOf gives -1 and the next
    // expectation fails.
    const launch = /didFinishLaunchingWithOptions[\s\S]*?return true/.exec(appDelegate)?.[0] ?? '';
    const configure = launch.indexOf('FirebaseApp.configure()');
    expect(configure).toBeGreaterThan(-1);
    // Both calls must be present: if `startReactNative(` is missing, its index is -1, and no
    // configure index that passed the check above is less than that.
    expect(configure).toBeLessThan(launch.indexOf('startReactNative('));
  });

  it('bundles the operator’s GoogleService-Info.plist', () => {
    expect(xcode.targetNamed('quellinapp').phasePaths('PBXResourcesBuildPhase')).toContain(
      'ios/quellinapp/GoogleService-Info.plist',
    );
  });

  it('builds the pods as dynamic frameworks, which React Native Firebase needs', () => {
    // At the top level, not behind a condition on the environment.
    expect(podfile).toMatch(/^use_frameworks!\s*:linkage\s*=>\s*:dynamic\s*$/m);
  });

  it('may receive remote notifications, also in the background', () => {
    const infoPlist = parsePlist(readProjectFile('ios/quellinapp/Info.plist'));
    expect(infoPlist.UIBackgroundModes).toContain('remote-notification');
    const entitlements = parsePlist(readProjectFile('ios/quellinapp/quellinapp.entitlements'));
    // Either environment passes, but a missing entitlement reads as undefined and fails.
    expect(['development', 'production']).toContain(entitlements['aps-environment']);
  });
});

describe('notifications on Android', () => {
  it('have the small icon that the notifications name', () => {
    // Taking the icon from the real builder ties this test to the name the app sends; a
    // notification without an Android part gives undefined, which the first expectation below
    // catches.
    const icon = buildLocalNotification({ bodyDE: 'Text' }).android?.smallIcon;
    const res = join(PROJECT_ROOT, 'android/app/src/main/res');
    // Drawables may lie in several folders, such as drawable and drawable-hdpi, and a resource is
    // named without its extension: icon.png counts as icon. Being in one folder is enough to pass.
    const drawables = readdirSync(res)
      .filter(folder => folder.startsWith('drawable'))
      .flatMap(folder => readdirSync(join(res, folder)))
      .map(file => file.replace(/\.(xml|png|webp)$/, ''));
    expect(icon).toBeDefined();
    expect(drawables).toContain(icon);
  });
});
