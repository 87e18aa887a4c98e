/*
 * Draws the composed catalogue stories of the eID screens and checks what reaches the screen and
 * the console. The tests that check output draw the story first, then start watching the console
 * and the logger, and only then type or press, so that start-up lines stay out of the result.
 * Output is compared as a complete list of calls, so one additional line fails a test. The tables
 * state the single line that each button is expected to log.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { logger } from '../../../foundation/logging/Logger';
import { buildTestId } from '../../../components/test-id/testIds';
import { composeCatalogueStories } from '../../../test-support/catalogueStories';
import { renderWithProviders } from '../../../test-support/renderWithProviders';
import * as canStories from './EidCanScreen.stories';
import * as changePinCompletionStories from './EidChangePinCompletionScreen.stories';
import * as newPinStories from './EidNewPinScreen.stories';
import * as nfcStories from './EidNFCNotSupportedScreen.stories';
import * as pinStories from './EidPinScreen.stories';
import * as pukInoperativeStories from './EidPukInoperativeScreen.stories';
import * as pukStories from './EidPukScreen.stories';
import * as transportPinStories from './EidTransportPinScreen.stories';

/**
 * Composed at module level because the it.each tables read the stories while the tests are still
 * being collected, before any hook runs.
 */
const can = composeCatalogueStories(canStories);
const changePinCompletion = composeCatalogueStories(changePinCompletionStories);
const newPin = composeCatalogueStories(newPinStories);
const nfc = composeCatalogueStories(nfcStories);
const pin = composeCatalogueStories(pinStories);
const pukInoperative = composeCatalogueStories(pukInoperativeStories);
const puk = composeCatalogueStories(pukStories);
const transportPin = composeCatalogueStories(transportPinStories);

const id = (part: string) => buildTestId(part);
/**
 * Literal method names, not plain strings: with that type jest.spyOn accepts them as methods of
 * the console.
 */
const CONSOLE = ['log', 'info', 'warn', 'error', 'debug'] as const;

/** Every console output from now on (the logger writes through the console too). */
function watchConsole() {
  // Replaced by empty functions, so the watched lines are kept by the spies but not printed.
  const spies = CONSOLE.map(method => jest.spyOn(console, method).mockImplementation(() => {}));
  // Reads the calls at the time it is invoked, so a watcher set up before a press sees what
  // follows. The result is grouped by method in CONSOLE order and not by time, which does not
  // matter while a single line is expected.
  return () => spies.flatMap(spy => spy.mock.calls);
}

/**
 * The field gets single digits under one test id and has to join them itself; the last act lets
 * the resulting updates settle before a button is pressed.
 */
async function type(inputId: string, digits: string) {
  for (const digit of digits) {
    await fireEvent.changeText(screen.getByTestId(id(inputId)), digit);
  }
  await act(async () => {});
}

async function render(Story: ComponentType) {
  await renderWithProviders(<Story />);
  // The store's start-up lines come before anything the story does.
  await act(async () => {});
}

// Puts the console back, so that the spies of one test neither silence nor count the output of the
// next.
afterEach(() => jest.restoreAllMocks());

describe('eID screen stories', () => {
  // Digits that show up in a log line whichever part of them is written.
  it.each<[string, ComponentType, [input: string, digits: string][]]>([
    ['EID Can Input Basic', can.Basic, [['eid_canView_can_input', '739148']]],
    ['EID Can Input Error', can.Error, [['eid_canView_can_input', '739148']]],
    ['EID Puk Input Basic', puk.Basic, [['eid_pukView_puk_input', '7391482650']]],
    ['EID Puk Input Error', puk.Error, [['eid_pukView_puk_input', '7391482650']]],
    ['EID Pin Input Basic', pin.Basic, [['eid_pinView_pin_input', '739148']]],
    ['EID Pin Input Retry', pin.Retry, [['eid_pinView_pin_input', '739148']]],
    [
      'EID Transport Pin Input Basic',
      transportPin.Basic,
      [['eid_transportPinView_transportPin_input', '73914']],
    ],
    [
      'EID Transport Pin Input Retry',
      transportPin.Retry,
      [['eid_transportPinView_transportPin_input', '73914']],
    ],
    [
      'EID New Pin Input Basic',
      newPin.Basic,
      [
        ['eid_newPinView_newPin_input', '739148'],
        ['eid_newPinView_confirmNewPin_input', '739148'],
      ],
    ],
  ])('%s: typed and submitted digits reach no log, only "onNext"', async (_name, Story, fields) => {
    await render(Story);
    const output = watchConsole();
    // Spied without a replacement, so the logger still writes and its line turns up in the console
    // output as well.
    const viaLogger = jest.spyOn(logger, 'log');

    // The new PIN story needs both fields filled with the same digits before Next can submit; the
    // other rows have one field.
    for (const [input, digits] of fields) {
      await type(input, digits);
    }
    await fireEvent.press(screen.getByTestId(id('eid_next_button')));
    await act(async () => {});

    // Both lists must match as a whole: [['onNext']] is one call with one argument, so digits
    // passed as a second argument or in a line of their own would fail.
    expect(viaLogger.mock.calls).toEqual([['onNext']]);
    expect(output()).toEqual([['onNext']]);
  });

  it.each<[string, string | null, ComponentType, string]>([
    ['EID Can Input Basic', null, can.Basic, 'eid_canView_can_input'],
    ['EID Can Input Error', 'Ungültige CAN', can.Error, 'eid_canView_can_input'],
    ['EID Puk Input Basic', null, puk.Basic, 'eid_pukView_puk_input'],
    ['EID Puk Input Error', 'Ungültige PUK', puk.Error, 'eid_pukView_puk_input'],
    ['EID Pin Input Basic', null, pin.Basic, 'eid_pinView_pin_input'],
    [
      'EID Pin Input Retry',
      'Ungültige PIN, 2 Versuche verbleibend',
      pin.Retry,
      'eid_pinView_pin_input',
    ],
    [
      'EID Transport Pin Input Basic',
      null,
      transportPin.Basic,
      'eid_transportPinView_transportPin_input',
    ],
    [
      'EID Transport Pin Input Retry',
      'Ungültige PIN, 2 Versuche verbleibend',
      transportPin.Retry,
      'eid_transportPinView_transportPin_input',
    ],
  ])('%s shows before any typing the field error: %s', async (_name, message, Story, input) => {
    await render(Story);
    // The field's id with '_error' added, so 'eid_canView_can_input' leads to
    // 'eid_canView_can_input_error'. The query gives null rather than throwing, as the rows
    // without a message need.
    const error = screen.queryByTestId(id(`${input}_error`));
    if (message === null) {
      expect(error).toBeNull();
    } else {
      expect(error).toHaveTextContent(message);
    }
  });

  it.each<{
    story: string;
    Story: ComponentType;
    screenId: string;
    button: string;
    logged: string;
    /**
     * Decides only whether the logger spy must have seen the line. The console output is expected
     * in both cases, as the logger writes there too.
     */
    through: 'logger' | 'console';
  }>([
    {
      story: 'EID Can Input Basic',
      Story: can.Basic,
      screenId: 'eid_canView',
      button: 'eid_canView_closeButton',
      logged: 'onClose',
      through: 'logger',
    },
    {
      story: 'EID Can Input Error',
      Story: can.Error,
      screenId: 'eid_canView',
      button: 'eid_cancel_button',
      logged: 'onClose',
      through: 'logger',
    },
    {
      story: 'EID Puk Input Basic',
      Story: puk.Basic,
      screenId: 'eid_pukView',
      button: 'eid_pukView_closeButton',
      logged: 'onClose',
      through: 'logger',
    },
    {
      story: 'EID Pin Input Basic',
      Story: pin.Basic,
      screenId: 'eid_pinView',
      button: 'eid_pinView_closeButton',
      logged: 'onClose',
      through: 'logger',
    },
    {
      story: 'EID Pin Input Retry',
      Story: pin.Retry,
      screenId: 'eid_pinView',
      button: 'eid_pinView_changeHere_button',
      logged: 'onChangePin',
      through: 'logger',
    },
    {
      story: 'EID Transport Pin Input Basic',
      Story: transportPin.Basic,
      screenId: 'eid_transportPinView',
      button: 'eid_cancel_button',
      logged: 'onClose',
      through: 'logger',
    },
    {
      story: 'EID New Pin Input Basic',
      Story: newPin.Basic,
      screenId: 'eid_newPinView',
      button: 'eid_newPinView_closeButton',
      logged: 'onClose',
      through: 'logger',
    },
    {
      story: 'EID Change Pin Completion Basic',
      Story: changePinCompletion.Basic,
      screenId: 'eid_changePinCompletion',
      button: 'eid_changePinCompletion_accept_button',
      logged: 'onNext',
      through: 'logger',
    },
    {
      story: 'EID Change Pin Completion Basic',
      Story: changePinCompletion.Basic,
      screenId: 'eid_changePinCompletion',
      button: 'eid_changePinCompletion_closeButton',
      logged: 'onClose',
      through: 'logger',
    },
    {
      story: 'EID Puk Inoperative Basic',
      Story: pukInoperative.Basic,
      screenId: 'eid_pukInoperative',
      button: 'eid_pukInoperative_ok_button',
      logged: 'onClose',
      through: 'logger',
    },
    {
      story: 'EID NFC not supported Basic',
      Story: nfc.Basic,
      screenId: 'eid_nfcNotSupported',
      button: 'eid_nfcNotSupported_ok_button',
      logged: 'onClose',
      through: 'console',
    },
    {
      story: 'EID NFC not supported Basic',
      Story: nfc.Basic,
      screenId: 'eid_nfcNotSupported',
      button: 'eid_nfcNotSupported_closeButton',
      logged: 'onClose',
      through: 'console',
    },
  ])(
    '$story: $button logs "$logged" through the $through and the screen stays',
    async ({ Story, screenId, button, logged, through }) => {
      await render(Story);
      const output = watchConsole();
      const viaLogger = jest.spyOn(logger, 'log');

      await fireEvent.press(screen.getByTestId(id(button)));
      await act(async () => {});

      expect(output()).toEqual([[logged]]);
      // The console list looks the same either way; this check is what tells the two apart. A
      // 'console' row such as the NFC ones expects no logger call at all.
      expect(viaLogger.mock.calls).toEqual(through === 'logger' ? [[logged]] : []);
      // Pressing must not lead away: with screenId 'eid_canView' the element 'eid_canView_screen'
      // is still drawn afterwards.
      expect(screen.getByTestId(id(`${screenId}_screen`))).toBeOnTheScreen();
    },
  );
});
