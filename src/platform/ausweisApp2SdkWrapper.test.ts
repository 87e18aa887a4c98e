/*
 * Matches the Kotlin, Swift, Objective-C, Gradle, Xcode and manifest sources as text, with regular
 * expressions and small parsers. The expected method names come from running the real seam against
 * a recording module, the expected events from the values of AusweisApp2EventType, so a name added
 * on one side fails here until the other side has it. Code sources lose their comments before
 * matching, so a commented-out declaration cannot satisfy a pattern. Names that native code holds
 * in constants are resolved to their strings before they are compared.
 */
import { NativeModules } from 'react-native';

import { AusweisApp2EventType } from './ausweisApp2EventType';
import type * as Seam from './ausweisApp2Sdk';
import {
  descendants,
  parsePlist,
  parseXml,
  readProjectFile,
  readXcodeProject,
  stringConstants,
  withoutComments,
} from '../test-support/nativeProjectFiles';

// The eID client drives the native module AusweisApp2SDKWrapper through the seam in
// ausweisApp2Sdk.ts. Nothing native is compiled here, so these tests hold the wrapper sources of
// both platforms to the names the seam calls and to the SDK vendor's documented integration.

const MODULE_NAME = 'AusweisApp2SDKWrapper';
// The seam asks for the NFC state and settings on Android only; on iOS the SDK reads the card.
const ANDROID_ONLY = ['isNfcEnabled', 'openNfcSettings'];
// The JavaScript event emitter registers listeners through these; iOS's emitter base class has them.
const EMITTER_METHODS = ['addListener', 'removeListeners'];
const SEAM_EVENTS = Object.values(AusweisApp2EventType);

const ANDROID_DIR = 'android/app/src/main/java/com/quellinapp';
const kotlin = withoutComments(
  readProjectFile(`${ANDROID_DIR}/ausweisapp2/AusweisApp2SDKWrapperModule.kt`),
);
const kotlinPackage = withoutComments(
  readProjectFile(`${ANDROID_DIR}/ausweisapp2/AusweisApp2SDKWrapperPackage.kt`),
);
const mainApplication = withoutComments(readProjectFile(`${ANDROID_DIR}/MainApplication.kt`));
const swift = withoutComments(readProjectFile('ios/quellinapp/AusweisApp2SDKWrapper.swift'));
const objc = withoutComments(readProjectFile('ios/quellinapp/AusweisApp2SDKWrapper.m'));
const xcode = readXcodeProject('ios/quellinapp.xcodeproj/project.pbxproj');
const appTarget = xcode.targetNamed('quellinapp');

/** Every method the seam calls on the module, recorded by a stand-in module. */
async function methodsTheSeamCalls(): Promise<string[]> {
  // The real seam is needed even where Jest is set up to mock it, since a mock would never touch
  // the native module.
  const seam = jest.requireActual<typeof Seam>('./ausweisApp2Sdk');
  const called = new Set<string>();
  // Any string key yields a working function, so the seam never stops at a missing method. A name
  // is recorded when it is read from the module, whether or not it is then called.
  const recording = new Proxy(
    {},
    {
      get: (_target, key) => {
        // Symbol keys are look-ups by the runtime, not method names. A function under "then" would
        // make the proxy look like a promise, and awaiting it would never finish.
        if (typeof key !== 'string' || key === 'then') {
          return undefined;
        }
        called.add(key);
        return jest.fn(async () => undefined);
      },
    },
  );
  const linked = NativeModules[MODULE_NAME];
  // The swap comes after the seam is loaded, so only look-ups made from here on reach the
  // recorder.
  NativeModules[MODULE_NAME] = recording;
  try {
    for (const call of Object.values(seam.ausweisApp2SDKWrapper)) {
      // Each function gets the same argument; only the names it reads from the module matter, not
      // what it sends.
      await call('{"cmd":"GET_INFO"}');
    }
    for (const event of SEAM_EVENTS) {
      // Calling the returned function at once runs the clean-up path too, so a native method used
      // only there is also recorded.
      seam.addAusweisApp2Listener(event, () => undefined)();
    }
  } finally {
    // Restored even when a call rejects, so that later tests do not talk to the recorder.
    NativeModules[MODULE_NAME] = linked;
  }
  return [...called].sort();
}

/**
 * Duplicates and order are dropped, so the comparisons below are between sets: emitting one event
 * from two places counts once.
 */
const sorted = (names: Iterable<string>) => [...new Set(names)].sort();

/** "send:(NSString *)json resolver:(…)resolve rejecter:(…)reject" → "send:resolver:rejecter:" */
function selectorOf(declaration: string): string {
  // Without the types in parentheses the example reads "send:json resolver:resolve
  // rejecter:reject"; each part, split at white space, then keeps only its label. An argument name
  // must therefore follow its type without a space.
  return declaration
    .replace(/\([^)]*\)/g, '')
    .trim()
    .split(/\s+/)
    .map(part => `${part.split(':')[0]}:`)
    .join('');
}

describe('the eID SDK wrapper on Android', () => {
  const constants = stringConstants(kotlin);
  // An unknown constant falls back to its own name, which then shows up in the failed comparison.
  const value = (name: string) => constants.get(name) ?? name;

  it('is the module the seam links, registered with the app', () => {
    const name = /override\s+fun\s+getName\(\)\s*:\s*String\s*=\s*(\w+)/.exec(kotlin)?.[1];
    expect(name && value(name)).toBe(MODULE_NAME);
    expect(kotlinPackage).toMatch(/listOf\(\s*AusweisApp2SDKWrapperModule\(reactContext\)\s*\)/);
    expect(mainApplication).toMatch(/add\(\s*AusweisApp2SDKWrapperPackage\(\)\s*\)/);
  });

  it('exports exactly the methods the seam calls, with the event emitter’s two', async () => {
    // Only white space may stand between the annotation and "fun" for a method to be counted here.
    const exported = [...kotlin.matchAll(/@ReactMethod\s+fun\s+(\w+)/g)].map(([, name]) => name);
    expect(sorted(exported)).toEqual(
      sorted([...(await methodsTheSeamCalls()), ...EMITTER_METHODS]),
    );
  });

  it('emits exactly the events the seam listens to', () => {
    // The lookbehind skips the declaration "fun emit(". A call gives either a quoted event name,
    // taken as it is, or a constant, which is looked up.
    const emitted = [...kotlin.matchAll(/(?<!fun\s)\bemit\(\s*(?:"([^"]*)"|(\w+))/g)].map(
      ([, literal, constant]) => literal ?? value(constant),
    );
    expect(sorted(emitted)).toEqual(sorted(SEAM_EVENTS));
  });
});

describe('the eID SDK wrapper on iOS', () => {
  const constants = stringConstants(swift);
  const value = (name: string) => constants.get(name) ?? name;
  const externs = [
    ...objc.matchAll(/RCT_EXTERN_METHOD\(([\s\S]*?)\)\s*(?=RCT_EXTERN_METHOD|@end)/g),
  ].map(([, declaration]) => selectorOf(declaration));

  it('is an event emitter known to React Native under the name the seam links', () => {
    expect(/RCT_EXTERN_MODULE\(\s*(\w+)\s*,\s*(\w+)\s*\)/.exec(objc)?.slice(1)).toEqual([
      MODULE_NAME,
      'RCTEventEmitter',
    ]);
    expect(/@objc\((\w+)\)\s*(?:final\s+)?class\s+\w+\s*:\s*(\w+)/.exec(swift)?.slice(1)).toEqual([
      MODULE_NAME,
      'RCTEventEmitter',
    ]);
  });

  it('exports the methods the seam calls on iOS, each implemented under its selector', async () => {
    const expected = (await methodsTheSeamCalls()).filter(
      name => !ANDROID_ONLY.includes(name) && !EMITTER_METHODS.includes(name),
    );
    // The part before the first colon is the name JavaScript calls.
    expect(sorted(externs.map(selector => selector.split(':')[0]))).toEqual(sorted(expected));
    const implemented = [...swift.matchAll(/@objc\(([\w:]+)\)\s*func\s/g)].map(([, sel]) => sel);
    // Whole selectors are compared, because a differing argument label still compiles but leaves
    // the call without a Swift method at run time.
    expect(sorted(implemented)).toEqual(sorted(externs));
  });

  it('supports and emits exactly the events the seam listens to', () => {
    // The body is read up to the first closing brace, so it must hold no nested braces. When the
    // function is not found, the empty text gives no names and the comparison fails.
    const supported = /func\s+supportedEvents\(\)[^{]*\{([^}]*)\}/.exec(swift)?.[1] ?? '';
    const names = (text: string) => [...text.matchAll(/Self\.(\w+)/g)].map(([, n]) => value(n));
    expect(sorted(names(supported))).toEqual(sorted(SEAM_EVENTS));
    const emitted = [...swift.matchAll(/\bemit\(\s*Self\.(\w+)/g)].map(([, n]) => value(n));
    expect(sorted(emitted)).toEqual(sorted(SEAM_EVENTS));
  });

  it('is compiled with the app', () => {
    // A file can lie in the folder without being compiled; only the target's sources phase
    // decides. Other sources may stand beside these two.
    expect(appTarget.phasePaths('PBXSourcesBuildPhase')).toEqual(
      expect.arrayContaining([
        'ios/quellinapp/AusweisApp2SDKWrapper.swift',
        'ios/quellinapp/AusweisApp2SDKWrapper.m',
      ]),
    );
  });
});

describe('the SDK as its vendor documents the Android integration', () => {
  const appGradle = withoutComments(readProjectFile('android/app/build.gradle'));
  const rootGradle = withoutComments(readProjectFile('android/build.gradle'));
  const gradleProperties = withoutComments(readProjectFile('android/gradle.properties'), '#');
  const SDK_ABIS = ['arm64-v8a', 'armeabi-v7a', 'x86_64'];

  // Where a pattern joins pieces with [\s\S]*, it also fixes their order. Android creates the
  // Application in every process of the app, so the return for the service process must come
  // before loadReactNative.
  it.each([
    [
      'depends on the SDK’s AAR from Maven',
      appGradle,
      /implementation\(?\s*["']com\.governikus:ausweisapp:\d+\.\d+\.\d+["']/,
    ],
    [
      'binds the SDK’s service in the app’s own package',
      kotlin,
      /Intent\(START_SERVICE_ACTION\)\.setPackage\(reactApplicationContext\.packageName\)/,
    ],
    ['hands IsoDep tags to the SDK', kotlin, /IsoDep::class\.java\.name[\s\S]*updateNfcTag\(/],
    [
      'skips the app’s start-up in the SDK’s service process',
      mainApplication,
      /getProcessName\(\)[\s\S]*endsWith\(\s*AusweisApp2SDKWrapperModule\.SERVICE_PROCESS_SUFFIX\s*\)\s*\)\s*\{\s*return\s*\}[\s\S]*loadReactNative\(this\)/,
    ],
  ])('%s', (_fact, source, declaration) => {
    expect(source).toMatch(declaration);
  });

  it('names the SDK’s service action and process', () => {
    const constants = stringConstants(kotlin);
    expect(constants.get('START_SERVICE_ACTION')).toBe('com.governikus.ausweisapp2.START_SERVICE');
    expect(constants.get('SERVICE_PROCESS_SUFFIX')).toBe(':ausweisapp2_service');
  });

  it('builds for Android 9 and later, for the SDK’s ABIs only, without legacy packaging', () => {
    // A missing setting becomes NaN, which fails the comparison.
    expect(Number(/minSdkVersion\s*=\s*(\d+)/.exec(rootGradle)?.[1])).toBeGreaterThanOrEqual(28);
    const abis = /^reactNativeArchitectures=(.*)$/m.exec(gradleProperties)?.[1].split(',') ?? [];
    // Without this check a missing architectures line would give an empty list and pass the next
    // one.
    expect(abis.length).toBeGreaterThan(0);
    expect(abis.filter(abi => !SDK_ABIS.includes(abi.trim()))).toEqual([]);
    expect(appGradle).not.toMatch(/useLegacyPackaging\s*(=\s*)?true/);
  });
});

describe('the SDK as its vendor documents the iOS integration', () => {
  it('links the SDK’s Swift package into the app and imports its module', () => {
    // Follows the project's references from build file to product to package, so the product name
    // and the repository it comes from are checked as a pair.
    const linked = appTarget
      .phaseFiles('PBXFrameworksBuildPhase')
      .map(buildFile => xcode.objects[buildFile.productRef as string])
      .filter(product => product?.isa === 'XCSwiftPackageProductDependency')
      .map(product => ({
        productName: product.productName,
        repositoryURL: xcode.objects[product.package as string]?.repositoryURL,
      }));
    expect(linked).toContainEqual({
      productName: 'AusweisApp2',
      repositoryURL: 'https://github.com/Governikus/AusweisApp2-SDK-iOS',
    });
    // The framework's module map names the module AusweisApp2 (not AusweisApp, as the guide says).
    expect(swift).toMatch(/^import AusweisApp2$/m);
  });

  it('builds for iOS 17 and later, as SDK 2.5 requires', () => {
    const targets = appTarget.settingOf('IPHONEOS_DEPLOYMENT_TARGET');
    expect(targets.length).toBeGreaterThan(0);
    // Written as "not at least 17" so that an unreadable value, which becomes NaN, counts as too
    // low. "16.4" gives 16 and is listed, "17.0" gives 17 and is not.
    const tooLow = targets.filter(({ value }) => !(Number(String(value).split('.')[0]) >= 17));
    expect(tooLow).toEqual([]);
  });
});

describe('NFC for the eID card', () => {
  // The application identifier of the German eID card, the one the SDK vendor documents.
  const EID_APPLICATION_ID = 'E80704007F00070302';
  const manifest = parseXml(readProjectFile('android/app/src/main/AndroidManifest.xml'));

  it('is declared on Android, without shutting out phones that lack it', () => {
    // An element marked tools:node="remove" takes the permission out of the merged manifest, so it
    // does not count as a declaration.
    const permissions = descendants(manifest, 'uses-permission')
      .filter(element => element.attributes['tools:node'] !== 'remove')
      .map(element => element.attributes['android:name']);
    expect(permissions).toContain('android.permission.NFC');
    const feature = descendants(manifest, 'uses-feature').find(
      element => element.attributes['android:name'] === 'android.hardware.nfc',
    );
    // android:required defaults to true, so leaving out the attribute fails as well.
    expect(feature?.attributes['android:required']).toBe('false');
  });

  // The NFC screen offers the NFC settings when the answer is false and says that the phone
  // cannot read the card otherwise; a phone without NFC has no adapter and nothing to switch on.
  it('is not reported as switched off on an Android phone that has none', () => {
    // The body ends at the first closing brace indented by exactly two spaces; deeper blocks stay
    // inside it.
    const query = /fun isNfcEnabled\(promise: Promise\)\s*\{([\s\S]*?)\n {2}\}/.exec(kotlin)?.[1];
    expect(query).toMatch(/NfcAdapter\.getDefaultAdapter\(/);
    // "?.isEnabled" passes the missing adapter on as null; "== true" or "?: false" make it false.
    expect(query).toMatch(/promise\.resolve\(\s*\w+\?\.isEnabled\s*\)/);
  });

  it('may read the eID card as an ISO 7816 tag on iOS', () => {
    const entitlementsPaths = appTarget.configurations.map(
      ({ settings }) => settings.CODE_SIGN_ENTITLEMENTS as string | undefined,
    );
    // Every build configuration must name this one file; a configuration without the setting adds
    // undefined to the set and fails.
    expect(new Set(entitlementsPaths)).toEqual(new Set(['quellinapp/quellinapp.entitlements']));
    const entitlements = parsePlist(readProjectFile('ios/quellinapp/quellinapp.entitlements'));
    expect(entitlements['com.apple.developer.nfc.readersession.formats']).toContain('TAG');
    const infoPlist = parsePlist(readProjectFile('ios/quellinapp/Info.plist'));
    // iOS finds ISO 7816 tags only for the application identifiers listed here.
    expect(infoPlist['com.apple.developer.nfc.readersession.iso7816.select-identifiers']).toContain(
      EID_APPLICATION_ID,
    );
  });
});
