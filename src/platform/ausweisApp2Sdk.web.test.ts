/*
 * Drives the browser's SDK module the way the app does: commands go in as JSON, the simulator
 * answers, and the messages are collected from the listener. Each test loads its own module copy,
 * because card, workflow and running flag live at module level. Events leave through a zero-delay
 * timer, so fake timers decide when they arrive.
 */
import { AusweisApp2EventType } from './ausweisApp2EventType';
import type * as WebSdkModule from './ausweisApp2Sdk.web';

type Message = { msg: string } & Record<string, unknown>;

/** A fresh browser module (its simulated SDK keeps the card's state) and what it says. */
function loadModule() {
  let module: typeof WebSdkModule | undefined;
  // The isolated registry runs the module's top-level code again, which rebuilds the simulator and
  // rereads the page address; a changed address must therefore be in place before this call.
  jest.isolateModules(() => {
    module = require('./ausweisApp2Sdk.web');
  });
  const sdk = module as typeof WebSdkModule;
  const messages: Message[] = [];
  const events: string[] = [];
  sdk.addAusweisApp2Listener(AusweisApp2EventType.MessageEvent, payload =>
    messages.push(JSON.parse(payload ?? '{}')),
  );
  sdk.addAusweisApp2Listener(AusweisApp2EventType.ConnectedEvent, () => events.push('connected'));
  const authentications = jest.fn();
  sdk.onSimulatedAuthentication(authentications);
  const send = async (command: Record<string, unknown>) => {
    await sdk.ausweisApp2SDKWrapper.send(JSON.stringify(command));
    // One command can queue several messages, as RUN_AUTH does with AUTH and ACCESS_RIGHTS; this
    // delivers them in order.
    jest.runOnlyPendingTimers();
  };
  return { sdk, messages, events, authentications, send };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the eID SDK module in the browser', () => {
  it('delivers events after the call that caused them, and reports NFC as on', async () => {
    const { sdk, events } = loadModule();
    await sdk.ausweisApp2SDKWrapper.start();
    expect(events).toEqual([]);
    jest.runOnlyPendingTimers();
    expect(events).toEqual(['connected']);
    expect(await sdk.ausweisApp2SDKWrapper.isRunning()).toBe(true);
    expect(await sdk.ausweisApp2SDKWrapper.isNfcEnabled()).toBe(true);
  });

  // A wrong PIN lowers the counter from 3 to 2 and asks again with ENTER_PIN; the closing AUTH
  // message carries no reader, hence undefined.
  it.each([
    ['the card PIN', '123456', ['AUTH', 'ACCESS_RIGHTS', 'ENTER_PIN', 'AUTH'], 1, undefined],
    ['a wrong PIN', '000000', ['AUTH', 'ACCESS_RIGHTS', 'ENTER_PIN', 'ENTER_PIN'], 0, 2],
  ])('authenticates with %s as far as the card allows', async (_, pin, names, verified, retry) => {
    const { sdk, messages, authentications, send } = loadModule();
    await sdk.ausweisApp2SDKWrapper.start();
    await send({ cmd: 'RUN_AUTH', tcTokenURL: 'https://vel-id.example/tc' });
    await send({ cmd: 'ACCEPT' });
    await send({ cmd: 'SET_PIN', value: pin });

    expect(messages.map(message => message.msg)).toEqual(names);
    expect(authentications).toHaveBeenCalledTimes(verified);
    const last = messages.at(-1) as Message & { reader?: { card?: { retryCounter?: number } } };
    expect(last.reader?.card?.retryCounter).toBe(retry);
  });

  it('answers nothing while stopped and refuses a command out of turn', async () => {
    const { sdk, messages, send } = loadModule();
    // The simulator records this command but returns before answering, since it is not running.
    await send({ cmd: 'GET_INFO' });
    expect(messages).toEqual([]);
    await sdk.ausweisApp2SDKWrapper.start();
    // No workflow has begun, so the state is null rather than ENTER_PIN.
    await send({ cmd: 'SET_PIN', value: '123456' });
    expect(messages).toEqual([{ msg: 'BAD_STATE', error: 'SET_PIN' }]);
  });

  // The page address names another phone or card, as the walk opens the preview with them.
  it.each([
    [
      'no-nfc',
      [{ cmd: 'GET_READER_LIST' }],
      { msg: 'READER_LIST', readers: [{ name: 'Simulator' }] },
    ],
    [
      'puk-used-up',
      [{ cmd: 'RUN_AUTH', tcTokenURL: 'https://vel-id.example/tc' }, { cmd: 'ACCEPT' }],
      { msg: 'ENTER_PUK', reader: { card: { inoperative: true, retryCounter: 0 } } },
    ],
    [
      'transport-pin',
      [{ cmd: 'RUN_CHANGE_PIN' }, { cmd: 'SET_PIN', value: '12345' }],
      { msg: 'ENTER_NEW_PIN' },
    ],
    [
      'no-such-device',
      [{ cmd: 'RUN_CHANGE_PIN' }, { cmd: 'SET_PIN', value: '12345' }],
      { msg: 'ENTER_PIN', reader: { card: { retryCounter: 2 } } },
    ],
  ])('plays the device the page address names as %s', async (device, commands, last) => {
    // Kept to restore the global afterwards, even if an expectation fails.
    const page = Object.getOwnPropertyDescriptor(globalThis, 'location');
    Object.defineProperty(globalThis, 'location', {
      value: { search: `?demo-session&eid-device=${device}` },
      configurable: true,
    });
    try {
      const { sdk, messages, send } = loadModule();
      await sdk.ausweisApp2SDKWrapper.start();
      for (const command of commands) {
        await send(command);
      }
      // Partial match on objects, but array lengths must agree, so the one-entry reader list also
      // proves that NFC is absent. The unknown device falls back to the default card: 12345 is an
      // allowed length when changing the PIN but not its PIN, so 3 tries become 2.
      expect(messages.at(-1)).toMatchObject(last);
    } finally {
      if (page) {
        Object.defineProperty(globalThis, 'location', page);
      } else {
        delete (globalThis as { location?: unknown }).location;
      }
    }
  });
});
