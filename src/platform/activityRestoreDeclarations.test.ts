import {
  projectFileExists,
  readProjectFile,
  withoutComments,
} from '../test-support/nativeProjectFiles';

// Android recreates the activity from its saved state after a change the manifest does not take
// itself (language, font size) and after the system ended the process in the background (a
// permission revoked in the settings). react-native-screens' fragments cannot be restored from
// that state and throw; the activity has to drop them, and React Native draws the screens anew.

const MAIN_ACTIVITY = 'android/app/src/main/java/com/quellinapp/MainActivity.kt';
const FACTORY = 'com.swmansion.rnscreens.fragment.restoration.RNScreensFragmentFactory';

/** The body of the activity's onCreate override, or undefined without one. */
function onCreateBody(source: string): string | undefined {
  return /override\s+fun\s+onCreate\(\s*(\w+)\s*:\s*Bundle\?\s*\)\s*\{([\s\S]*?)\n {2}\}/.exec(
    source,
  )?.[2];
}

/** Whether an onCreate lets the screens' saved fragments come back. */
function restoresScreenFragments(source: string): boolean {
  const body = onCreateBody(source);
  if (body === undefined) {
    return true;
  }
  const superCall = body.search(/super\.onCreate\(/);
  const factory = body.search(
    /supportFragmentManager\.fragmentFactory\s*=\s*RNScreensFragmentFactory\(\)/,
  );
  const dropsState = /super\.onCreate\(\s*null\s*\)/.test(body);
  return !(dropsState || (factory >= 0 && factory < superCall));
}

describe('the Android activity recreated from its saved state', () => {
  it.each([
    ['no onCreate of its own', 'class A : ReactActivity() {\n}', true],
    [
      'the factory set after the saved state is read',
      'class A {\n  override fun onCreate(state: Bundle?) {\n    super.onCreate(state)\n    supportFragmentManager.fragmentFactory = RNScreensFragmentFactory()\n  }\n}',
      true,
    ],
    [
      'the factory set before',
      'class A {\n  override fun onCreate(state: Bundle?) {\n    supportFragmentManager.fragmentFactory = RNScreensFragmentFactory()\n    super.onCreate(state)\n  }\n}',
      false,
    ],
    [
      'the saved state dropped',
      'class A {\n  override fun onCreate(state: Bundle?) {\n    super.onCreate(null)\n  }\n}',
      false,
    ],
  ])('is read as restoring the screens with %s', (_case, source, restores) => {
    expect(restoresScreenFragments(source)).toBe(restores);
  });

  it('does not bring back the screens’ fragments', () => {
    const source = withoutComments(readProjectFile(MAIN_ACTIVITY));
    expect(source).toMatch(/class MainActivity\s*:\s*ReactActivity\(\)/);
    expect(restoresScreenFragments(source)).toBe(false);
    if (/RNScreensFragmentFactory/.test(source)) {
      expect(source).toContain(`import ${FACTORY}`);
      expect(
        projectFileExists(
          `node_modules/react-native-screens/android/src/main/java/${FACTORY.replace(
            /\./g,
            '/',
          )}.kt`,
        ),
      ).toBe(true);
    }
  });
});
