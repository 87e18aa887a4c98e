import { getBundleId as previewBundleId } from './deviceInfo.web';
import {
  readProjectFile,
  readXcodeProject,
  withoutComments,
} from '../test-support/nativeProjectFiles';

// Test ids carry the bundle id, and the store links and push set-up are made for one id, so
// the app has the same one on both platforms (and the browser preview stands in with it).

describe('the bundle id', () => {
  const gradle = withoutComments(readProjectFile('android/app/build.gradle'));
  const androidId = /applicationId\s+["']([^"']+)["']/.exec(gradle)?.[1];
  const iosIds = readXcodeProject('ios/quellinapp.xcodeproj/project.pbxproj')
    .targetNamed('quellinapp')
    .settingOf('PRODUCT_BUNDLE_IDENTIFIER');

  it('of the iOS app is Android’s application id in every configuration', () => {
    expect(androidId).toMatch(/^[a-z][a-z0-9_]*(\.[a-z][a-z0-9_]*)+$/);
    expect(iosIds.length).toBeGreaterThan(0);
    expect(iosIds).toEqual(
      iosIds.map(({ configuration }) => ({ configuration, value: androidId })),
    );
  });

  it('is what the browser preview reports', () => {
    expect(previewBundleId()).toBe(androidId);
  });
});
