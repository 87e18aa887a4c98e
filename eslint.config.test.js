/**
 * Lints short source strings as if they stood at chosen paths and checks which rules of the
 * project's configuration report them. Two ESLint instances share that configuration: one switches
 * off the type-aware rules, so that invented paths work, and the other keeps them and borrows
 * paths that a TypeScript project holds. The helpers pass through one function that lints a string
 * and throws when it does not parse, then keep only the findings of the rules under test. Tables
 * of refused and allowed samples feed them, so a rule that is too loose fails the first kind and
 * one too strict the second.
 */
const { ESLint } = require('eslint');
/**
 * Needed for its preset that turns off the type-aware rules and the parser's project lookup. The
 * preset is spread after the project's entries, because a later flat entry overrides an earlier
 * one.
 */
const typescriptPlugin = require('@typescript-eslint/eslint-plugin');

/**
 * Both instances spread this array themselves: `overrideConfigFile: true` stops ESLint from
 * looking for a configuration file, so nothing but the entries listed there applies.
 */
const config = require('./eslint.config.js');

// The lint rules, run on small sources as if they stood at a path. Loading the rule set, and the
// type-checked programs, takes seconds on a loaded machine.
jest.setTimeout(60_000);

// Sources at a path that no type-checked project holds are read without types.
const withoutTypes = new ESLint({
  cwd: __dirname,
  overrideConfigFile: true,
  overrideConfig: [
    ...config,
    { files: ['**/*.{ts,tsx}'], ...typescriptPlugin.configs['flat/disable-type-checked'] },
  ],
});

/**
 * Lints one string and returns its messages from all rules; the callers pick out those they test.
 */
async function lintMessages(eslint, filePath, source) {
  // The path need not exist for ESLint itself. It is resolved against `cwd` and decides which
  // entries apply through their `files` and `ignores`. One text gives an array with one result.
  const [result] = await eslint.lintText(source, { filePath });
  // A parse error carries `fatal` and no rule id, so the callers' filters by rule would drop it
  // without a trace.
  const fatal = result.messages.filter(message => message.fatal);
  if (fatal.length > 0) {
    // A source that does not parse breaks no rule, and would pass every case that allows it.
    throw new Error(fatal.map(message => message.message).join('\n'));
  }
  return result.messages;
}

/**
 * Findings of other rules are left out on purpose: the samples import names they never use, which
 * may be reported too.
 */
async function restrictedImports(filePath, source) {
  const messages = await lintMessages(withoutTypes, filePath, source);
  return messages
    .filter(message => message.ruleId === 'no-restricted-imports')
    .map(message => message.message);
}

/**
 * These three repeat messages written in eslint.config.js, so a rewording there has to be made
 * here as well. ESLint puts its own text with the import's path before them, which is why the
 * cases match by containment.
 */
const NATIVE = 'Native libraries are reached through a module in src/platform.';
const TEST_SUPPORT = 'Production code never imports test support or mocks.';
const LAYERS = 'Components import nothing from features or screens.';

// When several entries set `no-restricted-imports` for one file, the last replaces the others, so
// the paths here are spread over the groups. For example, `src/components/sample/Sample.test.tsx`
// is a test and skipped by the first three entries; only the fourth holds it, and that one forbids
// features and screens but not native libraries.
describe('import rules', () => {
  it.each([
    [
      'a native library in app code',
      'src/app-core/store/sample.ts',
      "import AsyncStorage from '@react-native-async-storage/async-storage';",
      NATIVE,
    ],
    [
      'a firebase module in a feature',
      'src/features/sample/sample.ts',
      "import messaging from '@react-native-firebase/messaging';",
      NATIVE,
    ],
    [
      'a native library in a component',
      'src/components/sample/Sample.tsx',
      "import { check } from 'react-native-permissions';",
      NATIVE,
    ],
    [
      'a native library in the entry file',
      'index.js',
      "import notifee from '@notifee/react-native';",
      NATIVE,
    ],
    [
      'a native library in a development tool',
      'tools/animations/sample.ts',
      "import Clipboard from '@react-native-clipboard/clipboard';",
      NATIVE,
    ],
    [
      'test support in app code',
      'src/backend/sample.ts',
      "import { settle } from '../test-support/asyncSettle';",
      TEST_SUPPORT,
    ],
    [
      'a mock in a platform module',
      'src/platform/sample.ts',
      "import { shareFake } from './__mocks__/share';",
      TEST_SUPPORT,
    ],
    [
      'test support in a component',
      'src/components/sample/Sample.tsx',
      "export { renderWithProviders } from '../../test-support/renderWithProviders';",
      TEST_SUPPORT,
    ],
    [
      'a feature in a component',
      'src/components/sample/Sample.tsx',
      "import { webviewsSlice } from '../../features/tandrel-webview/webviewsSlice';",
      LAYERS,
    ],
    [
      'a screen in a component',
      'src/components/sample/Sample.tsx',
      "import { onboardingSlice } from '../../screens/app/onboarding/onboardingSlice';",
      LAYERS,
    ],
    [
      'a screen in a component test',
      'src/components/sample/Sample.test.tsx',
      "import { onboardingSlice } from '../../screens/app/onboarding/onboardingSlice';",
      LAYERS,
    ],
  ])('refuses %s', async (_case, filePath, source, message) => {
    // The list must hold exactly one message, so an import reported by two pattern groups fails
    // the case just as an unreported one does.
    await expect(restrictedImports(filePath, source)).resolves.toEqual([
      expect.stringContaining(message),
    ]);
  });

  it.each([
    [
      'a native library in its platform module',
      'src/platform/sample.ts',
      "import AsyncStorage from '@react-native-async-storage/async-storage';",
    ],
    [
      'a platform module in app code',
      'src/app-core/store/sample.ts',
      "import { persistentStorage } from '../../platform/persistentStorage';",
    ],
    [
      'test support and a library mock in a test',
      'src/backend/sample.test.ts',
      "import AsyncStorage from '@react-native-async-storage/async-storage';\nimport { settle } from '../test-support/asyncSettle';",
    ],
    [
      'a component folder whose name starts like a screen',
      'src/components/sample/Sample.tsx',
      "import { Screen } from '../screen/Screen';",
    ],
    [
      'a component in a feature',
      'src/features/sample/Sample.tsx',
      "import { Button } from '../../components/button/Button';",
    ],
  ])('allows %s', async (_case, filePath, source) => {
    await expect(restrictedImports(filePath, source)).resolves.toEqual([]);
  });
});

/**
 * The id joins the plugin key and the rule name given in `floorRules`. If either changes, this
 * filter finds nothing: the refused cases fail, while the allowed ones go on passing.
 */
async function floorMessages(filePath, source) {
  const messages = await lintMessages(withoutTypes, filePath, source);
  return messages
    .filter(message => message.ruleId === 'floors/import-downwards')
    .map(message => message.message);
}

// The rule resolves each relative import against the sample's path, so the number of `../`
// matters. From `src/features/sample/Sample.tsx`, `../../screens/search/GoToSearchButton` lands in
// `src/screens`, which is forbidden; with a single `../` it would land in `src/features/screens`,
// which counts as the feature floor and passes.
describe('floor rules', () => {
  // The samples vary the syntax as well as the floors: plain and type-only imports, a re-export,
  // `require`, an import type and a dynamic `import()`. The rule handles these in separate
  // visitors, so dropping a row can leave one untested.
  it.each([
    [
      'a feature that imports a screen',
      'src/features/sample/Sample.tsx',
      "import { GoToSearchButton } from '../../screens/search/GoToSearchButton';",
      'src/features imports nothing of src/screens',
    ],
    [
      'the backend that imports a feature',
      'src/backend/sample/sample.ts',
      "import { setUserDismissed } from '../../features/delta-onboarding/slice';",
      'src/backend imports nothing of src/features',
    ],
    [
      'a component that imports the backend',
      'src/components/sample/Sample.tsx',
      "import { ErrorWithCode } from '../../backend/errors/ErrorWithCode';",
      'src/components imports nothing of src/backend',
    ],
    [
      'the theme that imports a component',
      'src/theme/dark/animations/index.ts',
      "import { createAssetRegistry } from '../../../components/illustration/assetRegistry';",
      'src/theme imports nothing of src/components',
    ],
    [
      'a foundation slice typed with the store of the composition root',
      'src/foundation/state/sampleSlice.ts',
      "import type { RootState } from '../../app-core/store/rootReducer';",
      'src/foundation imports nothing of src/app-core',
    ],
    [
      'the foundation that re-exports a type of the backend',
      'src/foundation/store/sample.ts',
      "export type { TaviSessionData } from '../../backend/auth/sessionTypes';",
      'src/foundation imports nothing of src/backend',
    ],
    [
      'the foundation that requires a screen',
      'src/foundation/navigation/sample.ts',
      "const { LogInRoute } = require('../../screens/account/login/LogInRoute');",
      'src/foundation imports nothing of src/screens',
    ],
    [
      'the languages that name a type of the composition root',
      'src/localisation/sample.ts',
      "type Store = typeof import('../app-core/store/store');",
      'src/localisation imports nothing of src/app-core',
    ],
    [
      'a screen that loads the composition root',
      'src/screens/sample/SampleRoute.tsx',
      "const stack = () => import('../../app-core/navigation/stacks/PdpStack');",
      'src/screens imports nothing of src/app-core',
    ],
  ])('refuses %s', async (_case, filePath, source, message) => {
    // The expected text is the start of the rule's message and names both floors, so a report with
    // importer and target swapped would fail.
    await expect(floorMessages(filePath, source)).resolves.toEqual([
      expect.stringContaining(message),
    ]);
  });

  // These pass for different reasons: the feature's own `screens` folder resolves inside
  // `src/features`, `app-core` has no list of forbidden floors, foundation and localisation do not
  // forbid each other, and test files are exempt.
  it.each([
    [
      "a feature's own screens folder",
      'src/features/sample/useSampleNavigation.ts',
      "import { SampleRouteName } from './screens/SampleRoute';",
    ],
    [
      'a feature in a screen',
      'src/screens/sample/SampleRoute.tsx',
      "import { SampleScreen } from '../../features/sample/SampleScreen';",
    ],
    [
      'a screen in the composition root',
      'src/app-core/navigation/stacks/sampleRoutes.ts',
      "import { LogInRouteConfig } from '../../../screens/account/login/LogInRoute';",
    ],
    [
      'the error classes of the foundation in a component',
      'src/components/sample/Sample.tsx',
      "import { ErrorWithCode } from '../../foundation/errors/ErrorWithCode';",
    ],
    [
      'the languages in the foundation',
      'src/foundation/sample/sample.ts',
      "import type { Language } from '../../localisation/Language';",
    ],
    [
      'the whole store in a test of the foundation',
      'src/foundation/store/sample.test.ts',
      "import { setupStore } from '../../app-core/store/setupStore';",
    ],
  ])('allows %s', async (_case, filePath, source) => {
    await expect(floorMessages(filePath, source)).resolves.toEqual([]);
  });
});

// The rules that read the types. Their sources are linted in place of a file that a project
// holds (any such file serves), so that they are read with that project's types. With `CI` set,
// the parser would build each program once from the files on disk and read none of these
// sources; it is told that it runs more than once.
const withTypes = new ESLint({
  cwd: __dirname,
  overrideConfigFile: true,
  overrideConfig: [
    ...config,
    {
      files: ['**/*.{ts,tsx}'],
      languageOptions: { parserOptions: { disallowAutomaticSingleRunInference: true } },
    },
  ],
});

/**
 * Only these ids count in the refused cases; a type-aware rule added to the configuration needs
 * its id here before such a case can see it.
 */
const TYPE_RULES = [
  '@typescript-eslint/no-floating-promises',
  '@typescript-eslint/no-misused-promises',
  '@typescript-eslint/no-deprecated',
  '@typescript-eslint/switch-exhaustiveness-check',
];
/**
 * These paths must stay in a TypeScript project. If one is moved or renamed, the parser rejects
 * the sample and `lintMessages` throws.
 */
const APP_FILE = 'src/utils/price.ts';
/**
 * A `.tsx` path, as its sample holds JSX, and in the button's folder, so that `./Button` resolves
 * and the type of `onPress` can be read.
 */
const APP_VIEW = 'src/components/button/Button.stories.tsx';
/**
 * Belongs to the web project, whose DOM types tell the rule that `navigator.clipboard.writeText`
 * returns a promise.
 */
const BROWSER_FILE = 'src/platform/share.web.ts';

const LOAD = 'async function load(): Promise<number> {\n  return 1;\n}\n';
/**
 * A closed union of two members: a switch that handles only `'book'` misses `'audio'`, even with a
 * default.
 */
const KIND = "type Kind = 'book' | 'audio';\n";

/**
 * Severity is kept beside the id so that a rule lowered from error to warning is noticed.
 */
async function typeRuleFindings(filePath, source) {
  const messages = await lintMessages(withTypes, filePath, source);
  return messages
    .filter(message => TYPE_RULES.includes(message.ruleId))
    .map(({ ruleId, severity }) => ({ ruleId, severity }));
}

describe('rules that read the types', () => {
  // Each sample must break one listed rule once. In the last row `deleteToken` is reported
  // although four other names of the same package are allowed, which shows that the exception goes
  // by name and not by package.
  it.each([
    [
      'a promise left floating',
      APP_FILE,
      `${LOAD}export function start(): void {\n  load();\n}\n`,
      '@typescript-eslint/no-floating-promises',
    ],
    [
      'a promise left floating in a browser variant',
      BROWSER_FILE,
      'export function copy(text: string): void {\n  navigator.clipboard.writeText(text);\n}\n',
      '@typescript-eslint/no-floating-promises',
    ],
    [
      'an asynchronous press handler',
      APP_VIEW,
      "import React from 'react';\nimport { Button } from './Button';\n" +
        'export const Sample = () => <Button i18nKey="alert_cta" onPress={async () => {}} />;\n',
      '@typescript-eslint/no-misused-promises',
    ],
    [
      'an asynchronous listener where a plain one is expected',
      APP_FILE,
      'export function listen(on: (listener: () => void) => void): void {\n' +
        '  on(async () => {});\n}\n',
      '@typescript-eslint/no-misused-promises',
    ],
    [
      'a switch that misses a member of its union, though it has a default',
      APP_FILE,
      `${KIND}export function label(kind: Kind): string {\n  switch (kind) {\n` +
        "    case 'book':\n      return 'Book';\n    default:\n      return '';\n  }\n}\n",
      '@typescript-eslint/switch-exhaustiveness-check',
    ],
    [
      'a switch over an open type without a default',
      APP_FILE,
      'export function label(kind: string): string {\n  switch (kind) {\n' +
        "    case 'book':\n      return 'Book';\n  }\n  return '';\n}\n",
      '@typescript-eslint/switch-exhaustiveness-check',
    ],
    [
      'a deprecated call',
      APP_FILE,
      '/** @deprecated Use `next`. */\nfunction previous(): void {}\n' +
        'export function next(): void {\n  previous();\n}\n',
      '@typescript-eslint/no-deprecated',
    ],
    [
      'a deprecated call of the push library beside the ones kept',
      'src/platform/pushMessaging.ts',
      "import { deleteToken, getMessaging } from '@react-native-firebase/messaging';\n" +
        'export const forget = () => deleteToken(getMessaging());\n',
      '@typescript-eslint/no-deprecated',
    ],
  ])('refuses %s', async (_case, filePath, source, ruleId) => {
    // Severity 2 is ESLint's number for an error; a warning would be 1 and fail the case.
    await expect(typeRuleFindings(filePath, source)).resolves.toEqual([{ ruleId, severity: 2 }]);
  });

  // The rows carry no path, since all of these samples are linted as `APP_FILE`.
  it.each([
    [
      'a promise whose failure is handled',
      `${LOAD}export function start(log: (error: unknown) => void): void {\n` +
        '  load().catch(log);\n}\n',
    ],
    ['a promise marked as dropped', `${LOAD}export function start(): void {\n  void load();\n}\n`],
    [
      'a switch over every member of its union',
      `${KIND}export function label(kind: Kind): string {\n  switch (kind) {\n` +
        "    case 'book':\n      return 'Book';\n    case 'audio':\n      return 'Audio';\n  }\n}\n",
    ],
    [
      'a switch over an open type with a default',
      'export function label(kind: string): string {\n  switch (kind) {\n' +
        "    case 'book':\n      return 'Book';\n    default:\n      return '';\n  }\n}\n",
    ],
  ])('allows %s', async (_case, source) => {
    // No rule at all, so that the mark that drops a promise is not reported by another.
    const messages = await lintMessages(withTypes, APP_FILE, source);
    // Comparing ids rather than a count makes a failure name the rule that spoke up. `void
    // load();` passes here because `no-void` is set to allow it as a statement.
    expect(messages.map(message => message.ruleId)).toEqual([]);
  });
});
