import fs from 'fs';
import path from 'path';

// A release gets these modules in place of the libraries' indexes (metro.config.js), while Jest
// loads the whole libraries: a name that the app or a library it uses takes from one of them and
// that its parts module lacks would only fail on a phone.

const ROOT = path.join(__dirname, '../..');
// Without comments, which name modules and members that no code takes.
const read = (file: string) =>
  fs
    .readFileSync(path.join(ROOT, file), 'utf8')
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/(^|[^:])\/\/.*$/gm, '$1');

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&');

/** The names a file takes from `library`: imports, re-exports and members of a required module. */
export function namesTaken(text: string, library: string): string[] {
  const from = `\\s*from\\s*['"]${escape(library)}['"]`;
  const listed = (list: string | undefined) =>
    (list ?? '')
      .split(',')
      .map(name => name.trim())
      .filter(name => name !== '' && !name.startsWith('type '))
      .map(name => name.split(/\s+as\s+/)[0]);
  const imports = [
    ...text.matchAll(
      new RegExp(`import\\s+(?!type\\b)([\\w$]+)?\\s*,?\\s*(?:\\{([^}]*)\\})?${from}`, 'g'),
    ),
  ].flatMap(([, defaultName, named]) => [...(defaultName ? ['default'] : []), ...listed(named)]);
  const reexports = [
    ...text.matchAll(new RegExp(`export\\s+(?!type\\b)\\{([^}]*)\\}${from}`, 'g')),
  ].flatMap(([, named]) => listed(named));
  const required = [
    ...text.matchAll(new RegExp(`([\\w$]+)\\s*=\\s*require\\(['"]${escape(library)}['"]\\)`, 'g')),
  ].flatMap(([, binding]) => [
    ...new Set(
      [...text.matchAll(new RegExp(`\\b${escape(binding)}\\??\\.([\\w$]+)`, 'g'))].map(
        ([, member]) => member,
      ),
    ),
  ]);
  return [...imports, ...reexports, ...required];
}

const appSources = fs
  .readdirSync(path.join(ROOT, 'src'), { recursive: true, encoding: 'utf8' })
  .filter(name => /\.tsx?$/.test(name) && !/(\.test|\.stories|\.web)\.tsx?$/.test(name))
  .filter(name => !/^(developer-tools|test-support)\//.test(name))
  .map(name => `src/${name}`);

const nameOf = (value: unknown) =>
  (value as { displayName?: string } | undefined)?.displayName ??
  (value as { name?: string } | undefined)?.name ??
  (value === undefined ? undefined : typeof value);

describe.each([
  {
    library: 'react-native-svg',
    parts: () => require('./svgParts'),
    // The QR code's elements (its logo is the plain variant in a release).
    libraryFiles: [
      'node_modules/react-native-qrcode-svg/src/index.js',
      'node_modules/react-native-qrcode-svg/src/LogoSVG/index.js',
    ],
  },
  {
    library: 'react-native-screens',
    parts: () => require('./screensParts'),
    libraryFiles: [
      'node_modules/@react-navigation/stack/lib/module/views/Screens.js',
      'node_modules/@react-navigation/bottom-tabs/lib/module/views/ScreenFallback.js',
    ],
  },
  {
    library: 'react-native-gesture-handler',
    parts: () => require('./gestureHandlerParts'),
    libraryFiles: ['node_modules/@react-navigation/stack/lib/module/views/GestureHandlerNative.js'],
  },
])('the $library parts of a release', ({ library, parts, libraryFiles }) => {
  const taken = [
    ...new Set([...appSources, ...libraryFiles].flatMap(file => namesTaken(read(file), library))),
  ];

  it('hold every name the app and those libraries take, as the library has it', () => {
    expect(taken.length).toBeGreaterThan(0);
    // Jest loads the libraries' compiled builds and the parts their sources: alike by name.
    const whole = require(library) as Record<string, unknown>;
    const found = taken.map(name => [name, nameOf((parts() as Record<string, unknown>)[name])]);
    expect(found).toEqual(taken.map(name => [name, nameOf(whole[name])]));
    expect(found.filter(([, name]) => name === undefined)).toEqual([]);
  });
});

describe('the react-native-device-info parts of a release', () => {
  // The app calls the functions as members of the library's default export.
  const called = [
    ...new Set(
      appSources.flatMap(file => {
        const text = read(file);
        const binding = text.match(
          /import\s+([\w$]+)\s+from\s*['"]react-native-device-info['"]/,
        )?.[1];
        return binding
          ? [...text.matchAll(new RegExp(`\\b${escape(binding)}\\.([\\w$]+)`, 'g'))].map(
              ([, member]) => member,
            )
          : [];
      }),
    ),
  ];
  const native = {
    bundleId: 'org.velmora.app',
    isLocationEnabled: async () => true,
    isLocationEnabledSync: () => true,
    addListener: () => {},
    removeListeners: () => {},
  };
  type Module = Record<string, unknown> & { default: Record<string, () => unknown> };
  /** The library's index and the parts, each loaded afresh over the same native module. */
  const load = (os: string) => {
    let loaded: { whole: Module; parts: Module } | undefined;
    jest.isolateModules(() => {
      const ReactNative = require('react-native');
      ReactNative.Platform.OS = os;
      ReactNative.NativeModules.RNDeviceInfo = native;
      loaded = {
        whole: jest.requireActual('react-native-device-info'),
        parts: require('./deviceInfoParts'),
      };
    });
    return loaded as { whole: Module; parts: Module };
  };

  it.each(['android', 'ios'])(
    'answer each call the app makes as the library does (%s)',
    async os => {
      expect(called.length).toBeGreaterThan(0);
      const { whole, parts } = load(os);
      for (const name of called) {
        expect([name, typeof parts.default[name]]).toEqual([name, 'function']);
        expect([name, await parts.default[name]()]).toEqual([name, await whole.default[name]()]);
        expect(parts[name]).toBe(parts.default[name]);
      }
    },
  );
});

describe('the names a file takes from a library', () => {
  it.each([
    ["import Svg, { G, type SvgProps } from 'lib';", ['default', 'G']],
    ["import type { SvgProps } from 'lib';", []],
    ["export { A, B as C } from 'lib';", ['A', 'B']],
    [
      "let S; S = require('lib'); S?.screensEnabled?.(); <S.Screen />",
      ['screensEnabled', 'Screen'],
    ],
    ["import { A } from 'lib/sub';", []],
  ])('%s', (text, names) => {
    expect(namesTaken(text, 'lib')).toEqual(names);
  });
});
