import { Platform } from 'react-native';

import {
  ausweisApp2Fake,
  installAusweisApp2SdkStandIn,
  type AusweisApp2SdkStandIn,
} from '../../test-support/ausweisApp2SdkStandIn';
import { ZA2WorkflowHelper } from './WorkflowHelper';
import { logZA2Messages } from './za2MessageLog';

/**
 * Every test has to assign this, because afterEach calls uninstall on it without a check.
 */
let sdk: AusweisApp2SdkStandIn;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  // The log switch is module state and would outlast the test that turns it on through
  // initializeZA2Sdk.
  logZA2Messages(false);
  sdk.uninstall();
  // Also puts back Platform.OS, which the NFC tests change with jest.replaceProperty.
  jest.restoreAllMocks();
});

describe('initializeZA2Sdk', () => {
  // Both rows request level 2. With current 3 the helper has to send SET_API_LEVEL; with current 2
  // the levels match and GET_API_LEVEL stays the only command.
  it.each([
    [
      'sets the level when another one is current',
      { available: [1, 2, 3], current: 3 },
      ['GET_API_LEVEL', 'SET_API_LEVEL'],
    ],
    [
      'sends no SET_API_LEVEL when the level is current',
      { available: [2], current: 2 },
      ['GET_API_LEVEL'],
    ],
  ])('%s', async (_case, apiLevel, commands) => {
    sdk = installAusweisApp2SdkStandIn({ apiLevel });
    await ZA2WorkflowHelper.initializeZA2Sdk(false, 2, 40000, 40000);
    expect(ausweisApp2Fake.running).toBe(true);
    expect(sdk.commandNames()).toEqual(commands);
    expect(sdk.apiLevel.current).toBe(2);
  });

  it('fails when the level is not available', async () => {
    sdk = installAusweisApp2SdkStandIn({ apiLevel: { available: [1], current: 1 } });
    await expect(ZA2WorkflowHelper.initializeZA2Sdk(false, 2, 40000, 40000)).rejects.toThrow(
      new Error('Requested API Level not available'),
    );
  });

  it('switches the message log as its flag says', async () => {
    // console.log is mocked already in beforeEach; spying again returns that same mock and gives
    // the test access to its calls.
    const logSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
    sdk = installAusweisApp2SdkStandIn();
    await ZA2WorkflowHelper.initializeZA2Sdk(true, 2, 40000, 40000);
    expect(logSpy.mock.calls.map(call => String(call[0]).split('\n')[0])).toContain(
      'AusweisApp2 Command:',
    );
  });
});

describe('readerIsAvailable', () => {
  // The columns are the simulate flag, the reported readers and the expected answer. The third row
  // shows that NFC does not count while simulating, the fourth that Simulator is found although
  // the call asks for NFC.
  it.each([
    [false, ['NFC', 'Simulator'], true],
    [false, ['Simulator'], false],
    [true, ['NFC'], false],
    [true, ['Simulator'], true],
  ])('while simulating %s with readers %j answers %s', async (simulate, readers, available) => {
    sdk = installAusweisApp2SdkStandIn({ readers }).markRunning();
    await expect(ZA2WorkflowHelper.readerIsAvailable(simulate, 'NFC', 40000)).resolves.toBe(
      available,
    );
  });
});

describe('the listeners', () => {
  it('hand over INSERT_CARD and every error message until ended', () => {
    sdk = installAusweisApp2SdkStandIn();
    const inserts = jest.fn();
    const errors = jest.fn();
    const insertSub = ZA2WorkflowHelper.handleInsertCard(inserts);
    const errorSub = ZA2WorkflowHelper.handleError(errors);
    sdk.emit({ msg: 'INSERT_CARD' });
    sdk.emit({ msg: 'BAD_STATE', error: 'ACCEPT' });
    // The two READER messages differ only in deactivated, and only the one with true may reach the
    // error callback.
    sdk.emit({ msg: 'READER', card: { deactivated: true } });
    sdk.emit({ msg: 'READER', card: { deactivated: false } });
    sdk.emit({ msg: 'CHANGE_PIN', success: false, reason: 'Card_Removed' });
    // Here inoperative decides: with false this is an ordinary request for the PUK, with true the
    // PUK is used up. So ENTER_PUK appears once in the expected list.
    sdk.emit({ msg: 'ENTER_PUK', reader: { name: 'NFC', card: { inoperative: false } } });
    sdk.emit({ msg: 'ENTER_PUK', reader: { name: 'NFC', card: { inoperative: true } } });
    insertSub.unsubscribe();
    errorSub.unsubscribe();
    // Sent after both subscriptions have ended; a listener still active would add a call to the
    // expectations below.
    sdk.emit({ msg: 'INSERT_CARD' });
    sdk.emit({ msg: 'INVALID' });

    expect(inserts).toHaveBeenCalledTimes(1);
    expect(errors.mock.calls.map(([message]) => message.msg)).toEqual([
      'BAD_STATE',
      'READER',
      'CHANGE_PIN',
      'ENTER_PUK',
    ]);
  });

  it('keep listening after an AUTH whose result code is no text', () => {
    sdk = installAusweisApp2SdkStandIn();
    const errors = jest.fn();
    const errorSub = ZA2WorkflowHelper.handleError(errors);
    // An unhandled throw here would end the listener and reach the app's crash handler.
    expect(() => sdk.emit({ msg: 'AUTH', result: { major: 7 } } as never)).not.toThrow();
    // This second message shows that the subscription survived, and the expected list shows that
    // the odd AUTH was not reported as an error.
    sdk.emit({ msg: 'BAD_STATE', error: 'ACCEPT' });
    errorSub.unsubscribe();

    expect(errors.mock.calls.map(([message]) => message.msg)).toEqual(['BAD_STATE']);
  });
});

describe('the NFC queries', () => {
  // The web row makes sure that the guard lets only Android through instead of just shutting out
  // iOS.
  it.each([['ios'], ['web']])('fail on %s', async os => {
    sdk = installAusweisApp2SdkStandIn();
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    await expect(ZA2WorkflowHelper.isNfcEnabled()).rejects.toThrow(
      'This method is only available on Android',
    );
    await expect(ZA2WorkflowHelper.openNfcSettings()).rejects.toThrow(
      'This method is only available on Android',
    );
  });

  it('ask the module on Android', async () => {
    sdk = installAusweisApp2SdkStandIn();
    jest.replaceProperty(Platform, 'OS', 'android');
    ausweisApp2Fake.nfcEnabled = false;
    await expect(ZA2WorkflowHelper.isNfcEnabled()).resolves.toBe(false);
    await ZA2WorkflowHelper.openNfcSettings();
    expect(ausweisApp2Fake.openNfcSettingsCalls).toBe(1);
  });
});
