import { MASK } from './maskCredentials';
import { logger } from './Logger';

const CREDENTIAL_FIELDS = [
  'password',
  'newPassword',
  'apiKey',
  'oauth_token',
  'sig',
  'sessionToken',
  'sessionSecret',
  'id_token',
  'idToken',
  'UIDSignature',
  'uidSignature',
  'regToken',
  'client_secret',
  'access_token',
  'token',
  'validCommerceAccessToken',
  'fcmToken',
  'apnsToken',
  'previousFcmToken',
  'pin',
  'newPin',
  'can',
  'puk',
  'voucherCode',
  'barcodeData',
];

const secretOf = (field: string) => `secret-${field}-value`;

function allWritten(spy: jest.SpyInstance): string {
  return JSON.stringify(spy.mock.calls);
}

describe('logger', () => {
  let logSpy: jest.SpyInstance;
  let warnSpy: jest.SpyInstance;
  let errorSpy: jest.SpyInstance;

  beforeEach(() => {
    logSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
    warnSpy = jest.spyOn(console, 'warn').mockImplementation(() => {});
    errorSpy = jest.spyOn(console, 'error').mockImplementation(() => {});
  });

  afterEach(() => jest.restoreAllMocks());

  const everything = () => allWritten(logSpy) + allWritten(warnSpy) + allWritten(errorSpy);

  it('masks every credential field of a logged request, at any depth', () => {
    const body = Object.fromEntries(CREDENTIAL_FIELDS.map(field => [field, secretOf(field)]));
    const request = {
      method: 'POST',
      url: 'https://accounts.example/accounts.login',
      headers: { Authorization: 'Bearer secret-authorization-value', Accept: 'application/json' },
      params: { nested: [{ deeper: body }] },
      data: { ...body, loginID: 'kim@example.org' },
    };

    logger.logRequest(request.url, request);

    const written = everything();
    for (const field of [...CREDENTIAL_FIELDS, 'authorization']) {
      expect(written).not.toContain(`secret-${field}-value`);
    }
    expect(written).toContain('kim@example.org');
    expect(written).toContain('application/json');
    expect(written).toContain(MASK);
  });

  it.each([
    [
      'JSON text of a failed request',
      () => JSON.stringify({ request: { data: { password: secretOf('password') } } }),
    ],
    ['a form-encoded body', () => `loginID=kim&password=${secretOf('password')}&format=json`],
    [
      'a URL with a query',
      () => `https://x.example/token?client_secret=${secretOf('password')}&a=1`,
    ],
  ])('masks credentials inside %s', (_name, makeText) => {
    logger.logRequestError('https://x.example', makeText());
    expect(everything()).not.toContain(secretOf('password'));
    expect(everything()).toContain(MASK);
  });

  it('masks a query inside a JSON line that follows a label, keeping the JSON around it', () => {
    logger.log('eID message {"msg":"AUTH","url":"https://x.example/r?b=2&token=T-1"}');
    const written = everything();
    expect(written).not.toContain('T-1');
    // The written calls are JSON text themselves, so the kept quote stands escaped.
    expect(written).toContain(JSON.stringify(`b=2&token=${MASK}"}`).slice(1, -1));
  });

  // The commerce backend names a refused token in its error message.
  it.each([
    ['the answer of a refused request', (message: string) => ({ errors: [{ message }] })],
    ['the error made from it', (message: string) => new Error(message)],
    ['a JSON text of it', (message: string) => JSON.stringify({ errors: [{ message }] })],
  ])('masks a token named in the text of %s', (_name, wrap) => {
    logger.logRequestError(
      'https://c.example/users/current',
      401,
      wrap('Invalid access token: AT-9'),
    );
    logger.logError('syncPushToken', wrap('Authorization: Bearer AT-9'));

    const written = everything();
    expect(written).not.toContain('AT-9');
    expect(written).toContain(`Invalid access token: ${MASK}`);
    expect(written).toContain(`Bearer ${MASK}`);
  });

  it('masks the commerce token answer and push tokens through every operation', () => {
    logger.logResponse('https://c.example/token', { access_token: 'AT-1', expires_in: 3600 });
    logger.log('syncPushToken', { fcmToken: 'F-1', apnsToken: 'A-1', previousFcmToken: 'P-1' });
    logger.warn('login error cannot be interpreted', JSON.stringify({ sessionSecret: 'S-1' }));
    logger.logError(
      'Startup restoring session',
      Object.assign(new Error('boom'), { token: 'T-1' }),
    );
    logger.log({ pin: '123456', can: '654321', puk: '1234567890' });

    const written = everything();
    for (const secret of [
      'AT-1',
      'F-1',
      'A-1',
      'P-1',
      'S-1',
      'T-1',
      '123456',
      '654321',
      '1234567890',
    ]) {
      expect(written).not.toContain(secret);
    }
    expect(written).toContain('3600');
    expect(written).toContain('boom');
  });

  it('never throws and never changes what it is given', () => {
    const circular: Record<string, unknown> = { password: 'p' };
    circular.self = circular;
    const shared = { a: 1 };
    const args: unknown[] = [
      undefined,
      null,
      new Error('e'),
      circular,
      [shared, shared],
      'x'.repeat(100_000),
      Symbol('s'),
      () => 1,
      new Date(0),
    ];

    expect(() => {
      logger.log(...args);
      logger.warn();
      logger.logError('ctx', undefined, true);
      logger.logRequest(undefined);
      logger.logResponse(undefined);
      logger.logRequestError(undefined);
    }).not.toThrow();

    expect(circular.password).toBe('p');
    // The same record twice is not a cycle.
    expect(JSON.stringify(logSpy.mock.calls[0][4])).toBe('[{"a":1},{"a":1}]');
  });
});
