/*
 * Tests the environment list, the lookup by name and the slice that holds the current name, for
 * both the built-in list and an `ENVIRONMENTS` text. The list is parsed and validated once, while
 * its module loads, so each case sets the variable first and then loads fresh modules through
 * `loadWith`. The document helpers derive valid entries from the built-in one, and single cases
 * alter just the part they test.
 */
import { compactVerify, importSPKI } from 'jose';

import builtInEnvironments from './builtInEnvironments.yaml';
import type * as EnvironmentConfigModule from './environmentConfig';
import type * as SliceModule from './environmentConfigurationSlice';

type Loaded = {
  config: typeof EnvironmentConfigModule;
  slice: typeof SliceModule;
};

/** Loads the environment modules afresh as a build with that `ENVIRONMENTS` text would. */
function loadWith(environments: string | undefined): Loaded {
  // Kept so that the variable can be put back even when loading throws, as the invalid lists make
  // it do.
  const saved = process.env.ENVIRONMENTS;
  if (environments === undefined) {
    delete process.env.ENVIRONMENTS;
  } else {
    process.env.ENVIRONMENTS = environments;
  }
  try {
    let loaded: Loaded | undefined;
    // Both modules are required in one isolated registry, so the slice and the lookup share the
    // same freshly validated list.
    jest.isolateModules(() => {
      loaded = {
        config: require('./environmentConfig'),
        slice: require('./environmentConfigurationSlice'),
      };
    });
    return loaded!;
  } finally {
    // Assigning undefined to a `process.env` entry would store the text "undefined", so an unset
    // variable has to be deleted instead.
    if (saved === undefined) {
      delete process.env.ENVIRONMENTS;
    } else {
      process.env.ENVIRONMENTS = saved;
    }
  }
}

const prod = (builtInEnvironments as { data: Record<string, any>[] }).data[0];
/**
 * Build credentials are merged into the built-in list only, so an entry for `ENVIRONMENTS` must
 * bring its own secret and API key. The key contains the name, which lets a test tell which entry
 * it got; `extra` comes last and can replace any top-level field.
 */
const environment = (name: string, extra: Record<string, unknown> = {}) => ({
  ...prod,
  commerce: {
    ...prod.commerce,
    auth: { ...prod.commerce.auth, clientSecret: 'secret' },
  },
  tavi: { ...prod.tavi, apiKey: `key-${name}` },
  name,
  ...extra,
});
/**
 * Serialising also drops fields whose value is undefined, which is how the cases below leave a
 * field out.
 */
const documentOf = (...data: unknown[]) => JSON.stringify({ $schema: 'x', data });
const threeEnvironments = documentOf(environment('dev'), environment('stage'), environment('live'));

describe('the built-in environment list', () => {
  it('holds "prod", which is current on the first run, with the build credentials', () => {
    const { config, slice } = loadWith(undefined);
    expect(config.environmentConfigurations.data.map(entry => entry.name)).toEqual(['prod']);
    expect(slice.environmentConfigurationInitialState.currentEnvironmentName).toBe('prod');

    const current = config.getEnvironmentConfig('prod');
    expect(current.tavi.apiKey).toBe(process.env.TAVI_API_KEY);
    expect(current.commerce.auth.clientSecret).toBe(process.env.COMMERCE_OAUTH_CLIENT_SECRET);
    // Keys outside the schema are dropped.
    expect(current).not.toHaveProperty('build');
    expect(current.commerce).not.toHaveProperty('imageBaseUrl');
    expect(current.appConfig.initialValue).toHaveLength(206);
    expect(current.appConfig.publicKey).toHaveLength(124);
  });
});

describe('the built-in signed initial configuration', () => {
  it('verifies with the primary key and names the default TC-token host label', async () => {
    const { appConfig, eid } = loadWith(undefined).config.getEnvironmentConfig('prod');
    // The configured key has no PEM markers of its own, so they are added before the import.
    const pem = `-----BEGIN PUBLIC KEY-----${appConfig.publicKey}-----END PUBLIC KEY-----`;
    const { payload, protectedHeader } = await compactVerify(
      appConfig.initialValue,
      await importSPKI(pem, 'ES256'),
    );
    expect(protectedHeader.alg).toBe('ES256');
    // The payload arrives as bytes; turning each into one character is enough for this ASCII JSON.
    expect(JSON.parse(String.fromCharCode(...payload))).toEqual({
      appVersions: { min: '0.5.0' },
      eid: { tcTokenUrlSubdomains: [eid.tcTokenUrlDefaultSubdomain] },
    });
  });
});

describe('an ENVIRONMENTS list of three', () => {
  it('makes the first current and switches by name, an unknown name giving the first', () => {
    const { config, slice } = loadWith(threeEnvironments);
    const reduce = slice.environmentConfigurationSlice.reducer;
    const initial = slice.environmentConfigurationInitialState;
    expect(initial.currentEnvironmentName).toBe('dev');

    const second = reduce(initial, slice.setEnvironmentConfiguration('stage'));
    expect(config.getEnvironmentConfig(second.currentEnvironmentName).tavi.apiKey).toBe(
      'key-stage',
    );

    // Names are compared with their case, so 'Stage' matches nothing and the selection goes to
    // 'dev' instead of staying on 'stage'.
    const unknown = reduce(second, slice.setEnvironmentConfiguration('Stage'));
    expect(unknown.currentEnvironmentName).toBe('dev');
    expect(config.getEnvironmentConfig('nowhere').name).toBe('dev');
  });

  it('gives the right entry when asked alternately for two names', () => {
    const { config } = loadWith(threeEnvironments);
    // The lookup remembers its last hit, so the order matters: 'stage' must displace 'live',
    // 'live' must be found again, and the miss on 'nowhere' must return 'dev' without spoiling the
    // next search for 'stage'.
    ['live', 'stage', 'live', 'nowhere', 'stage'].forEach(name =>
      expect(config.getEnvironmentConfig(name).name).toBe(name === 'nowhere' ? 'dev' : name),
    );
  });

  it('gives the first of two entries with the same name', () => {
    const { config } = loadWith(
      documentOf(
        environment('dev'),
        environment('twin', { faq: { homeUrl: { de: '1', en: '1' } } }),
        environment('twin'),
      ),
    );
    // Only the first twin has '1' as its link, so this value shows which of the two was returned.
    expect(config.getEnvironmentConfig('twin').faq.homeUrl.de).toBe('1');
  });

  it.each([
    ['absent', undefined, true],
    ['true', true, true],
    ['a text', 'yes', false],
  ])('accepts enableBudgetVoucher %s: %p', (_label, flag, valid) => {
    // With an undefined flag the field vanishes from the JSON text, which makes the 'absent' row a
    // test of a truly missing field.
    const text = documentOf(
      environment('dev', {
        appConfig: { ...prod.appConfig, enableBudgetVoucher: flag },
      }),
    );
    if (valid) {
      expect(() => loadWith(text)).not.toThrow();
    } else {
      expect(() => loadWith(text)).toThrow(/enableBudgetVoucher/);
    }
  });
});

describe('an invalid ENVIRONMENTS list', () => {
  // The undefined value removes `faq` from the serialised entry, overriding the one copied from
  // the built-in environment.
  const withoutFaq = { ...environment('dev'), faq: undefined };
  const link = (value: Record<string, string>) => environment('dev', { faq: { homeUrl: value } });

  it.each([
    ['text that is not JSON', '{data: nope', /JSON/],
    ['an empty data list', documentOf(), /data/],
    ['an environment without faq', documentOf(withoutFaq), /faq/],
    ['a link with a third language', documentOf(link({ de: 'a', en: 'b', fr: 'c' })), /fr/],
    ['a link with German alone', documentOf(link({ de: 'a' })), /en/],
    ['a missing $schema', JSON.stringify({ data: [environment('dev')] }), /\$schema/],
  ])('fails to load for %s, without falling back to the built-in list', (_label, text, message) => {
    // The error comes out of the module load itself, and each pattern names the offending field or
    // the parser, so a failure for some other reason would not pass.
    expect(() => loadWith(text)).toThrow(message);
  });
});
