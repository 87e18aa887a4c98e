/*
 * Pins how `createEnv` turns build texts into typed values: the defaults, the flag texts, the
 * timeout and the warnings. Each test passes its own texts and a mock for `warn`, so the results
 * do not depend on the variables of the machine that runs them.
 */
import { createEnv } from './createEnv';

describe('createEnv', () => {
  it('falls back to the defaults and warns for the three variables, in order, once each', () => {
    const warn = jest.fn();
    const env = createEnv({}, warn);

    // `toEqual` treats an undefined property like an absent one, so the `ENVIRONMENTS` line would
    // also pass if the key were missing.
    expect(env).toEqual({
      DEV_MENU: false,
      BRIDGE_FC_DEFAULT_TIMEOUT_MS: 3000,
      ZA2_DEVELOPER_MODE: false,
      ENVIRONMENTS: undefined,
      DEBUG_TRANSLATION: false,
      DEBUG_SKIP_REQUEST_LOGGING: false,
    });
    // Comparing the whole call list makes an extra, repeated or reordered warning fail.
    // `ENVIRONMENTS` and the two debug flags are unset here as well, yet give no warning.
    expect(warn.mock.calls).toEqual([
      ['Env variable DEV_MENU is missing. Set to false instead.'],
      ['Env variable BRIDGE_FC_DEFAULT_TIMEOUT_MS is missing. Using 3000 ms instead.'],
      ['Env variable ZA2_DEVELOPER_MODE is missing. Set to false instead.'],
    ]);
  });

  it('reads the timeout as a decimal number and stays silent for the variables set', () => {
    const warn = jest.fn();
    const env = createEnv(
      {
        DEV_MENU: 'true',
        BRIDGE_FC_DEFAULT_TIMEOUT_MS: '5000',
        ZA2_DEVELOPER_MODE: 'false',
        ENVIRONMENTS: '{"data":[]}',
        DEBUG_TRANSLATION: '1',
      },
      warn,
    );

    expect(env.BRIDGE_FC_DEFAULT_TIMEOUT_MS).toBe(5000);
    expect(env.DEV_MENU).toBe(true);
    expect(env.ZA2_DEVELOPER_MODE).toBe(false);
    expect(env.DEBUG_TRANSLATION).toBe(true);
    expect(env.ENVIRONMENTS).toBe('{"data":[]}');
    // "false" counts as set, so a flag switched off on purpose does not warn.
    // `DEBUG_SKIP_REQUEST_LOGGING` is left out and stays silent too.
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    ['true', true],
    ['TRUE', true],
    ['1', true],
    ['false', false],
    ['0', false],
    ['nonsense', false],
  ])('reads the flag text %p as %p', (text, expected) => {
    expect(createEnv({ DEV_MENU: text }, jest.fn()).DEV_MENU).toBe(expected);
  });

  it('keeps the default timeout when the text is not a number, and says so', () => {
    const warn = jest.fn();
    expect(
      createEnv({ BRIDGE_FC_DEFAULT_TIMEOUT_MS: 'soon' }, warn).BRIDGE_FC_DEFAULT_TIMEOUT_MS,
    ).toBe(3000);
    // A text that is set but unusable gets a different message from a missing one.
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining('BRIDGE_FC_DEFAULT_TIMEOUT_MS is not a number'),
    );
  });

  // Read up to the first stray character, these gave a wait of a few milliseconds, or none.
  it.each(['5s', '1e4', '0x10', '3_000', '12.5'])(
    'keeps the default timeout for %p, which only begins like a number',
    text => {
      // Parsed with `Number.parseInt` in base 10, these texts would give 5, 1, 0, 3 and 12.
      const warn = jest.fn();
      expect(
        createEnv({ BRIDGE_FC_DEFAULT_TIMEOUT_MS: text }, warn).BRIDGE_FC_DEFAULT_TIMEOUT_MS,
      ).toBe(3000);
      expect(warn).toHaveBeenCalledWith(
        expect.stringContaining('BRIDGE_FC_DEFAULT_TIMEOUT_MS is not a number'),
      );
    },
  );

  it('reads a timeout written with blanks around it', () => {
    const warn = jest.fn();
    expect(
      createEnv({ BRIDGE_FC_DEFAULT_TIMEOUT_MS: ' 4500 ' }, warn).BRIDGE_FC_DEFAULT_TIMEOUT_MS,
    ).toBe(4500);
    // The two unset flags still warn in this test, so only the absence of a timeout message can be
    // checked.
    expect(warn).not.toHaveBeenCalledWith(expect.stringContaining('BRIDGE_FC_DEFAULT_TIMEOUT_MS'));
  });
});
