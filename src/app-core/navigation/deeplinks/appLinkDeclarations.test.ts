/*
 * Compares three sources that must agree: the path prefixes in the handler's source, the
 * storefront hosts of the built-in environments, and the claims in the native projects. The
 * handler and the app delegate are read as text, while the manifest and the entitlements are
 * parsed. Because the expected values are derived, a new handled path or storefront host fails
 * these tests until the native files claim it too.
 */
import { loadEnvironmentConfigurations } from '../../../foundation/backend-environments/environmentConfigurations';
import {
  descendants,
  parsePlist,
  parseXml,
  readProjectFile,
  withoutComments,
} from '../../../test-support/nativeProjectFiles';

// The system hands a storefront link to the app only where the native projects claim it: an
// app-link filter on Android, an associated domain on iOS. The claim must cover what
// DeeplinkHandler follows on the storefronts of the built-in environments, and no more: every
// other storefront page belongs in the browser.

/** The path prefixes that DeeplinkHandler acts on, read from its source. */
function handledPathPrefixes(): string[] {
  const source = readProjectFile('src/app-core/navigation/deeplinks/DeeplinkHandler.tsx');
  // Maps constant names to their text, for example PRODUCT_PATH to /product/. Only single-quoted
  // string constants are found.
  const constants = new Map(
    [...source.matchAll(/const\s+(\w+)\s*=\s*'([^']*)'/g)].map(([, name, value]) => [name, value]),
  );
  // An argument may be a literal or a constant's name. A name that cannot be resolved is returned
  // as it stands, so it fails the comparison with the manifest instead of vanishing.
  return [...source.matchAll(/pathname\.startsWith\(\s*(?:'([^']*)'|(\w+))\s*\)/g)].map(
    ([, literal, name]) => literal ?? constants.get(name) ?? name,
  );
}

/**
 * Only homeUrl is used from each configuration, so the credentials passed in have no effect on the
 * results.
 */
const storefronts = loadEnvironmentConfigurations(undefined, {
  commerceClientSecret: 'secret',
  taviApiKey: 'key',
}).data.map(({ commerce }) => new URL(commerce.homeUrl));

/**
 * The kind becomes part of each reported path, so an exact /product/ cannot pass for the prefix
 * /product/.
 */
const PATH_ATTRIBUTES = {
  'android:path': 'exactly',
  'android:pathPrefix': 'prefix',
  'android:pathSuffix': 'suffix',
  'android:pathPattern': 'pattern',
  'android:pathAdvancedPattern': 'pattern',
} as const;

/** The browsable VIEW filters of the manifest's activities, and what each admits. */
function appLinkFilters(manifestXml: string) {
  return descendants(parseXml(manifestXml), 'activity')
    .flatMap(activity => activity.children.filter(child => child.name === 'intent-filter'))
    .map(filter => {
      const names = (tag: string) =>
        filter.children
          .filter(child => child.name === tag)
          .map(child => child.attributes['android:name']);
      const data = filter.children.filter(child => child.name === 'data');
      // Android pools the data elements of one filter, so a scheme in one combines with a host in
      // another. The values are therefore gathered per filter, and elements lacking the attribute
      // are dropped.
      const values = (attribute: string) =>
        data.map(element => element.attributes[attribute]).filter(value => value !== undefined);
      const paths = Object.entries(PATH_ATTRIBUTES).flatMap(([attribute, kind]) =>
        values(attribute).map(value => `${kind} ${value}`),
      );
      return {
        actions: names('action'),
        categories: names('category'),
        autoVerify: filter.attributes['android:autoVerify'] === 'true',
        schemes: values('android:scheme'),
        hosts: values('android:host'),
        ports: values('android:port'),
        // A filter without a path attribute admits every path of its hosts.
        paths: paths.length > 0 ? paths.sort() : ['any path'],
      };
    })
    .filter(
      ({ actions, categories }) =>
        actions.includes('android.intent.action.VIEW') &&
        categories.includes('android.intent.category.BROWSABLE'),
    );
}

describe('app links on Android', () => {
  const filters = appLinkFilters(readProjectFile('android/app/src/main/AndroidManifest.xml'));

  it('claim the paths the handler follows, verified, on https only', () => {
    // The loop below would pass without checking anything if no filter were found.
    expect(filters.length).toBeGreaterThan(0);
    // For the present handler this gives prefix /product/ and prefix /redirect/email-verification.
    // Both sides are sorted, so the order in the manifest is free.
    const expectedPaths = handledPathPrefixes()
      .map(prefix => `prefix ${prefix}`)
      .sort();
    expect(expectedPaths.length).toBeGreaterThan(0);
    for (const filter of filters) {
      // The equality is strict on actions, schemes, ports and paths, so a filter that admits more
      // than the handler follows fails too. Hosts are left to the next test.
      expect(filter).toEqual({
        actions: ['android.intent.action.VIEW'],
        categories: expect.arrayContaining(['android.intent.category.DEFAULT']),
        autoVerify: true,
        schemes: ['https'],
        hosts: expect.any(Array),
        ports: [],
        paths: expectedPaths,
      });
    }
  });

  it('claim exactly the storefront hosts of the built-in environments', () => {
    // Hosts of all filters are pooled into a set, so they may be spread over several filters or
    // repeated.
    const claimed = new Set(filters.flatMap(({ hosts }) => hosts));
    expect(claimed).toEqual(new Set(storefronts.map(({ hostname }) => hostname)));
    // The host comparison ignores scheme and port, so they are checked here. URL reports an empty
    // port for the default one of https.
    expect(storefronts.every(({ protocol, port }) => protocol === 'https:' && port === '')).toBe(
      true,
    );
  });

  // Tests the reader itself: broad filters must show up as broad, or the strict comparison above
  // could miss them.
  it.each([
    ['no path', '', ['any path']],
    ['a pattern', 'android:pathPattern=".*"', ['pattern .*']],
    ['the root as a prefix', 'android:pathPrefix="/"', ['prefix /']],
  ])('reads a filter with %s as admitting that', (_case, pathAttribute, paths) => {
    // The category DEFAULT is left out, as the reader selects filters by VIEW and BROWSABLE alone.
    const manifest = `<manifest xmlns:android="x"><application><activity>
      <intent-filter android:autoVerify="true">
        <action android:name="android.intent.action.VIEW" />
        <category android:name="android.intent.category.BROWSABLE" />
        <data android:scheme="https" android:host="shop.example" ${pathAttribute} />
      </intent-filter></activity></application></manifest>`;
    expect(appLinkFilters(manifest).map(filter => filter.paths)).toEqual([paths]);
  });
});

describe('universal links on iOS', () => {
  it('are claimed for exactly the storefront hosts of the built-in environments', () => {
    const entitlements = parsePlist(readProjectFile('ios/quellinapp/quellinapp.entitlements'));
    const domains = entitlements['com.apple.developer.associated-domains'];
    // A value that is not a list is compared as it is, so the failure message shows what the
    // entitlements really hold.
    expect(Array.isArray(domains) ? [...domains].sort() : domains).toEqual(
      storefronts.map(({ hostname }) => `applinks:${hostname}`).sort(),
    );
  });

  it('reach React Native’s linking from the app delegate', () => {
    // Comments are removed first, so a call that is commented out does not count.
    const appDelegate = withoutComments(readProjectFile('ios/quellinapp/AppDelegate.swift'));
    // The forwarding call must be the first statement of the method body; anything placed before
    // it breaks the match.
    expect(appDelegate).toMatch(
      /func application\(\s*_ app: UIApplication,\s*open url: URL,[\s\S]*?\{\s*RCTLinkingManager\.application\(app, open: url, options: options\)/,
    );
    // Universal links arrive as a user activity and not through the open-URL method, so this
    // second hand-over needs its own check.
    expect(appDelegate).toMatch(
      /continue userActivity: NSUserActivity,[\s\S]*?\{\s*RCTLinkingManager\.application\(\s*application,\s*continue: userActivity,\s*restorationHandler: restorationHandler\s*\)/,
    );
  });
});
