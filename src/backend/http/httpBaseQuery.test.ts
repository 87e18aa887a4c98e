/*
 * Sends requests through the real base query while a routed fake stands in for fetch, and checks
 * both directions. On the way out it looks at the url, headers and body that reach fetch; on the
 * way back it looks at the {data} or {error} result and at what the logger was told. Failures are
 * expected as resolved results, so the tests read result.error and catch nothing. The route
 * registered for the origin decides how fetch behaves, so each test sets it before calling send.
 */
import { logger } from '../../foundation/logging/Logger';
import { fetchRouter } from '../../test-support/fetchRouter';
import {
  HttpError,
  HttpStatusBadRequestError,
  HttpStatusUnauthorizedError,
  NetworkError,
  UnknownError,
} from '../../foundation/errors/appErrors';
import { HTTP_TIMEOUT_MS, httpBaseQuery, type HttpRequest } from './httpBaseQuery';
import { userAgent } from './userAgent';

const ORIGIN = 'https://backend.example.test';
const URL = `${ORIGIN}/api/thing`;
const baseQuery = httpBaseQuery();
const send = (request: HttpRequest) => baseQuery(request, {} as never, {});

type Sent = { url: string; init: RequestInit };

/**
 * `sent` fills when fetch is called, so read it only after awaiting send. Each call gets a new
 * Response because a body can be read only once.
 */
function answerWith(status: number, body: string, sent: Sent[] = []) {
  fetchRouter.register(ORIGIN, async (url, init) => {
    sent.push({ url, init: init ?? {} });
    return new Response(body, { status });
  });
}

// The logger is shared; without this a later spy would still hold earlier calls, and mock.calls[0]
// would be the wrong one.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('httpBaseQuery', () => {
  it('sends the app user agent instead of the caller one, the query and a JSON body', async () => {
    const sent: Sent[] = [];
    answerWith(200, '{"ok":true}', sent);

    const result = await send({
      url: URL,
      method: 'POST',
      headers: { 'user-agent': 'evil/1.0', Accept: 'application/json' },
      params: { lang: 'de', postalCode: '10 115&x=1', skipped: undefined },
      data: { offerCode: 'A1' },
    });

    expect(result).toEqual({ data: { ok: true } });
    // Encoding & and = inside the value keeps it from splitting into a second parameter; the
    // undefined parameter leaves no trace.
    expect(sent[0].url).toBe(`${URL}?lang=de&postalCode=10%20115%26x%3D1`);
    // The exact comparison also proves that the lower-case user-agent key is gone, not merely
    // joined by a second spelling.
    expect(sent[0].init.headers).toEqual({
      Accept: 'application/json',
      'User-Agent': userAgent,
      'Content-Type': 'application/json',
    });
    expect(sent[0].init.body).toBe('{"offerCode":"A1"}');
  });

  it('sends form fields URL-encoded when the caller asks for a form', async () => {
    const sent: Sent[] = [];
    answerWith(200, 'plain text', sent);

    const result = await send({
      url: URL,
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      data: {
        loginID: 'a+b@example.test',
        profile: { firstName: 'Jö' },
        count: 2,
      },
    });

    // A body that is not JSON comes back as its text, not as an error.
    expect(result).toEqual({ data: 'plain text' });
    // The nested object becomes JSON before it is encoded, the number becomes its decimal text,
    // and ö becomes its two UTF-8 bytes, %C3%B6.
    expect(sent[0].init.body).toBe(
      'loginID=a%2Bb%40example.test&profile=%7B%22firstName%22%3A%22J%C3%B6%22%7D&count=2',
    );
  });

  it.each([
    [
      400,
      '{"errors":[{"type":"InsufficientBalanceError","message":"low"}]}',
      HttpStatusBadRequestError,
    ],
    [
      401,
      '{"errors":[{"type":"InvalidTokenError","message":"expired"}]}',
      HttpStatusUnauthorizedError,
    ],
    [404, '', HttpError],
    [500, '<html>oops</html>', HttpError],
  ])('status %p becomes an error of its class', async (status, body, ErrorClass) => {
    const logRequestError = jest.spyOn(logger, 'logRequestError');
    answerWith(status, body);

    const result = await send({ url: URL, method: 'GET' });

    // Comparing constructors is stricter than instanceof, which would also accept a subclass where
    // the base class is expected.
    expect(result.error?.constructor).toBe(ErrorClass);
    expect((result.error as HttpError).statusCode).toBe(status);
    expect(logRequestError).toHaveBeenCalledWith(URL, status, expect.anything());
  });

  it('a 400 with an insufficient-balance body answers isInsufficientBalanceError()', async () => {
    answerWith(400, '{"errors":[{"type":"InsufficientBalanceError","message":"low"}]}');
    const { error } = await send({ url: URL, method: 'POST', data: {} });
    expect(error).toBeInstanceOf(HttpStatusBadRequestError);
    expect((error as HttpStatusBadRequestError).isInsufficientBalanceError()).toBe(true);
  });

  it('ends with NetworkError after the timeout, never with an exception', async () => {
    // setImmediate stays real for the shared clean-up after each test.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    // This fetch never answers; it settles only by rejecting when the signal aborts, so the result
    // depends on the timeout alone.
    fetchRouter.register(
      ORIGIN,
      (_url, init) =>
        new Promise((_resolve, reject) => {
          init?.signal?.addEventListener('abort', () =>
            reject(
              Object.assign(new Error('The operation was aborted.'), {
                name: 'AbortError',
              }),
            ),
          );
        }),
    );

    const pending = send({ url: URL, method: 'GET' });
    await jest.advanceTimersByTimeAsync(HTTP_TIMEOUT_MS - 1);
    let settled = false;
    // The flag flips only if the request has already settled; the await below gives this callback
    // its turn before the check.
    void Promise.resolve(pending).then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);

    await jest.advanceTimersByTimeAsync(1);
    const result = await pending;
    expect(result.error).toBeInstanceOf(NetworkError);
    jest.useRealTimers();
  });

  it('logs a failure without an answer by name, message and code only', async () => {
    const logRequestError = jest.spyOn(logger, 'logRequestError');
    fetchRouter.register(ORIGIN, async () => {
      throw Object.assign(new TypeError('Network request failed'), { code: 'ECONNREFUSED' });
    });

    const result = await send({
      url: URL,
      method: 'POST',
      data: { loginID: 'a@example.test', password: 'hunter2' },
    });

    expect(result.error).toBeInstanceOf(NetworkError);
    const line = logRequestError.mock.calls[0];
    // A failure without an answer logs the url and one text, with no status between them.
    expect(line).toEqual([
      URL,
      JSON.stringify({
        name: 'TypeError',
        message: 'Network request failed',
        code: 'ECONNREFUSED',
      }),
    ]);
    expect(JSON.stringify(line)).not.toContain('hunter2');
  });

  it('turns a fault while preparing the request into UnknownError("API Error")', async () => {
    const fetchSpy = jest.fn(async () => new Response('{}'));
    fetchRouter.register(ORIGIN, fetchSpy);
    const circular: Record<string, unknown> = {};
    // JSON.stringify throws on a cycle, so the request fails while its body is built and fetch is
    // never reached.
    circular.self = circular;

    const result = await send({ url: URL, method: 'POST', data: circular });

    expect(result.error).toBeInstanceOf(UnknownError);
    expect(result.error?.detailCode).toBe('API Error');
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});
