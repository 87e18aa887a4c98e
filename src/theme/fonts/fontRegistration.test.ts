/// <reference types="node" />
import { existsSync, readdirSync, readFileSync } from 'fs';
import { join } from 'path';

import { typography } from '../typography/textStyles';

// The text styles name the family and a weight; a device resolves that only when every face
// is packaged and registered with its native project.
const root = join(__dirname, '../../..');
/**
 * An absent file reads as empty text, so the expectations on its content fail one by one instead
 * of an exception stopping the whole suite while it is being set up.
 */
const read = (path: string) =>
  existsSync(join(root, path)) ? readFileSync(join(root, path), 'utf8') : '';
const fontFiles = readdirSync(__dirname).filter(file => file.endsWith('.ttf'));

const WEIGHTS: Record<string, number> = {
  ExtraLight: 200,
  Light: 300,
  Regular: 400,
  Medium: 500,
  SemiBold: 600,
  Bold: 700,
  ExtraBold: 800,
  Black: 900,
};

/** "Nunito-ExtraBoldItalic.ttf" → weight 800, italic. */
function faceOf(file: string) {
  // The weight name is matched lazily so that a closing "Italic" goes to its own group; a greedy
  // match would take "ExtraBoldItalic" whole and find no weight. A bare "Nunito-Italic.ttf" gets
  // no weight either.
  const [, family, weightName, italic] = /^(\w+)-([A-Za-z]+?)(Italic)?\.ttf$/.exec(file) ?? [];
  return { family, weight: WEIGHTS[weightName], italic: italic !== undefined };
}

/** Android resource names allow only lower-case letters, digits and "_". */
const androidResourceName = (file: string) =>
  file
    .replace(/\.ttf$/, '')
    .replace(/([a-z])([A-Z])/g, '$1_$2')
    .replace(/-/g, '_')
    .toLowerCase();

describe('the font files', () => {
  it('are the faces of the text styles’ family in every weight, upright and italic', () => {
    // Eight weights, each upright and italic, make 16; since file names differ, 16 valid faces
    // leave no gap.
    expect(fontFiles).toHaveLength(16);
    for (const file of fontFiles) {
      // The file name stands on both sides only so that a failure shows which font is wrong.
      expect({ file, ...faceOf(file) }).toEqual({
        file,
        family: typography.primary,
        weight: expect.any(Number),
        italic: expect.any(Boolean),
      });
    }
  });

  it('are the assets of the project configuration', () => {
    const configFile = join(root, 'react-native.config.js');
    const config = existsSync(configFile) ? require(configFile) : {};
    expect(config.assets).toContain('./src/theme/fonts/');
  });
});

describe('Android', () => {
  const familyXml = read('android/app/src/main/res/font/nunito.xml');
  const mainApplication = read('android/app/src/main/java/com/quellinapp/MainApplication.kt');

  it.each(fontFiles)('packages %s as a resource of the family with its weight and style', file => {
    // "Nunito-ExtraBoldItalic.ttf" becomes "nunito_extra_bold_italic".
    const name = androidResourceName(file);
    const packaged = join(root, 'android/app/src/main/res/font', `${name}.ttf`);
    expect(existsSync(packaged)).toBe(true);
    // Compares the bytes, so replacing a font here without copying it to Android fails.
    expect(readFileSync(packaged).equals(readFileSync(join(__dirname, file)))).toBe(true);
    const { weight, italic } = faceOf(file);
    // Spacing may vary, but the attributes must come in this order: style, weight, font.
    const entry = new RegExp(
      `<font\\s+app:fontStyle="${
        italic ? 'italic' : 'normal'
      }"\\s+app:fontWeight="${weight}"\\s+app:font="@font/${name}"\\s*/>`,
    );
    expect(familyXml).toMatch(entry);
  });

  it('registers the family under the name the text styles use', () => {
    expect(mainApplication).toContain(
      `ReactFontManager.getInstance().addCustomFont(this, "${typography.primary}", R.font.nunito)`,
    );
  });
});

describe('iOS', () => {
  const plist = read('ios/quellinapp/Info.plist');
  const project = read('ios/quellinapp.xcodeproj/project.pbxproj');
  // Without the key the list is empty, and each font then fails on its own.
  const appFonts = [
    ...(/<key>UIAppFonts<\/key>\s*<array>([\s\S]*?)<\/array>/.exec(plist)?.[1] ?? '').matchAll(
      /<string>([^<]+)<\/string>/g,
    ),
  ].map(([, file]) => file);
  const resourcesPhase =
    /isa = PBXResourcesBuildPhase;[\s\S]*?files = \(([\s\S]*?)\);/.exec(project)?.[1] ?? '';

  it.each(fontFiles)('lists %s in UIAppFonts and copies it as a resource of the app', file => {
    expect(appFonts).toContain(file);
    // Follows the project's links: the file's reference id leads to the build file that names it,
    // whose id must stand in the resources phase.
    const fileRef = new RegExp(
      `([0-9A-F]{24}) /\\* ${file} \\*/ = \\{isa = PBXFileReference; [^}]*path = "?${file}"?;`,
    ).exec(project)?.[1];
    expect(fileRef).toBeDefined();
    const buildFile = new RegExp(
      `([0-9A-F]{24}) /\\* ${file} in Resources \\*/ = \\{isa = PBXBuildFile; fileRef = ${fileRef} `,
    ).exec(project)?.[1];
    expect(buildFile).toBeDefined();
    expect(resourcesPhase).toContain(`${buildFile} /* ${file} in Resources */`);
  });

  it('gives every object of the project its own id', () => {
    // Counts only definitions, which start a line after two tabs; mentions of an id elsewhere
    // would look like duplicates.
    const ids = [...project.matchAll(/^\t\t([0-9A-F]{24}) \/\*.*\*\/ = \{/gm)].map(([, id]) => id);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('finds the font files where the fonts group points', () => {
    const group = /\/\* Fonts \*\/ = \{\s*isa = PBXGroup;[\s\S]*?path = ([^;]+);/.exec(
      project,
    )?.[1];
    // The group's path is taken relative to `ios`, so "../src/theme/fonts" leads to this folder.
    expect(join(root, 'ios', (group ?? '').replace(/"/g, ''))).toBe(__dirname);
  });
});
