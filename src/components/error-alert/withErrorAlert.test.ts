/*
 * Checks how a press handler made by `withErrorAlert` deals with success, a coded failure and any
 * other failure. A fake alert manager in the shared `ErrorAlertManager.current` and a silenced
 * `logger.warn` record what comes out. The made handler returns nothing to await, so each case
 * calls it and lets `settle` run before asserting.
 */
import { logger } from '../../foundation/logging/Logger';
import { NetworkError, UnknownError } from '../../foundation/errors/appErrors';
import { settle } from '../../test-support/asyncSettle';
import { ErrorAlertManager } from './ErrorAlertManager';
import { withErrorAlert } from './withErrorAlert';

const showError = jest.fn();
let warn: jest.SpyInstance;

beforeEach(() => {
  showError.mockReset();
  ErrorAlertManager.current = { showError, dismiss: jest.fn() };
  warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  // Empties the shared slot so the fake does not outlive its test.
  ErrorAlertManager.current = null;
  jest.restoreAllMocks();
});

describe('withErrorAlert', () => {
  it('hands the arguments to the handler and alerts nothing when it succeeds', async () => {
    const handler = jest.fn(async (_code: string, _count: number) => 'done');

    withErrorAlert('Redeem', handler)('AB12', 2);
    await settle();

    expect(handler).toHaveBeenCalledWith('AB12', 2);
    expect(showError).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
  });

  it('shows a coded failure as it is', async () => {
    const failure = new NetworkError();

    withErrorAlert('Redeem', () => Promise.reject(failure))();
    await settle();

    expect(showError).toHaveBeenCalledWith(failure);
    expect(warn).not.toHaveBeenCalled();
  });

  it('logs any other failure without its request and shows an unknown error naming the operation', async () => {
    // The extra `config` puts request data on the error. The expected log text holds `name` and
    // `message` alone, so a password carried there must not reach the log.
    const failure = Object.assign(new Error('boom'), { config: { password: 'secret-1' } });

    withErrorAlert('Redeem', () => Promise.reject(failure))();
    await settle();

    expect(warn).toHaveBeenCalledWith(
      'Redeem error cannot be interpreted',
      JSON.stringify({ name: 'Error', message: 'boom' }),
    );
    expect(showError).toHaveBeenCalledTimes(1);
    const [[shown]] = showError.mock.calls;
    expect(shown).toBeInstanceOf(UnknownError);
    expect(shown.detailCode).toBe('Redeem');
  });
});
