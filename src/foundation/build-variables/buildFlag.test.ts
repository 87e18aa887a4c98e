/*
 * Checks that a flag's text means the same at run time and in a release bundle. One suite calls
 * the parser and `createEnv` directly; the other compiles two gate modules and searches the output
 * for the path of the module behind the gate. A path that is absent shows that the branch was
 * dropped from the bundle. Both suites draw on the same lists of on and off texts.
 */
import { transformFileSync, transformSync } from '@babel/core';
import { join } from 'path';

import { FLAG_OFF_TEXTS, FLAG_ON_TEXTS, isBuildFlagOn } from './buildFlag';
import { createEnv } from './createEnv';

/**
 * Three levels up from this folder is the project root, where `babel.config.js` is looked up;
 * moving this test means adjusting the path.
 */
const ROOT = join(__dirname, '../../..');
const { constantFoldingPlugin } = require('metro-transform-plugins');

// Off texts as builds write them, beside the parser's own list, and texts it does not know.
const OFF_TEXTS = [undefined, ...FLAG_OFF_TEXTS, 'False', ' NO ', 'off', 'nonsense'];
/**
 * The last two show that case and surrounding blanks do not matter: " Yes " is compared as "yes".
 */
const ON_TEXTS = [...FLAG_ON_TEXTS, 'TRUE', ' Yes '];

describe('isBuildFlagOn', () => {
  it.each(ON_TEXTS)('reads %j as on', text => {
    expect(isBuildFlagOn(text)).toBe(true);
    expect(createEnv({ DEV_MENU: text, ZA2_DEVELOPER_MODE: text }, jest.fn())).toEqual(
      expect.objectContaining({ DEV_MENU: true, ZA2_DEVELOPER_MODE: true }),
    );
  });

  it.each(OFF_TEXTS)('reads %j as off', text => {
    expect(isBuildFlagOn(text)).toBe(false);
    // Unset and blank texts make `createEnv` warn; the mock takes those warnings instead of the
    // console.
    expect(createEnv({ DEV_MENU: text, ZA2_DEVELOPER_MODE: text }, jest.fn())).toEqual(
      expect.objectContaining({ DEV_MENU: false, ZA2_DEVELOPER_MODE: false }),
    );
  });
});

/**
 * A module as a release build compiles it: the project's Babel configuration outside tests (which
 * inlines the build variables), then the constant folding of Metro's release builds.
 */
function releaseTransform(file: string, variables: Record<string, string | undefined>): string {
  // A copy is needed because the loop below changes `process.env` in place. It is put back in
  // `finally`, so a failed compilation does not leak its flags into the next case.
  const saved = { ...process.env };
  try {
    for (const [name, text] of Object.entries(variables)) {
      // Node turns a value assigned to `process.env` into text, so undefined would become
      // "undefined"; deleting leaves the variable truly unset.
      if (text === undefined) {
        delete process.env[name];
      } else {
        process.env[name] = text;
      }
    }
    const compiled = transformFileSync(join(ROOT, file), {
      cwd: ROOT,
      configFile: join(ROOT, 'babel.config.js'),
      babelrc: false,
      envName: 'production',
      caller: { name: 'metro', bundler: 'metro', platform: 'android' } as never,
    });
    // The second pass ignores the project's configuration and runs folding alone. It must come
    // after the first, which has turned the flag calls into literals that can be folded.
    return (
      transformSync(compiled?.code ?? '', {
        configFile: false,
        babelrc: false,
        plugins: [constantFoldingPlugin],
      })?.code ?? ''
    );
  } finally {
    process.env = saved;
  }
}

describe('a release build', () => {
  const developerRoutes = 'developer-tools/developerRoutes';
  const routesGate = 'src/app-core/navigation/stacks/developerModalRoutes.ts';
  const simulation = 'card-simulation/generateSimulatedCard';
  const simulationGate = 'src/features/eid-verification/loadCardSimulation.ts';

  it.each(OFF_TEXTS)('with DEV_MENU %j leaves out the developer screens', text => {
    expect(releaseTransform(routesGate, { DEV_MENU: text })).not.toContain(developerRoutes);
  });

  it.each(ON_TEXTS)('with DEV_MENU %j holds them', text => {
    expect(releaseTransform(routesGate, { DEV_MENU: text })).toContain(developerRoutes);
  });

  it.each(OFF_TEXTS)(
    'with DEV_MENU and ZA2_DEVELOPER_MODE %j leaves out the card simulation',
    text => {
      const code = releaseTransform(simulationGate, { DEV_MENU: text, ZA2_DEVELOPER_MODE: text });
      expect(code).not.toContain(simulation);
    },
  );

  // Either flag is enough by itself: the first row leaves the other one unset, the second switches
  // it off by text.
  it.each([
    ['DEV_MENU', { DEV_MENU: 'true', ZA2_DEVELOPER_MODE: undefined }],
    ['ZA2_DEVELOPER_MODE', { DEV_MENU: 'no', ZA2_DEVELOPER_MODE: '1' }],
  ])('with %s on holds the card simulation', (_name, variables) => {
    expect(releaseTransform(simulationGate, variables)).toContain(simulation);
  });
});
