import AsyncStorage from '@react-native-async-storage/async-storage';

import { setTaviSession, taviLoginResponseToSessionData } from '../../backend/auth/authSlice';
import { taviApi } from '../../backend/tavi/taviApi';
import { settle } from '../../test-support/asyncSettle';
import {
  installAusweisApp2SdkStandIn,
  type AusweisApp2SdkStandIn,
  type AusweisApp2SdkStandInOptions,
  type SdkCommand,
  type SdkMessage,
} from '../../test-support/ausweisApp2SdkStandIn';
import {
  installIdentityServiceStandIn,
  type IdentityServiceStandIn,
} from '../../test-support/identityServiceStandIn';
import { setupRehydratedStore } from '../../test-support/storeTestUtils';
import { handleAuthError } from '../ausweisapp2-sdk/za2ErrorHandling';
import type { Auth, WorkflowMessages } from '../ausweisapp2-sdk/za2Messages';
import {
  EidAusweisApp2Service,
  type EidBuildVariables,
  type EidScanArgument,
} from './EidAusweisApp2Service';
import { EidFlowResponse } from './EidFlowResponse';

// The exchanges the SDK vendor documents for its JSON interface (release 2.5.3), step by step.
type Step = SdkCommand | SdkMessage;

/**
 * Describes a usable card lying at the phone; only the retry counter differs between steps.
 * reader(2), for example, is what the SDK reports after one wrong PIN from a counter of 3.
 */
const reader = (retryCounter: number) => ({
  attached: true,
  card: { inoperative: false, deactivated: false, retryCounter },
  keypad: false,
  name: 'NFC',
});
const OK = { major: 'http://www.bsi.bund.de/ecard/api/1.1/resultmajor#ok' };
const RESULT_URL = 'https://test.governikus-eid.de/DEMO/?refID=123456';
const DOCUMENT_TYPE_ONLY = {
  msg: 'ACCESS_RIGHTS',
  chat: { effective: ['DocumentType'], optional: [], required: ['DocumentType'] },
};

const MINIMAL_AUTHENTICATION: Step[] = [
  {
    cmd: 'RUN_AUTH',
    tcTokenURL: 'https://test.governikus-eid.de/AusweisAuskunft/WebServiceRequesterServlet',
  },
  { msg: 'AUTH' },
  {
    msg: 'ACCESS_RIGHTS',
    chat: {
      effective: ['FamilyName', 'GivenNames', 'DocumentType'],
      optional: ['GivenNames'],
      required: ['FamilyName', 'DocumentType'],
    },
  },
  { cmd: 'ACCEPT' },
  { msg: 'ENTER_PIN', reader: reader(3) },
  { cmd: 'SET_PIN', value: '123456' },
  { msg: 'AUTH', result: OK, url: RESULT_URL },
];

/**
 * The wrong PINs 000000 and 000001 take the counter from 3 to 2 to 1, and at 1 the SDK wants the
 * CAN before another PIN. A wrong CAN leaves the counter at 1. The right one, 654321, does not
 * finish the flow but leads back to the PIN request.
 */
const AUTHENTICATION_WITH_CAN: Step[] = [
  { cmd: 'RUN_AUTH', tcTokenURL: 'https://test.governikus-eid.de/DEMO' },
  { msg: 'AUTH' },
  DOCUMENT_TYPE_ONLY,
  { cmd: 'ACCEPT' },
  { msg: 'INSERT_CARD' },
  { msg: 'ENTER_PIN', reader: reader(3) },
  { cmd: 'SET_PIN', value: '000000' },
  { msg: 'ENTER_PIN', reader: reader(2) },
  { cmd: 'SET_PIN', value: '000001' },
  { msg: 'ENTER_CAN', reader: reader(1) },
  { cmd: 'SET_CAN', value: '000000' },
  { msg: 'ENTER_CAN', reader: reader(1) },
  { cmd: 'SET_CAN', value: '654321' },
  { msg: 'ENTER_PIN', reader: reader(1) },
  { cmd: 'SET_PIN', value: '123456' },
  { msg: 'AUTH', result: OK, url: RESULT_URL },
];

/**
 * The closing AUTH has no reason field. What marks it as the user's own cancellation is the minor
 * code, since the major code is the general error.
 */
const CANCELLED_AUTHENTICATION: Step[] = [
  { cmd: 'RUN_AUTH', tcTokenURL: 'https://test.governikus-eid.de/DEMO' },
  { msg: 'AUTH' },
  DOCUMENT_TYPE_ONLY,
  { cmd: 'CANCEL' },
  {
    msg: 'AUTH',
    result: {
      description: 'The process has been cancelled.',
      language: 'en',
      major: 'http://www.bsi.bund.de/ecard/api/1.1/resultmajor#error',
      message: 'The process has been cancelled.',
      minor: 'http://www.bsi.bund.de/ecard/api/1.1/resultminor/sal#cancellationByUser',
    },
    url: 'https://test.governikus-eid.de/DEMO/?errID=123456',
  },
];

/**
 * A PIN change has no access rights to accept: the PIN request follows CHANGE_PIN directly, and
 * the new PIN is asked for only after the old one was taken.
 */
const MINIMAL_PIN_CHANGE: Step[] = [
  { cmd: 'RUN_CHANGE_PIN' },
  { msg: 'CHANGE_PIN' },
  { msg: 'ENTER_PIN', reader: reader(3) },
  { cmd: 'SET_PIN', value: '123456' },
  { msg: 'ENTER_NEW_PIN', reader: reader(3) },
  { cmd: 'SET_NEW_PIN', value: '123456' },
  { msg: 'CHANGE_PIN', success: true },
];

/** Whether `actual` holds every field of `expected` with the same value. */
function holds(actual: unknown, expected: unknown): boolean {
  // Arrays must agree in length and order, so an expected ['DocumentType'] does not match a longer
  // list of rights. Extra content is tolerated in objects only.
  if (Array.isArray(expected)) {
    return (
      Array.isArray(actual) &&
      actual.length === expected.length &&
      expected.every((item, index) => holds(actual[index], item))
    );
  }
  // Only the expected keys are compared, so { msg: 'AUTH' } also matches an AUTH that carries a
  // result. The null check is needed because typeof null is 'object'; an expected null goes on to
  // the strict comparison.
  if (typeof expected === 'object' && expected !== null) {
    return (
      typeof actual === 'object' &&
      actual !== null &&
      Object.entries(expected).every(([key, value]) =>
        holds((actual as Record<string, unknown>)[key], value),
      )
    );
  }
  return actual === expected;
}

/** The documented steps that do not occur, in this order, among the stand-in's exchange. */
function missingSteps(exchange: readonly Step[], steps: readonly Step[]): Step[] {
  // Index from which the next step is searched. It moves past each match, so one message cannot
  // serve two steps: the two equal ENTER_CAN requests with reader(1) need two entries in the
  // exchange. Other traffic may lie between the steps.
  let at = 0;
  return steps.filter(step => {
    // The app's own TC token URL takes the place of the documented one.
    const wanted = step.cmd === 'RUN_AUTH' ? { cmd: 'RUN_AUTH' } : step;
    const found = exchange.findIndex((passed, index) => index >= at && holds(passed, wanted));
    // A step that is not found leaves the search position alone, so the steps after it can still
    // match and the result names just the ones that are absent.
    if (found < 0) {
      return true;
    }
    at = found + 1;
    return false;
  });
}

const messages: WorkflowMessages = {
  sessionStarted: 'Hold your ID under the top half of your phone.',
  sessionFailed: 'Scanning failed.',
  sessionSucceeded: 'Your ID card was successfully scanned.',
  sessionInProgress: 'Scanning in progress.',
};

const RELEASE: EidBuildVariables = { DEV_MENU: false, ZA2_DEVELOPER_MODE: false };

let identity: IdentityServiceStandIn;
let store: Awaited<ReturnType<typeof setupRehydratedStore>>['store'];
let sdk: AusweisApp2SdkStandIn;
let service: EidAusweisApp2Service;

// The order matters. Storage is emptied before the store is set up, so nothing kept by an earlier
// test can be read back, and the account exists before the login that needs it. Fake timers come
// last, so the login still runs on real ones. setImmediate and nextTick stay real, so code that
// waits on them goes on while the fake clock stands still.
beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await AsyncStorage.clear();
  identity = installIdentityServiceStandIn();
  store = (await setupRehydratedStore()).store;
  identity.addAccount({ email: 'mia@example.test', password: 'pw-1' });
  const answer = await store
    .dispatch(
      taviApi.endpoints.accountsLogin.initiate({ loginID: 'mia@example.test', password: 'pw-1' }),
    )
    .unwrap();
  store.dispatch(setTaviSession(taviLoginResponseToSessionData(answer)));
  // A reply the SDK does not give ends a step by its timeout, not by the test's.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
});

// sdk gets its value only in setUp, so each test has to call setUp, even with empty options.
afterEach(() => {
  sdk.uninstall();
  identity.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function setUp(options: AusweisApp2SdkStandInOptions) {
  sdk = installAusweisApp2SdkStandIn({ resultUrl: RESULT_URL, ...options });
  service = new EidAusweisApp2Service(RELEASE);
}

/** How an operation ended, once every step of it has had its full timeout. */
async function outcome<T>(operation: Promise<T>): Promise<{ value: T } | { error: unknown }> {
  // Both handlers are attached before the clock moves. A rejection during the advance would
  // otherwise have no handler yet, and tests can compare success and failure as plain values.
  const settled = operation.then(
    value => ({ value }),
    error => ({ error }),
  );
  // Two minutes of fake time. The async variant lets promise callbacks run between timers, so a
  // timeout that a later step sets during the advance can fire within it too.
  await jest.advanceTimersByTimeAsync(120000);
  return settled;
}

/**
 * The outcome of the initialisation is dropped; the caller sees only how the start of the
 * authentication ended.
 */
const started = async () => {
  await outcome(service.initZA2Sdk());
  return outcome(store.dispatch(service.startZA2AuthFlow({ messages })).unwrap());
};

/**
 * Returns the pending scan without moving the clock, for a test that has to act while the scan
 * waits. The variant below adds the clock advance and suits scans that need nothing further.
 */
const scanning = (
  userInput: EidScanArgument['userInput'],
  flow: EidScanArgument['flow'] = 'Auth',
) => store.dispatch(service.startScanning({ flow, userInput, messages })).unwrap();

const scan = (userInput: EidScanArgument['userInput'], flow: EidScanArgument['flow'] = 'Auth') =>
  outcome(scanning(userInput, flow));

function expectTheDocumentedExchange(steps: readonly Step[]) {
  expect(missingSteps(sdk.exchange, steps)).toEqual([]);
  expect(sdk.refusals()).toEqual([]);
  expect(sdk.undocumentedUse()).toEqual([]);
}

describe('the documented workflows run through the flow service', () => {
  it('a minimal authentication', async () => {
    setUp({ accessRights: MINIMAL_AUTHENTICATION[2] as SdkMessage });

    expect(await started()).toEqual({
      value: expect.objectContaining({ response: EidFlowResponse.EidAuthFlowStarted }),
    });
    // A scan without input gets as far as the first PIN request. The service reports that as
    // RetryPin with the full counter of 3, although no PIN has been tried yet.
    expect(await scan({})).toEqual({
      value: { response: EidFlowResponse.RetryPin, retryCounter: 3 },
    });
    expect(await scan({ pin: '123456' })).toEqual({
      value: { response: EidFlowResponse.EidAuthSuccess },
    });
    expectTheDocumentedExchange(MINIMAL_AUTHENTICATION);
  });

  it('an authentication with two wrong PINs, a wrong CAN and the right one', async () => {
    setUp({ accessRights: DOCUMENT_TYPE_ONLY, cardAtReader: false });
    await started();

    // The SDK asks for the card; the user holds it to the phone.
    const first = scanning({});
    // The scan should have reached its wait before the card arrives. Awaiting its outcome first
    // would advance the clock by two minutes with no card at the phone.
    await settle();
    sdk.insertCard();
    expect(await outcome(first)).toEqual({
      value: { response: EidFlowResponse.RetryPin, retryCounter: 3 },
    });
    // The retry flag tells a first CAN request from a repeated one: the second wrong PIN leads to
    // false, the wrong CAN to true. The scans must run one after another, since each continues the
    // conversation where the last one stopped.
    const steps = [
      [{ pin: '000000' }, { response: EidFlowResponse.RetryPin, retryCounter: 2 }],
      [{ pin: '000001' }, { response: EidFlowResponse.RetryCan, retry: false }],
      [{ can: '000000' }, { response: EidFlowResponse.RetryCan, retry: true }],
      [{ can: '654321' }, { response: EidFlowResponse.RetryPin, retryCounter: 1 }],
      [{ pin: '123456' }, { response: EidFlowResponse.EidAuthSuccess }],
    ] as const;
    for (const [userInput, result] of steps) {
      expect(await scan(userInput)).toEqual({ value: result });
    }
    expectTheDocumentedExchange(AUTHENTICATION_WITH_CAN);
  });

  it('a cancelled authentication, taken for a cancellation by the user', async () => {
    setUp({ accessRights: DOCUMENT_TYPE_ONLY });
    await started();

    expect(await outcome(service.cancelFlow())).toEqual({ value: undefined });
    expectTheDocumentedExchange(CANCELLED_AUTHENTICATION);
    // The insert-card screen closes the flow on it, other screens ignore it: never an alert.
    const cancelled = sdk.messages.at(-1) as Auth;
    // Both rows use the message that the cancellation above produced, not one written by hand.
    for (const [closeOnCancel, closes] of [
      [true, 1],
      [false, 0],
    ] as const) {
      const closeFlow = jest.fn();
      expect(() => handleAuthError(cancelled, closeOnCancel, closeFlow, jest.fn())).not.toThrow();
      expect(closeFlow).toHaveBeenCalledTimes(closes);
    }
  });

  it('a minimal PIN change', async () => {
    setUp({});
    // The started helper would begin an authentication, so only the SDK is initialised here and
    // the first scan names the ChangePin flow.
    await outcome(service.initZA2Sdk());

    expect(await scan({}, 'ChangePin')).toEqual({
      value: { response: EidFlowResponse.RetryPin, retryCounter: 3 },
    });
    // Both PINs go in with one scan, although the SDK asks for them separately: pin answers
    // ENTER_PIN and newPin answers ENTER_NEW_PIN.
    expect(await scan({ pin: '123456', newPin: '123456' }, 'ChangePin')).toEqual({
      value: { response: EidFlowResponse.EidChangePinSuccess },
    });
    expectTheDocumentedExchange(MINIMAL_PIN_CHANGE);
  });
});

describe('a provider that allows the CAN', () => {
  // The SDK's documented access rights that include CanAllowed.
  const CAN_ALLOWED = {
    msg: 'ACCESS_RIGHTS',
    chat: {
      effective: ['Address', 'FamilyName', 'GivenNames', 'AgeVerification', 'CanAllowed'],
      optional: ['GivenNames', 'AgeVerification', 'CanAllowed'],
      required: ['Address', 'FamilyName'],
    },
  };

  it('asks for the CAN in place of the PIN and ends the authentication on it', async () => {
    setUp({ accessRights: CAN_ALLOWED });
    await started();

    const steps = [
      [{}, { response: EidFlowResponse.RetryCan, retry: false }],
      [{ can: '000000' }, { response: EidFlowResponse.RetryCan, retry: true }],
      [{ can: '654321' }, { response: EidFlowResponse.EidAuthSuccess }],
    ] as const;
    for (const [userInput, result] of steps) {
      expect(await scan(userInput)).toEqual({ value: result });
    }
    // The counter stays at 3 after the wrong CAN, because a CAN attempt uses up no PIN attempt.
    expectTheDocumentedExchange([
      { cmd: 'ACCEPT' },
      { msg: 'ENTER_CAN', reader: reader(3) },
      { cmd: 'SET_CAN', value: '000000' },
      { msg: 'ENTER_CAN', reader: reader(3) },
      { cmd: 'SET_CAN', value: '654321' },
      { msg: 'AUTH', result: OK, url: RESULT_URL },
    ]);
    // The step search would pass over an additional SET_PIN, so its absence needs a check of its
    // own.
    expect(sdk.commandNames()).not.toContain('SET_PIN');
  });
});
