/// <reference types="node" />
import { readFileSync } from 'fs';
import { join } from 'path';

import { ALLOWED_SCHEMES } from './openLink';

// Since Android 11 and iOS 9 the system answers canOpenURL only for declared kinds of link;
// undeclared ones are refused, and openLink then gives up on every such link and mail draft.
const root = join(__dirname, '../../..');
const read = (path: string) => readFileSync(join(root, path), 'utf8');

/** The schemes of the manifest's `<queries>` intents whose action is VIEW. */
function androidViewQuerySchemes(manifest: string): string[] {
  const queries = /<queries>([\s\S]*?)<\/queries>/.exec(manifest)?.[1] ?? '';
  return [...queries.matchAll(/<intent>([\s\S]*?)<\/intent>/g)]
    .map(([, intent]) => intent)
    .filter(intent => /android:name="android\.intent\.action\.VIEW"/.test(intent))
    .flatMap(intent => [...intent.matchAll(/android:scheme="([^"]+)"/g)].map(([, s]) => s));
}

function iosQuerySchemes(plist: string): string[] {
  const list =
    /<key>LSApplicationQueriesSchemes<\/key>\s*<array>([\s\S]*?)<\/array>/.exec(plist)?.[1] ?? '';
  return [...list.matchAll(/<string>([^<]+)<\/string>/g)].map(([, scheme]) => scheme);
}

describe('link kinds declared to the system', () => {
  const manifest = read('android/app/src/main/AndroidManifest.xml');
  const plist = read('ios/quellinapp/Info.plist');

  it.each(ALLOWED_SCHEMES)('Android may open %s links', scheme => {
    expect(androidViewQuerySchemes(manifest)).toContain(scheme);
  });

  // http and https need no declaration on iOS.
  it.each(ALLOWED_SCHEMES.filter(scheme => !scheme.startsWith('http')))(
    'iOS may open %s links',
    scheme => {
      expect(iosQuerySchemes(plist)).toContain(scheme);
    },
  );

  it('declares the queries on the manifest element, not inside the application', () => {
    const outsideApplication = manifest.replace(/<application[\s\S]*<\/application>/, '');
    expect(outsideApplication).toMatch(/<queries>[\s\S]*<\/queries>/);
  });
});
