import { AusweisApp2EventType } from '../../platform/ausweisApp2Sdk';
import {
  ausweisApp2Fake,
  installAusweisApp2SdkStandIn,
  type AusweisApp2SdkStandIn,
  type SdkMessage,
} from '../../test-support/ausweisApp2SdkStandIn';
import { SdkStoppedError, TimeoutError, ZA2CommandService, sendCommand } from './ZA2CommandService';
import { logZA2Messages } from './za2MessageLog';
import { ZA2_TIMEOUTS } from './za2Timeouts';

let sdk: AusweisApp2SdkStandIn;
let logSpy: jest.SpyInstance;
let warnSpy: jest.SpyInstance;

beforeEach(() => {
  // Installed before any command is sent, so that timeouts run on the mocked clock and a test can
  // let 40 seconds pass at once.
  jest.useFakeTimers();
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
  warnSpy = jest.spyOn(console, 'warn').mockImplementation(() => {});
  sdk = installAusweisApp2SdkStandIn().markRunning();
});

afterEach(() => {
  // The log switch is module state; left on, it would print into the next test and spoil its exact
  // call counts.
  logZA2Messages(false);
  sdk.uninstall();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Everything printed so far as one text, so a test can search for a value without knowing which
 * call printed it.
 */
const logged = () => logSpy.mock.calls.map(call => call.join(' ')).join('\n');

/** Brings the stand-in to the authentication's consent step. */
async function runAuth() {
  // The three flags arrive in the command as developerMode, handleInterrupt and status, in this
  // order. The token value idt.secret is also what the masking test searches the log for.
  return ZA2CommandService.runAuth('https://eid.test/tc?idToken=idt.secret', false, false, true);
}

describe('ZA2CommandService commands', () => {
  it('sends compact JSON with cmd first and leaves out parameters without a value', async () => {
    await runAuth();
    await ZA2CommandService.accept();
    // Only the text sent matters here, so the promise is not awaited and a rejection is swallowed.
    ZA2CommandService.setPin(undefined).catch(() => {});

    // Index 0 is RUN_AUTH, 1 is ACCEPT and 2 is SET_PIN. Whole strings are compared, so key order
    // and the absence of blanks count as well.
    expect(ausweisApp2Fake.sentCommands[0]).toBe(
      '{"cmd":"RUN_AUTH","tcTokenURL":"https://eid.test/tc?idToken=idt.secret","developerMode":false,"handleInterrupt":false,"status":true}',
    );
    expect(ausweisApp2Fake.sentCommands[2]).toBe('{"cmd":"SET_PIN"}');
  });

  // None of these needs a running authentication. runAuth resolves with ACCESS_RIGHTS, long before
  // the AUTH that ends the workflow, because the SDK first waits for the consent.
  it.each([
    ['getInfo', () => ZA2CommandService.getInfo(), 'INFO'],
    ['getStatus', () => ZA2CommandService.getStatus(), 'STATUS'],
    ['getApiLevel', () => ZA2CommandService.getApiLevel(), 'API_LEVEL'],
    ['setApiLevel', () => ZA2CommandService.setApiLevel(2), 'API_LEVEL'],
    ['getReader', () => ZA2CommandService.getReader('NFC'), 'READER'],
    ['getReaderList', () => ZA2CommandService.getReaderList(), 'READER_LIST'],
    ['runAuth', runAuth, 'ACCESS_RIGHTS'],
    ['changePin', () => ZA2CommandService.changePin(false, true), 'ENTER_PIN'],
  ])('%s resolves with its reply %s', async (_name, call, reply) => {
    await expect(call()).resolves.toMatchObject({ msg: reply });
  });

  // These need the consent step first. For cancel the awaited reply is an AUTH, the same message
  // type that makes runAuth fail when it carries an error.
  it.each([
    ['getAccessRights', () => ZA2CommandService.getAccessRights(), 'ACCESS_RIGHTS'],
    ['setAccessRights', () => ZA2CommandService.setAccessRights([]), 'ACCESS_RIGHTS'],
    ['getCertificate', () => ZA2CommandService.getCertificate(), 'CERTIFICATE'],
    ['accept', () => ZA2CommandService.accept(), 'ENTER_PIN'],
    ['cancel', () => ZA2CommandService.cancel(), 'AUTH'],
  ])('%s resolves with its reply %s once the authentication runs', async (_name, call, reply) => {
    await runAuth();
    await expect(call()).resolves.toMatchObject({ msg: reply });
  });

  it('setCan resolves with the AUTH that ends the authentication with the CAN', async () => {
    await runAuth();
    sdk.scriptOnce('ACCEPT', { reply: [{ msg: 'ENTER_CAN' }] });
    await ZA2CommandService.accept();
    const ended = {
      msg: 'AUTH',
      result: { major: 'http://www.bsi.bund.de/ecard/api/1.1/resultmajor#ok' },
      url: 'https://test.governikus-eid.de/DEMO/?refID=123456',
    };
    sdk.scriptOnce('SET_CAN', { reply: [ended] });
    // The catch turns a rejection into a value before the clock moves. If AUTH were not taken as a
    // reply to SET_CAN, the full timeout would pass and the comparison would meet an error instead
    // of the message.
    const reply = ZA2CommandService.setCan('654321').catch(error => error);
    await jest.advanceTimersByTimeAsync(ZA2_TIMEOUTS.SET_CAN);
    expect(await reply).toEqual(ended);
  });

  // A wrong PIN does not reject: the SDK asks again with ENTER_PIN, with retryCounter 2 in this
  // case, and the promise resolves with that request. Callers have to look at msg to tell the
  // outcomes apart.
  it.each([
    ['a wrong PIN', '000000', { msg: 'ENTER_PIN', reader: { card: { retryCounter: 2 } } }],
    ['the right PIN', '123456', { msg: 'AUTH', url: expect.any(String) }],
  ])('setPin with %s resolves with the next request of the SDK', async (_case, pin, reply) => {
    await runAuth();
    await ZA2CommandService.accept();
    await expect(ZA2CommandService.setPin(pin)).resolves.toMatchObject(reply);
  });

  it('walks a PIN change through setPin and setNewPin, CAN and PUK included', async () => {
    // With one attempt left the CAN is asked for before the PIN. The wrong CAN 111111 brings
    // ENTER_CAN again and 654321 brings ENTER_PIN. The wrong PIN then uses up the last attempt and
    // leads to ENTER_PUK, after which the PIN is asked for once more.
    sdk.card = { ...sdk.card!, retryCounter: 1 };
    await expect(ZA2CommandService.changePin(false, true)).resolves.toMatchObject({
      msg: 'ENTER_CAN',
    });
    await expect(ZA2CommandService.setCan('111111')).resolves.toMatchObject({ msg: 'ENTER_CAN' });
    await expect(ZA2CommandService.setCan('654321')).resolves.toMatchObject({ msg: 'ENTER_PIN' });
    await expect(ZA2CommandService.setPin('00000')).resolves.toMatchObject({ msg: 'ENTER_PUK' });
    await expect(ZA2CommandService.setPuk('1234567890')).resolves.toMatchObject({
      msg: 'ENTER_PIN',
    });
    await expect(ZA2CommandService.setPin('123456')).resolves.toMatchObject({
      msg: 'ENTER_NEW_PIN',
    });
    await expect(ZA2CommandService.setNewPin('246810')).resolves.toEqual({
      msg: 'CHANGE_PIN',
      success: true,
    });
  });

  it('sends SET_CARD and INTERRUPT without waiting for a reply', () => {
    // Both return undefined and no promise, so a caller has nothing to await and cannot learn from
    // the call whether the SDK accepted the command.
    expect(ZA2CommandService.setCard('Simulator', { files: [], keys: [] })).toBeUndefined();
    expect(ZA2CommandService.interrupt()).toBeUndefined();
    expect(sdk.commands).toEqual([
      { cmd: 'SET_CARD', name: 'Simulator', simulator: { files: [], keys: [] } },
      { cmd: 'INTERRUPT' },
    ]);
  });
});

describe('ZA2CommandService failures', () => {
  // GET_NOTHING needs the cast because the command type does not contain it. The INFO it waits for
  // does not come, so the SDK's refusal has to end the wait.
  it.each([
    ['BAD_STATE', () => ZA2CommandService.getCertificate(), 'BAD_STATE'],
    ['UNKNOWN_COMMAND', () => sendCommand('GET_NOTHING' as never, ['INFO']), 'UNKNOWN_COMMAND'],
  ])('fails with the %s record the SDK answers', async (_name, call, msg) => {
    await expect(call()).rejects.toMatchObject({ msg });
  });

  // The rejection is the SDK's record and not an Error, so a catch block has to read msg and error
  // instead of message.
  it.each([
    ['INVALID', { msg: 'INVALID', error: 'unterminated string' }],
    ['INTERNAL_ERROR', { msg: 'INTERNAL_ERROR', error: 'Unexpected condition' }],
  ])('fails a query on a basic error %s', async (_name, message) => {
    sdk.scriptOnce('GET_STATUS', { reply: [message] });
    await expect(ZA2CommandService.getStatus()).rejects.toEqual(message);
  });

  it.each([
    ['a query', () => ZA2CommandService.getStatus(), 'GET_STATUS', { msg: 'STATUS', state: null }],
    ['a card command', () => ZA2CommandService.accept(), 'ACCEPT', { msg: 'ENTER_PIN' }],
  ])('does not fail %s on the refusal of an INTERRUPT', async (_case, call, command, reply) => {
    await runAuth();
    // Since interrupt waits for nothing, its refusal can turn up while another command is pending.
    // The error field names the refused command; as it says INTERRUPT here, the wait skips the
    // record and takes the message after it.
    sdk.scriptOnce(command, { reply: [{ msg: 'BAD_STATE', error: 'INTERRUPT' }, reply] });
    await expect(call()).resolves.toEqual(reply);
  });

  it('fails RUN_AUTH with a failed AUTH instead of waiting for the access rights', async () => {
    const failed = {
      msg: 'AUTH',
      result: {
        major: 'http://www.bsi.bund.de/ecard/api/1.1/resultmajor#error',
        reason: 'Get_TcToken_Invalid_Data',
      },
    };
    // The bare AUTH has no result and must not settle the call. The second one has a result ending
    // in #error and rejects it, which spares the caller the wait until the timeout.
    sdk.scriptOnce('RUN_AUTH', { reply: [{ msg: 'AUTH' }, failed] });
    await expect(runAuth()).rejects.toEqual(failed);
  });

  // The AUTH ends in #error here too, yet for cancel that is the expected outcome, so the promise
  // resolves; the minor code tells that the user cancelled.
  it('lets CANCEL resolve with the AUTH that reports the cancelled workflow', async () => {
    await runAuth();
    await expect(ZA2CommandService.cancel()).resolves.toMatchObject({
      msg: 'AUTH',
      result: {
        major: expect.stringMatching(/#error$/),
        minor: expect.stringMatching(/#cancellationByUser$/),
      },
    });
  });

  it('fails with an error carrying the text of a module error event', async () => {
    // With the reply dropped, only the module's error event can settle the promise. This failure
    // is a real Error, unlike the records the SDK sends.
    sdk.scriptOnce('GET_STATUS', { drop: true });
    const status = ZA2CommandService.getStatus();
    sdk.emitWrapperError('SDK crashed');
    await expect(status).rejects.toThrow(new Error('SDK crashed'));
  });

  // One message for both sides of the rule: it fails the five card commands in the table below,
  // while getStatus ignores it.
  const deactivatedReader: SdkMessage = {
    msg: 'READER',
    name: 'NFC',
    attached: true,
    card: { deactivated: true, inoperative: false, retryCounter: 3 },
  };

  it.each([
    ['accept', () => ZA2CommandService.accept()],
    ['setPin', () => ZA2CommandService.setPin('123456')],
    ['setNewPin', () => ZA2CommandService.setNewPin('123456')],
    ['setCan', () => ZA2CommandService.setCan('123456')],
    ['setPuk', () => ZA2CommandService.setPuk('1234567890')],
  ])('fails %s on a READER message of a deactivated card', async (name, call) => {
    sdk.scriptOnce(
      {
        accept: 'ACCEPT',
        setPin: 'SET_PIN',
        setNewPin: 'SET_NEW_PIN',
        setCan: 'SET_CAN',
        setPuk: 'SET_PUK',
      }[name]!,
      { reply: [deactivatedReader] },
    );
    await expect(call()).rejects.toEqual(deactivatedReader);
  });

  it('fails no other command on a deactivated card', async () => {
    // The READER comes first on purpose; if it counted as a failure here, the promise would reject
    // before the STATUS arrived.
    sdk.scriptOnce('GET_STATUS', { reply: [deactivatedReader, { msg: 'STATUS', workflow: null }] });
    await expect(ZA2CommandService.getStatus()).resolves.toMatchObject({ msg: 'STATUS' });
  });

  it('resolves SET_NEW_PIN with a CHANGE_PIN that has no success field', async () => {
    // A missing success field must not be taken for a failure. The call resolves with the message
    // as it is and leaves the judgement to the caller.
    sdk.scriptOnce('SET_NEW_PIN', { reply: [{ msg: 'CHANGE_PIN' }] });
    await expect(ZA2CommandService.setNewPin('123456')).resolves.toEqual({ msg: 'CHANGE_PIN' });
  });

  it('resolves a pending GET_STATUS with any STATUS message', async () => {
    sdk.scriptOnce('GET_STATUS', { drop: true });
    const status = ZA2CommandService.getStatus();
    // Replies are matched by their type, not tied to one command, so a STATUS sent without being
    // asked for also answers the waiting getStatus.
    sdk.emit({ msg: 'STATUS', workflow: 'AUTH', state: 'ENTER_PIN' });
    await expect(status).resolves.toMatchObject({ state: 'ENTER_PIN' });
  });

  // The second column is the option handed over and the third the expected time in milliseconds.
  // The undefined row passes no options at all and so checks the default of 40000.
  it.each([
    ['the default', undefined, 40000],
    ['RUN_AUTH', ZA2_TIMEOUTS.RUN_AUTH, 60000],
    ['SET_PIN', ZA2_TIMEOUTS.SET_PIN, 40000],
  ])('fails with TimeoutError after %s time', async (_name, msTimeout, ms) => {
    sdk.script('GET_STATUS', { drop: true });
    const status = ZA2CommandService.getStatus(msTimeout === undefined ? undefined : { msTimeout });
    // Turns both outcomes into plain values. The handler is attached before the clock moves, so
    // the rejection is never unhandled.
    const outcome = status.then(
      () => 'resolved',
      error => error,
    );
    await jest.advanceTimersByTimeAsync(ms - 1);
    // An unrelated message one millisecond before the end must neither answer the wait nor restart
    // its timer; the TimeoutError is still due after the last millisecond.
    sdk.emit({ msg: 'INSERT_CARD' });
    await jest.advanceTimersByTimeAsync(1);
    await expect(outcome).resolves.toBeInstanceOf(TimeoutError);
  });

  it('still takes a reply that arrives late but within the time', async () => {
    // Just under the default limit of 40000 ms.
    sdk.script('GET_STATUS', { delayMs: 39000 });
    const status = ZA2CommandService.getStatus();
    await jest.advanceTimersByTimeAsync(39000);
    await expect(status).resolves.toMatchObject({ msg: 'STATUS' });
  });
});

describe('ZA2CommandService start and stop', () => {
  beforeEach(() => {
    ausweisApp2Fake.running = false;
  });

  it('starts the SDK and resolves on its connected event', async () => {
    await expect(ZA2CommandService.start()).resolves.toBeUndefined();
    expect(ausweisApp2Fake.running).toBe(true);
  });

  it('resolves at once when the SDK already runs', async () => {
    // With start silenced no connected event can come, so the promise resolves only if the service
    // notices that the SDK runs already.
    sdk.script('start', { drop: true });
    ausweisApp2Fake.running = true;
    await expect(ZA2CommandService.start()).resolves.toBeUndefined();
    expect(warnSpy).toHaveBeenCalledWith('AusweisApp2SDK already started');
  });

  it('fails with TimeoutError when no connected event comes', async () => {
    sdk.script('start', { drop: true });
    const started = ZA2CommandService.start({ msTimeout: ZA2_TIMEOUTS.INIT }).catch(error => error);
    await jest.advanceTimersByTimeAsync(ZA2_TIMEOUTS.INIT);
    await expect(started).resolves.toBeInstanceOf(TimeoutError);
  });

  it('stops the SDK and switches the message log off', async () => {
    ausweisApp2Fake.running = true;
    logZA2Messages(true);
    await ZA2CommandService.stop();

    // One message and one command after the stop, because the log prints both directions and both
    // must now stay quiet.
    sdk.emit({ msg: 'STATUS', workflow: null });
    ZA2CommandService.interrupt();
    expect(logged()).toBe('');
    expect(ausweisApp2Fake.running).toBe(false);
  });

  it('leaves the log on when stopping fails', async () => {
    ausweisApp2Fake.running = true;
    // Without an answer stop runs into its timeout of 1000 ms. The log is switched off only once
    // stopping has succeeded, so the command sent afterwards is still printed.
    sdk.script('stop', { drop: true });
    logZA2Messages(true);
    const stopped = ZA2CommandService.stop({ msTimeout: 1000 }).catch(error => error);
    await jest.advanceTimersByTimeAsync(1000);
    await expect(stopped).resolves.toBeInstanceOf(TimeoutError);

    await ZA2CommandService.getApiLevel();
    expect(logged()).toContain('AusweisApp2 Command:');
  });

  it.each([
    ['the app stops it', () => ZA2CommandService.stop(), true],
    ['it goes away by itself', () => sdk.stop(), false],
  ])(
    'ends a pending wait at once when the SDK disconnects because %s',
    async (_case, disconnect, byTheApp) => {
      ausweisApp2Fake.running = true;
      // ACCEPT stays unanswered, so the disconnect has to be what ends the wait.
      sdk.scriptOnce('ACCEPT', { drop: true });
      const accepted = ZA2CommandService.accept().catch(error => error);
      await disconnect();
      // What a later session asks for is no answer to the wait of this one.
      sdk.emit({ msg: 'ENTER_PIN' });

      const failure = await accepted;
      expect(failure).toBeInstanceOf(Error);
      expect(failure instanceof SdkStoppedError).toBe(byTheApp);
      expect(ausweisApp2Fake.running).toBe(false);
    },
  );

  it('only warns when the SDK is stopped already', async () => {
    await expect(ZA2CommandService.stop()).resolves.toBeUndefined();
    expect(warnSpy).toHaveBeenCalledWith('AusweisApp2SDK already stopped');
  });
});

describe('the SDK message log', () => {
  it('prints commands and messages as indented JSON', async () => {
    logZA2Messages(true);
    await ZA2CommandService.getApiLevel();

    // The complete call list is compared: one print for the command, one for its reply, in this
    // order.
    expect(logSpy.mock.calls).toEqual([
      ['AusweisApp2 Command:\n{\n  "cmd": "GET_API_LEVEL"\n}'],
      [
        'AusweisApp2 Message:\n' +
          JSON.stringify({ msg: 'API_LEVEL', available: [1, 2, 3], current: 3 }, null, 2),
      ],
    ]);
  });

  it('masks PIN, CAN, PUK, the TC token and result URL query values but sends them unchanged', async () => {
    logZA2Messages(true);
    sdk.card = { ...sdk.card!, retryCounter: 1 };
    await runAuth();
    await ZA2CommandService.accept();
    await ZA2CommandService.setCan('654321');
    await ZA2CommandService.setPin('000000');
    await ZA2CommandService.setPuk('1234567890');
    // Set before the last PIN, because the AUTH that follows carries this address. Each query
    // value is masked on its own, while the parameter names stay readable.
    sdk.resultUrl = 'https://provider.test/done?refID=ref-4711&errorCode=BELOW_MIN_AGE';
    await ZA2CommandService.setPin('123456');

    const text = logged();
    for (const secret of [
      '654321',
      '000000',
      '1234567890',
      '123456',
      'idt.secret',
      'ref-4711',
      'BELOW_MIN_AGE',
    ]) {
      expect(text).not.toContain(secret);
    }
    expect(text).toContain('"tcTokenURL": "https://eid.test/tc?idToken=********"');
    expect(text).toContain('"url": "https://provider.test/done?refID=********&errorCode=********"');
    expect(sdk.commandsNamed('SET_CAN')).toEqual([{ cmd: 'SET_CAN', value: '654321' }]);
    expect(sdk.commands[0].tcTokenURL).toBe('https://eid.test/tc?idToken=idt.secret');
  });

  it('keeps one printing subscription when switched on twice', async () => {
    logZA2Messages(true);
    logZA2Messages(true);
    await ZA2CommandService.getApiLevel();
    // The two calls are the command and its reply; a second subscription would print the reply
    // twice.
    expect(logSpy).toHaveBeenCalledTimes(2);
  });

  it('shares one module listener among all waits and drops it when the last one ends', async () => {
    // Scripted with script and not scriptOnce, since two GET_STATUS commands follow and both must
    // stay unanswered.
    sdk.script('GET_STATUS', { drop: true });
    const first = ZA2CommandService.getStatus().catch(() => {});
    const second = ZA2CommandService.getStatus().catch(() => {});
    // Two waits share one listener on the module. The single STATUS then settles both, and the
    // count falls to 0, so no listener stays behind when nobody waits.
    expect(ausweisApp2Fake.listenerCount(AusweisApp2EventType.MessageEvent)).toBe(1);
    sdk.emit({ msg: 'STATUS', workflow: null });
    await Promise.all([first, second]);
    expect(ausweisApp2Fake.listenerCount(AusweisApp2EventType.MessageEvent)).toBe(0);
  });

  it('drops a message that is no JSON record without failing a wait', async () => {
    sdk.scriptOnce('GET_STATUS', { drop: true });
    const status = ZA2CommandService.getStatus();
    // Goes through the fake directly, because sdk.emit takes a message object and this text must
    // not parse. The waits share one stream, so an exception while parsing could end them all; the
    // text is dropped with a warning and the STATUS after it still answers.
    ausweisApp2Fake.emit(AusweisApp2EventType.MessageEvent, 'not json');
    sdk.emit({ msg: 'STATUS', workflow: null });
    await expect(status).resolves.toMatchObject({ msg: 'STATUS' });
    expect(warnSpy).toHaveBeenCalledWith('AusweisApp2 message is not readable, dropped');
  });
});
