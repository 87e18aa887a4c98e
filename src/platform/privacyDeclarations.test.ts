import { projectFileExists, readXcodeProject } from '../test-support/nativeProjectFiles';

// The App Store reads the app's privacy manifest from the root of the app bundle: the reasons
// for the required-reason APIs that the app and its libraries without a manifest of their own
// use (file timestamps, user defaults, boot time). A manifest that is only in the project, not
// copied by the target, counts as missing.

const MANIFEST = 'ios/quellinapp/PrivacyInfo.xcprivacy';

describe('the privacy manifest on iOS', () => {
  const xcode = readXcodeProject('ios/quellinapp.xcodeproj/project.pbxproj');
  const resources = xcode.targetNamed('quellinapp').phasePaths('PBXResourcesBuildPhase');

  it('is copied into the app bundle, once', () => {
    expect(projectFileExists(MANIFEST)).toBe(true);
    expect(resources.filter(path => path.endsWith('.xcprivacy'))).toEqual([MANIFEST]);
  });
});
