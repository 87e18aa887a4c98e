import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { setTaviSession, taviLoginResponseToSessionData } from '../../backend/auth/authSlice';
import { UnknownError } from '../../foundation/errors/appErrors';
import { taviApi } from '../../backend/tavi/taviApi';
import {
  ausweisApp2Fake,
  installAusweisApp2SdkStandIn,
  type AusweisApp2SdkStandIn,
  type AusweisApp2SdkStandInOptions,
} from '../../test-support/ausweisApp2SdkStandIn';
import {
  installIdentityServiceStandIn,
  type IdentityServiceStandIn,
} from '../../test-support/identityServiceStandIn';
import { settle } from '../../test-support/asyncSettle';
import { setupRehydratedStore } from '../../test-support/storeTestUtils';
import { logZA2Messages } from '../ausweisapp2-sdk/za2MessageLog';
import {
  ZA2AcceptTimeout,
  ZA2AuthError,
  ZA2BelowMinAge,
  ZA2PseudonymAlreadyInUse,
  ZA2CardDeactivated,
  ZA2InitError,
  ZA2SetPinTimeout,
  ZA2Timeout,
} from '../ausweisapp2-sdk/za2Errors';
import type { WorkflowMessages } from '../ausweisapp2-sdk/za2Messages';
import { simulationCards } from './card-simulation/simulationCards';
import {
  setRandomLastName,
  setSimulateCard,
  setSimulatedCardDate,
  setSimulatedCardName,
} from './cardSimulationSlice';
import {
  EidAusweisApp2Service,
  type EidBuildVariables,
  type EidScanArgument,
} from './EidAusweisApp2Service';
import { EidFlowResponse } from './EidFlowResponse';

/**
 * Passed to both workflows; the RUN_AUTH and RUN_CHANGE_PIN checks expect this object to arrive in
 * the command unchanged.
 */
const messages: WorkflowMessages = {
  sessionStarted: 'Hold your ID under the top half of your phone.',
  sessionFailed: 'Scanning failed.',
  sessionSucceeded: 'Your ID card was successfully scanned.',
  sessionInProgress: 'Scanning in progress.',
};

/**
 * RELEASE turns off both flags that permit card simulation, DEVELOPER turns both on. Tests that
 * need just one of them spell the pair out.
 */
const RELEASE: EidBuildVariables = { DEV_MENU: false, ZA2_DEVELOPER_MODE: false };
const DEVELOPER: EidBuildVariables = { DEV_MENU: true, ZA2_DEVELOPER_MODE: true };

let identity: IdentityServiceStandIn;
let store: Awaited<ReturnType<typeof setupRehydratedStore>>['store'];
/**
 * Assigned by setUp, not by beforeEach, yet uninstalled after each test, so a test has to call
 * setUp even if it needs no special options.
 */
let sdk: AusweisApp2SdkStandIn;
let consoleLines: string[];

beforeEach(async () => {
  // The spies come first so that output from the store setup and the login is captured too.
  // Non-string values are stored as JSON, which lets a test search the joined lines for a secret
  // hidden inside an object.
  consoleLines = [];
  for (const method of ['log', 'warn', 'error', 'info', 'debug'] as const) {
    jest.spyOn(console, method).mockImplementation((...values: unknown[]) => {
      consoleLines.push(
        values.map(value => (typeof value === 'string' ? value : JSON.stringify(value))).join(' '),
      );
    });
  }
  await AsyncStorage.clear();
  identity = installIdentityServiceStandIn();
  store = (await setupRehydratedStore()).store;
  identity.addAccount({ email: 'mia@example.test', password: 'pw-1' });
  const answer = await store
    .dispatch(
      taviApi.endpoints.accountsLogin.initiate({ loginID: 'mia@example.test', password: 'pw-1' }),
    )
    .unwrap();
  // The login answer is put into the session by hand. Starting an authentication makes an
  // account-info call and puts an ID token into the tcTokenURL, so the tests begin with a
  // logged-in user.
  store.dispatch(setTaviSession(taviLoginResponseToSessionData(answer)));
});

afterEach(() => {
  logZA2Messages(false);
  sdk.uninstall();
  identity.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Read once while the module loads, before the first setUp overwrites the two variables.
 */
const buildTexts = {
  DEV_MENU: process.env.DEV_MENU,
  ZA2_DEVELOPER_MODE: process.env.ZA2_DEVELOPER_MODE,
};
afterEach(() => Object.assign(process.env, buildTexts));

function setUp(options: AusweisApp2SdkStandInOptions = {}, buildVariables = RELEASE) {
  sdk = installAusweisApp2SdkStandIn(options);
  // The build's texts as the bundler would have inlined them: they decide what code it holds.
  process.env.DEV_MENU = String(buildVariables.DEV_MENU);
  process.env.ZA2_DEVELOPER_MODE = String(buildVariables.ZA2_DEVELOPER_MODE);
  return new EidAusweisApp2Service(buildVariables);
}

/**
 * unwrap turns a rejected thunk into a rejected promise, so tests can use rejects or catch instead
 * of inspecting the action.
 */
const start = (service: EidAusweisApp2Service) =>
  store.dispatch(service.startZA2AuthFlow({ messages })).unwrap();

/**
 * Runs one step. The defaults, no input and flow "Auth", fit the first scan of an authentication,
 * where the service only has to accept the access rights.
 */
const scan = (
  service: EidAusweisApp2Service,
  userInput: EidScanArgument['userInput'] = {},
  flow: EidScanArgument['flow'] = 'Auth',
) => store.dispatch(service.startScanning({ flow, userInput, messages })).unwrap();

/** The SDK started and the authentication waiting for the user's consent. */
async function startedAuthentication(service: EidAusweisApp2Service) {
  // The SDK has to be initialised before the workflow starts. Afterwards the SDK waits in the
  // access-rights state, so the next scan sends ACCEPT.
  await service.initZA2Sdk();
  return start(service);
}

describe('the authentication', () => {
  it('runs from the SDK start to the provider result', async () => {
    const service = setUp();

    await expect(service.initZA2Sdk()).resolves.toEqual({
      response: EidFlowResponse.EidSDKInitSuccess,
    });
    const started = await start(service);
    expect(started).toEqual({
      response: EidFlowResponse.EidAuthFlowStarted,
      accessRights: sdk.accessRights,
      certificate: sdk.certificate,
    });
    // The first scan carries no PIN: it sends ACCEPT, and the SDK's request for the PIN becomes
    // RetryPin with the 3 attempts left. Only the second scan sends the PIN.
    await expect(scan(service)).resolves.toEqual({
      response: EidFlowResponse.RetryPin,
      retryCounter: 3,
    });
    await expect(scan(service, { pin: '123456' })).resolves.toEqual({
      response: EidFlowResponse.EidAuthSuccess,
    });

    // The full order matters. The first three commands belong to the SDK start and the reader
    // check, the next two to the start of the workflow. Each scan then opens with GET_STATUS.
    // INTERRUPT follows ACCEPT because the user must type the PIN next; none follows SET_PIN,
    // since that step ended in success.
    expect(sdk.commandNames()).toEqual([
      'GET_API_LEVEL',
      'SET_API_LEVEL',
      'GET_READER_LIST',
      'RUN_AUTH',
      'GET_CERTIFICATE',
      'GET_STATUS',
      'ACCEPT',
      'INTERRUPT',
      'GET_STATUS',
      'SET_PIN',
    ]);
    // The pattern is anchored at the start only, because the token behind the prefix differs from
    // run to run. developerMode is false here because setUp defaults to a release build.
    expect(sdk.commandsNamed('RUN_AUTH')).toEqual([
      {
        cmd: 'RUN_AUTH',
        tcTokenURL: expect.stringMatching(
          /^https:\/\/vel-id\.eid\.velmora\.app\/login\?idToken=idt\./,
        ),
        developerMode: false,
        handleInterrupt: false,
        status: true,
        messages,
      },
    ]);
    expect(sdk.commandsNamed('SET_PIN')).toEqual([{ cmd: 'SET_PIN', value: '123456' }]);
  });

  it('uses a running SDK without starting it again', async () => {
    const service = setUp();
    sdk.markRunning();
    await service.initZA2Sdk();
    // Not even the API level is queried: a running SDK skips the whole initialisation.
    expect(sdk.commands).toEqual([]);
  });

  it('reports missing NFC instead of starting the authentication', async () => {
    // With only the simulator reader present the NFC reader is missing, and as no card is
    // simulated this is an ordinary result, not an error.
    const service = setUp({ readers: ['Simulator'] });
    await expect(startedAuthentication(service)).resolves.toEqual({
      response: EidFlowResponse.EidNFCNotSupported,
    });
    expect(sdk.commandNames()).not.toContain('RUN_AUTH');
  });

  it('goes through CAN and PUK and logs none of PIN, CAN, PUK or the token', async () => {
    // One attempt left makes the SDK demand the CAN before the PIN. Developer mode is switched on
    // so that SDK messages reach the log, which is what the second half of the test inspects.
    const service = setUp(
      { card: { retryCounter: 1 } },
      { DEV_MENU: false, ZA2_DEVELOPER_MODE: true },
    );
    await startedAuthentication(service);

    // Each row is one scan, and the order is fixed because the SDK state carries over. The retry
    // flag is true only when the same secret is requested again: the first CAN request gives
    // false, the wrong 111111 gives true. The wrong PIN 999999 uses up the last attempt, so the
    // PUK is requested with false. The right PUK restores the counter to 3.
    const steps = [
      [{}, { response: EidFlowResponse.RetryCan, retry: false }],
      [{ can: '111111' }, { response: EidFlowResponse.RetryCan, retry: true }],
      [{ can: '654321' }, { response: EidFlowResponse.RetryPin, retryCounter: 1 }],
      [{ pin: '999999' }, { response: EidFlowResponse.RetryPuk, retry: false }],
      [{ puk: '8888888888' }, { response: EidFlowResponse.RetryPuk, retry: true }],
      [{ puk: '1234567890' }, { response: EidFlowResponse.RetryPin, retryCounter: 3 }],
      [{ pin: '123456' }, { response: EidFlowResponse.EidAuthSuccess }],
    ] as const;
    for (const [userInput, result] of steps) {
      await expect(scan(service, userInput)).resolves.toEqual(result);
    }

    // The token is generated during the run, so the test takes it from the command that was sent.
    const idToken = new URL(String(sdk.commandsNamed('RUN_AUTH')[0].tcTokenURL)).searchParams.get(
      'idToken',
    );
    const log = consoleLines.join('\n');
    // Proves that commands were logged at all; with an empty log the checks below would pass
    // without showing anything.
    expect(log).toContain('AusweisApp2 Command:');
    for (const secret of [
      '111111',
      '654321',
      '999999',
      '8888888888',
      '1234567890',
      '123456',
      idToken!,
    ]) {
      expect(log).not.toContain(secret);
    }
  });

  it.each([
    ['BELOW_MIN_AGE', ZA2BelowMinAge, 'ZA2_BELOW_MIN_AGE'],
    ['PSEUDONYM_ALREADY_IN_USE', ZA2PseudonymAlreadyInUse, 'ZA2_PSEUDONYM_ALREADY_IN_USE'],
    ['NOT_ENTITLED', ZA2AuthError, 'ZA2_AUTH_ERROR'],
  ])(
    'fails with the error of a result URL with errorCode=%s',
    async (code, errorClass, errorCode) => {
      // The workflow itself succeeds here; the failure is found only in the query of the result
      // URL. The first two codes have error classes of their own, while NOT_ENTITLED ends in the
      // general ZA2AuthError.
      const service = setUp({ resultUrl: `https://provider.test/result?errorCode=${code}&x=1` });
      await startedAuthentication(service);
      await scan(service);
      // The error is caught as a value so that both its class and its errorCode can be checked on
      // the same object.
      const failure = await scan(service, { pin: '123456' }).catch(error => error);
      expect(failure).toBeInstanceOf(errorClass);
      expect(failure.errorCode).toBe(errorCode);
    },
  );

  it('fails when the AUTH result has no URL', async () => {
    const service = setUp();
    await startedAuthentication(service);
    await scan(service);
    // The major code ends in #ok, so the message passes the error check and fails on the missing
    // URL. The script is set after the first scan, just before the SET_PIN it is meant for.
    sdk.scriptOnce('SET_PIN', {
      reply: [
        { msg: 'AUTH', result: { major: 'http://www.bsi.bund.de/ecard/api/1.1/resultmajor#ok' } },
      ],
    });
    await expect(scan(service, { pin: '123456' })).rejects.toEqual(
      new UnknownError('Auth Message had no URL'),
    );
  });

  it('ends a step with EidMessageError when the SDK reports a failed AUTH', async () => {
    const service = setUp();
    await startedAuthentication(service);
    await scan(service);
    const failed = {
      msg: 'AUTH',
      result: {
        major: 'http://www.bsi.bund.de/ecard/api/1.1/resultmajor#error',
        reason: 'Card_Removed',
      },
    };
    sdk.scriptOnce('SET_PIN', { reply: [failed] });
    // A major code ending in #error leads to a resolved result that carries the original message,
    // so the caller can still read the reason.
    await expect(scan(service, { pin: '123456' })).resolves.toEqual({
      response: EidFlowResponse.EidMessageError,
      msg: failed,
    });
  });

  it.each([
    ['SET_PIN', { msg: 'BAD_STATE', error: 'SET_PIN' }],
    ['SET_PIN', { msg: 'READER', name: 'NFC', card: { deactivated: true } }],
    ['GET_STATUS', { msg: 'INTERNAL_ERROR', error: 'Unexpected condition' }],
  ])('ends the scan with EidMessageError when %s gets %j', async (command, reply) => {
    const service = setUp();
    await startedAuthentication(service);
    await scan(service);
    // Set only after the first scan, which sends GET_STATUS as well; set earlier, the GET_STATUS
    // row would hit the wrong scan.
    sdk.scriptOnce(command, { reply: [reply] });
    await expect(scan(service, { pin: '123456' })).resolves.toEqual({
      response: EidFlowResponse.EidMessageError,
      msg: reply,
    });
  });

  it.each([
    ['unknown to the SDK (-1)', -1, {}],
    ['no whole number', 1.5, {}],
    ['none left (0)', 0, { retryCounter: 0 }],
    ['all (3)', 3, { retryCounter: 3 }],
  ])('passes on a PIN request whose attempts left are %s', async (_case, counter, rest) => {
    const service = setUp();
    await startedAuthentication(service);
    // Replaces the SDK's answer to ACCEPT so that the counter can take values a normal card would
    // not have. For -1 and 1.5 the result has no retryCounter; 0 is a valid count and has to
    // survive, which a plain truthiness check would break.
    sdk.scriptOnce('ACCEPT', {
      reply: [{ msg: 'ENTER_PIN', reader: { name: 'NFC', card: { retryCounter: counter } } }],
    });
    await expect(scan(service)).resolves.toEqual({ response: EidFlowResponse.RetryPin, ...rest });
  });

  it('interrupts the NFC dialog and fails when the card asking for the PIN is deactivated', async () => {
    const service = setUp({ card: { deactivated: true } });
    await startedAuthentication(service);
    await expect(scan(service)).rejects.toBeInstanceOf(ZA2CardDeactivated);
    // INTERRUPT comes although the step fails: the dialog is closed before the card is examined,
    // or it would stay open over the error.
    expect(sdk.commandNames().slice(-2)).toEqual(['ACCEPT', 'INTERRUPT']);
  });

  it.each([
    ['when the SDK first asks for it', {}],
    ['after the right PUK was sent', { puk: '1234567890' }],
  ])('ends the scan with EidMessageError on a used-up PUK %s', async (_case, userInput) => {
    const service = setUp({ card: { retryCounter: 0, inoperative: true } });
    await startedAuthentication(service);
    // The service sends SET_PUK only while the SDK waits for the PUK. The second row therefore
    // needs an extra scan to get from the access rights to that state.
    if ('puk' in userInput) {
      await scan(service);
    }
    // Counted here because the preparatory scan already sent an INTERRUPT of its own; the
    // difference covers just the scan under test.
    const before = sdk.commandsNamed('INTERRUPT').length;
    await expect(scan(service, userInput)).resolves.toEqual({
      response: EidFlowResponse.EidMessageError,
      msg: {
        msg: 'ENTER_PUK',
        reader: expect.objectContaining({ card: expect.objectContaining({ inoperative: true }) }),
      },
    });
    expect(sdk.commandsNamed('INTERRUPT').length - before).toBe(1);
    // An empty list shows that INTERRUPT went out at a moment when the SDK accepts it.
    expect(sdk.refusals()).toEqual([]);
  });

  it('fails a scan with flow "Auth" while the SDK runs no workflow', async () => {
    const service = setUp();
    await service.initZA2Sdk();
    // Flow "Auth" never starts a workflow from a scan. The null state falls through to the default
    // case, which puts it into the error text.
    await expect(scan(service)).rejects.toEqual(new UnknownError('Invalid state null'));
  });

  it.each([
    ['CAN', { retryCounter: 1 }, 'No CAN provided'],
    ['PUK', { retryCounter: 0 }, 'No PUK provided'],
  ])('fails without a %s when the SDK asks for it', async (_name, card, detail) => {
    const service = setUp({ card });
    await startedAuthentication(service);
    // The first scan ends in the request for the CAN or PUK; the second, again without input,
    // reaches the check for the missing value.
    await scan(service);
    await expect(scan(service)).rejects.toEqual(new UnknownError(detail));
  });

  it('turns a refused account-info call (HTTP 403) into ZA2InitError', async () => {
    const service = setUp();
    await service.initZA2Sdk();
    // Queued after the SDK start, so that the refusal meets the account-info call made while the
    // tcTokenURL is created. RUN_AUTH must not follow, since there is no URL to pass.
    identity.respondNext('accounts.getAccountInfo', { status: 403, text: 'Forbidden' });
    await expect(start(service)).rejects.toBeInstanceOf(ZA2InitError);
    expect(sdk.commandNames()).not.toContain('RUN_AUTH');
  });

  it('logs only the name and message of a module error and fails with UnknownError', async () => {
    const service = setUp();
    await service.initZA2Sdk();
    // Dropping the reply keeps the start pending, which leaves the module error as the only thing
    // that can end it.
    sdk.scriptOnce('RUN_AUTH', { drop: true });
    // The catch is attached at once, so the rejection is handled even though it is awaited later.
    // settle gives the thunk time to reach RUN_AUTH before the error is emitted.
    const started = start(service).catch(error => error);
    await settle();
    sdk.emitWrapperError('native failure');
    const failure = await started;
    expect(failure).toEqual(new UnknownError('Invalid ZA2 Message Error'));
    expect(consoleLines).toContain(
      'Could not interpret ZA2 Message Error {"name":"Error","message":"native failure"}',
    );
  });
});

describe('the PIN change', () => {
  it('starts the workflow when the SDK runs none', async () => {
    const service = setUp();
    await service.initZA2Sdk();
    // In contrast to "Auth", a scan with flow "ChangePin" starts the workflow itself when
    // GET_STATUS reports none.
    await expect(scan(service, {}, 'ChangePin')).resolves.toEqual({
      response: EidFlowResponse.RetryPin,
      retryCounter: 3,
    });
    expect(sdk.commandsNamed('RUN_CHANGE_PIN')).toEqual([
      { cmd: 'RUN_CHANGE_PIN', handleInterrupt: false, status: true, messages },
    ]);
  });

  it('sends the transport PIN and the new PIN and resolves EidChangePinSuccess', async () => {
    const service = setUp({ card: { pin: '12345' } });
    await service.initZA2Sdk();
    await scan(service, {}, 'ChangePin');
    await expect(scan(service, { pin: '12345', newPin: '246810' }, 'ChangePin')).resolves.toEqual({
      response: EidFlowResponse.EidChangePinSuccess,
    });
    // The first three commands are the scan that starts the workflow, the last three the scan that
    // finishes it. SET_PIN and SET_NEW_PIN share one step, so no INTERRUPT comes between them.
    expect(sdk.commandNames().slice(-6)).toEqual([
      'GET_STATUS',
      'RUN_CHANGE_PIN',
      'INTERRUPT',
      'GET_STATUS',
      'SET_PIN',
      'SET_NEW_PIN',
    ]);
    expect(sdk.commandsNamed('SET_PIN')).toEqual([{ cmd: 'SET_PIN', value: '12345' }]);
    expect(sdk.commandsNamed('SET_NEW_PIN')).toEqual([{ cmd: 'SET_NEW_PIN', value: '246810' }]);
    expect(sdk.card?.pin).toBe('246810');
  });

  it('goes by the SDK state, not the flow kind, when a PIN change waits for the PIN', async () => {
    const service = setUp({ card: { pin: '12345' } });
    await service.initZA2Sdk();
    await scan(service, {}, 'ChangePin');
    // The wrong PIN 00000 lowers the counter from 3 to 2. The workflow is already running, so the
    // scan continues it, and RUN_CHANGE_PIN is still counted once.
    await expect(scan(service, { pin: '00000', newPin: '246810' }, 'ChangePin')).resolves.toEqual({
      response: EidFlowResponse.RetryPin,
      retryCounter: 2,
    });
    expect(sdk.commandsNamed('RUN_CHANGE_PIN')).toHaveLength(1);
  });

  it('sends the PIN and then fails without a new PIN', async () => {
    const service = setUp({ card: { pin: '12345' } });
    await service.initZA2Sdk();
    await scan(service, {}, 'ChangePin');
    await expect(scan(service, { pin: '12345' }, 'ChangePin')).rejects.toEqual(
      new UnknownError('No new PIN provided'),
    );
    // The new PIN is checked only when the SDK asks for it, which is after the old PIN has been
    // sent.
    expect(sdk.commandNames().at(-1)).toBe('SET_PIN');
  });

  it('cancels a running workflow without failing', async () => {
    const service = setUp();
    await startedAuthentication(service);
    await expect(service.cancelFlow()).resolves.toBeUndefined();
    expect(sdk.workflow).toBeNull();
    // By now no workflow is left to cancel, and the call must still resolve: a failure is logged
    // and not passed on.
    await expect(service.cancelFlow()).resolves.toBeUndefined();
    expect(consoleLines).toContain('eID error while cancelling the current Flow {}');
  });
});

describe('timeouts', () => {
  beforeEach(() => {
    // Runs after the outer beforeEach, so the login there still uses real timers. setImmediate and
    // nextTick stay real so that pending asynchronous work can go on while the clock is faked.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  });

  // Turns the operation into a value or error object before the clock moves. The handlers have to
  // be attached first, because the operation may reject while time advances, which would otherwise
  // count as an unhandled rejection.
  async function outcomeAfter<T>(operation: Promise<T>, ms: number) {
    const outcome = operation.then(
      value => ({ value }),
      error => ({ error }),
    );
    await jest.advanceTimersByTimeAsync(ms);
    return outcome;
  }

  // INTERRUPT goes out only while the SDK waits for a PIN, CAN, new PIN or PUK: it refuses it
  // at any other time. After ACCEPT it can wait for none of them without having answered.
  it.each([
    ['ACCEPT', {}, 'Auth', 40000, ZA2AcceptTimeout, false],
    ['SET_PIN', { pin: '123456' }, 'Auth', 40000, ZA2SetPinTimeout, true],
    ['GET_STATUS', {}, 'Auth', 40000, ZA2Timeout, false],
  ] as const)(
    '%s that gets no reply fails the scan (%#)',
    async (command, userInput, flow, ms, errorClass, interrupts) => {
      const service = setUp();
      await startedAuthentication(service);
      // SET_PIN is sent only once the SDK waits for the PIN, so this row needs the ACCEPT scan
      // first. The other two rows fail within the first scan.
      if (command === 'SET_PIN') {
        await scan(service);
      }
      sdk.scriptOnce(command, { drop: true });
      // For SET_PIN the preparatory scan has already interrupted once, so the count goes from 1 to
      // 2 and the difference is 1.
      const before = sdk.commandsNamed('INTERRUPT').length;
      const { error } = (await outcomeAfter(scan(service, userInput, flow), ms)) as {
        error?: unknown;
      };
      expect(error).toBeInstanceOf(errorClass);
      expect(sdk.commandsNamed('INTERRUPT').length - before).toBe(interrupts ? 1 : 0);
      expect(sdk.refusals()).toEqual([]);
    },
  );

  it.each([
    [
      'asks for the card again after SET_PIN',
      { pin: '12345' },
      'Auth',
      [{ msg: 'INSERT_CARD' }],
      ZA2SetPinTimeout,
      0,
    ],
    [
      'refuses a five-digit new PIN',
      { pin: '12345', newPin: '24681' },
      'ChangePin',
      [],
      ZA2Timeout,
      1,
    ],
  ] as const)(
    'sends INTERRUPT on a timeout only while the SDK waits for an input: it %s',
    async (_case, userInput, flow, setPinReply, errorClass, interrupts) => {
      const service = setUp({ card: { pin: '12345' } });
      await service.initZA2Sdk();
      // Brings the SDK to the PIN request by the route of either workflow. In the "Auth" row
      // SET_PIN is answered by INSERT_CARD alone, so the SDK then waits for a card and INTERRUPT
      // must not go out. In the other row the SDK accepts 12345 but not the new PIN 24681, and
      // goes on waiting for a new PIN, so one INTERRUPT is due.
      if (flow === 'Auth') {
        await start(service);
        await scan(service);
        sdk.scriptOnce('SET_PIN', { reply: [...setPinReply] });
      } else {
        await scan(service, {}, flow);
      }
      const before = sdk.commandsNamed('INTERRUPT').length;
      const { error } = (await outcomeAfter(scan(service, userInput, flow), 40000)) as {
        error?: unknown;
      };
      expect(error).toBeInstanceOf(errorClass);
      expect(sdk.commandsNamed('INTERRUPT').length - before).toBe(interrupts);
      expect(sdk.refusals()).toEqual([]);
    },
  );

  it('lets a SET_PIN timeout of the PIN change become ZA2Timeout', async () => {
    const service = setUp({ card: { pin: '12345' } });
    await service.initZA2Sdk();
    await scan(service, {}, 'ChangePin');
    // The same lost reply gives ZA2SetPinTimeout in an authentication; only flow "Auth" has the
    // special error, and the PIN change falls back to the general one.
    sdk.scriptOnce('SET_PIN', { drop: true });
    const { error } = (await outcomeAfter(
      scan(service, { pin: '12345', newPin: '246810' }, 'ChangePin'),
      40000,
    )) as {
      error?: unknown;
    };
    expect(error).toBeInstanceOf(ZA2Timeout);
  });

  it('waits 60 s for the access rights and then fails with ZA2Timeout, without INTERRUPT', async () => {
    const service = setUp();
    await service.initZA2Sdk();
    sdk.scriptOnce('RUN_AUTH', { drop: true });
    const started = start(service);
    // The race ends with "pending" if the start is still open after 59 s. The further 1,000 ms
    // below complete the 60 s, so a shorter or longer limit would fail one of the two checks.
    const early = await outcomeAfter(
      Promise.race([started, new Promise(resolve => setTimeout(resolve, 59000, 'pending'))]),
      59000,
    );
    expect(early).toEqual({ value: 'pending' });
    const { error } = (await outcomeAfter(started, 1000)) as { error?: unknown };
    expect(error).toBeInstanceOf(ZA2Timeout);
    expect(sdk.commandNames()).not.toContain('INTERRUPT');
  });

  it('fails the SDK start with ZA2Timeout when the SDK does not connect', async () => {
    const service = setUp();
    sdk.script('start', { drop: true });
    const { error } = (await outcomeAfter(service.initZA2Sdk(), 40000)) as { error?: unknown };
    expect(error).toBeInstanceOf(ZA2Timeout);
  });

  it('only logs a stop that times out', async () => {
    const service = setUp();
    sdk.markRunning();
    sdk.script('stop', { drop: true });
    const { value } = (await outcomeAfter(service.stopSDK(), 40000)) as { value?: unknown };
    expect(value).toBeUndefined();
    // The logged line is the only trace of the timeout, since stopSDK does not pass it on.
    expect(consoleLines).toContain(
      'eID error while stopping ZA2 SDK {"name":"TimeoutError","message":"Timeout has occurred"}',
    );
  });
});

describe('the SDK start', () => {
  it.each([['the level is not available', { apiLevel: { available: [1], current: 1 } }]])(
    'fails with ZA2InitError when %s',
    async (_case, options) => {
      // The SDK offers level 1 only, while the service asks for level 2.
      const service = setUp(options);
      await expect(service.initZA2Sdk()).rejects.toBeInstanceOf(ZA2InitError);
    },
  );

  it('resolves EidMessageError when the SDK answers with an error message', async () => {
    const service = setUp();
    // An error message from the SDK itself is returned as a result, unlike the level problem
    // above, which rejects.
    sdk.scriptOnce('GET_API_LEVEL', { reply: [{ msg: 'INTERNAL_ERROR' }] });
    await expect(service.initZA2Sdk()).resolves.toEqual({
      response: EidFlowResponse.EidMessageError,
      msg: { msg: 'INTERNAL_ERROR' },
    });
  });
});

describe('the card simulation', () => {
  // Sets what a developer would choose in the settings. Calling it is not enough for a simulation:
  // the build flags given to setUp must permit it too.
  function simulate(name?: string, date?: string) {
    store.dispatch(setSimulateCard(true));
    store.dispatch(setSimulatedCardName(name));
    store.dispatch(setSimulatedCardDate(date));
  }

  it('answers INSERT_CARD with the simulated card and sends no PIN and no INTERRUPT', async () => {
    // No real card exists and none lies at the reader, so progress can come only from the service
    // answering INSERT_CARD.
    const service = setUp({ card: null, cardAtReader: false }, DEVELOPER);
    simulate('UB2006', '2005-05-04');
    await startedAuthentication(service);

    await expect(scan(service)).resolves.toEqual({
      response: EidFlowResponse.RetryPin,
      retryCounter: 3,
    });
    await expect(scan(service, { pin: '123456' })).resolves.toEqual({
      response: EidFlowResponse.EidAuthSuccess,
    });

    const [setCard] = sdk.commandsNamed('SET_CARD');
    expect(setCard).toEqual({
      cmd: 'SET_CARD',
      name: 'Simulator',
      simulator: { files: expect.any(Array), keys: [] },
    });
    const files = (setCard.simulator as { files: Array<{ fileId: string; content: string }> })
      .files;
    expect(files).toHaveLength(simulationCards.UB2006.length);
    expect(files.find(file => file.fileId === '0108')?.content).toBe('680a12083230303530353034');
    // The PIN 123456 given to the scan is dropped: with a simulated card the command goes out
    // without a value.
    expect(sdk.commandsNamed('SET_PIN')).toEqual([{ cmd: 'SET_PIN' }]);
    expect(sdk.commandNames()).not.toContain('INTERRUPT');
  });

  it('names the reader without card data when no card is chosen', async () => {
    const service = setUp({ card: null, cardAtReader: false }, DEVELOPER);
    simulate(undefined);
    // A random last name has nothing to act on without a chosen card, so SET_CARD still names just
    // the reader.
    store.dispatch(setRandomLastName(true));
    await startedAuthentication(service);
    await scan(service);
    expect(sdk.commandsNamed('SET_CARD')).toEqual([{ cmd: 'SET_CARD', name: 'Simulator' }]);
  });

  it('leaves INSERT_CARD with an error and every INSERT_CARD after the scan unanswered', async () => {
    const service = setUp({ card: null, cardAtReader: false }, DEVELOPER);
    simulate('KORRA10');
    await startedAuthentication(service);
    // The error on INSERT_CARD must keep the service from answering. ENTER_PIN follows so that the
    // scan can end; the INSERT_CARD emitted afterwards finds no subscriber, because the scan has
    // dropped its subscription.
    sdk.scriptOnce('ACCEPT', {
      reply: [{ msg: 'INSERT_CARD', error: 'Name cannot be undefined' }, { msg: 'ENTER_PIN' }],
    });
    await scan(service);
    sdk.emit({ msg: 'INSERT_CARD' });
    expect(sdk.commandsNamed('SET_CARD')).toEqual([]);
  });

  it('fails the start without a simulated reader', async () => {
    const service = setUp({ readers: ['NFC'] }, DEVELOPER);
    simulate('UB2006');
    await service.initZA2Sdk();
    // A missing reader is an error during a simulation, whereas without one the same lack gives
    // EidNFCNotSupported.
    await expect(start(service)).rejects.toEqual(
      new UnknownError('reader not available while simulating card'),
    );
  });

  it.each([
    ['the developer menu', { DEV_MENU: true, ZA2_DEVELOPER_MODE: false }, 1],
    ['the SDK developer mode', { DEV_MENU: false, ZA2_DEVELOPER_MODE: true }, 1],
    ['neither', RELEASE, 0],
  ])('is honoured in builds with %s', async (_case, buildVariables, setCards) => {
    const service = setUp({ cardAtReader: false }, buildVariables);
    simulate('UB2006');
    await startedAuthentication(service);
    // Not awaited yet: in the release row the scan cannot finish until the card is inserted below.
    const scanned = scan(service);
    if (setCards === 0) {
      // A release build waits for a real card: the user holds it to the phone.
      await settle();
      sdk.insertCard();
    }
    await scanned;
    expect(sdk.commandsNamed('SET_CARD')).toHaveLength(setCards);
  });
});

describe('on Android', () => {
  it('never sends INTERRUPT', async () => {
    // Replaced before the scan, because the service reads Platform.OS at the moment it would
    // interrupt.
    jest.replaceProperty(Platform, 'OS', 'android');
    const service = setUp();
    await startedAuthentication(service);
    await scan(service);
    expect(sdk.commandNames()).not.toContain('INTERRUPT');
    expect(ausweisApp2Fake.running).toBe(true);
  });
});
