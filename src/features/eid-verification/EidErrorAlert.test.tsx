// The stack navigator needs the gesture library's own test doubles.
import 'react-native-gesture-handler/jestSetup';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { AccessibilityInfo, Text } from 'react-native';

import { buildTestId } from '../../components/test-id/testIds';
import { UnknownError } from '../../foundation/errors/appErrors';
import {
  ausweisApp2Fake,
  installAusweisApp2SdkStandIn,
  type AusweisApp2SdkStandIn,
} from '../../test-support/ausweisApp2SdkStandIn';
import { renderWithProviders } from '../../test-support/renderWithProviders';
import {
  ZA2AuthErrorResultError,
  ZA2BelowMinAge,
  ZA2BelowMinYearOfBirth,
  ZA2CardRemoved,
  ZA2SetPinTimeout,
} from '../ausweisapp2-sdk/za2Errors';
import { EidErrorAlert, type EidErrorAlertProps } from './EidErrorAlert';

const MAJOR_ERROR = 'http://www.bsi.bund.de/ecard/api/1.1/resultmajor#error';
const CANCELLED_MINOR = 'http://www.bsi.bund.de/ecard/api/1.1/resultminor/sal#cancellationByUser';

const id = (part: string) => buildTestId(`eid_error_alert_${part}`);

let sdk: AusweisApp2SdkStandIn;
/**
 * Shared by all tests and attached when a NavigationContainer mounts, so it can be used only after
 * renderAlert has finished.
 */
const navigationRef = createNavigationContainerRef<Record<string, undefined>>();

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The SDK counts as running from the start, so a test can tell whether the alert stopped it.
  sdk = installAusweisApp2SdkStandIn().markRunning();
});

afterEach(() => {
  sdk.uninstall();
  jest.restoreAllMocks();
});

const Stack = createStackNavigator();

/**
 * Places the alert in a real stack navigator, as the content of the initial route. The two other
 * routes hold plain text and serve as targets, so the current route shows where the alert sent the
 * user. Tabs is listed first but is not in the history at the start.
 */
async function renderAlert(props: Partial<EidErrorAlertProps> = {}) {
  const Tabs = () => <Text>tabs</Text>;
  const PukInoperative = () => <Text>puk inoperative</Text>;
  // Builds the same tree again for a rerender. The screen components are created once outside it
  // and the alert is rendered through a callback, so new props reach the mounted alert. A
  // component type created anew on each call would remount it and lose the error it holds.
  const ui = (alertProps: Partial<EidErrorAlertProps>) => (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="EidInsertCard">
        <Stack.Screen name="Tabs" component={Tabs} />
        <Stack.Screen name="EidInsertCard">
          {() => <EidErrorAlert error={null} {...alertProps} />}
        </Stack.Screen>
        <Stack.Screen name="EidPukInoperative" component={PukInoperative} />
      </Stack.Navigator>
    </NavigationContainer>
  );
  const result = await renderWithProviders(ui(props));
  return {
    ...result,
    // The given props replace the earlier ones and are not merged with them; an error left out
    // becomes null again.
    rerenderWith: (next: Partial<EidErrorAlertProps>) => result.rerender(ui(next)),
  };
}

const currentRoute = () => navigationRef.getCurrentRoute()?.name;

describe('EidErrorAlert', () => {
  it('shows a handed-in error with its own message and keeps it when null follows', async () => {
    const { rerenderWith } = await renderAlert({ error: new ZA2BelowMinAge() });
    expect(screen.getByTestId(id('title'))).toHaveTextContent('Oops!');
    expect(screen.getByTestId(id('message_detail'))).toBeOnTheScreen();
    expect(screen.getByTestId(id('code'))).toHaveTextContent('ZA2_BELOW_MIN_AGE', { exact: true });

    // A null error does not take the card away, so a parent may reset its own error while the user
    // is still reading.
    await rerenderWith({ error: null });
    expect(screen.getByTestId(id('code'))).toBeOnTheScreen();
  });

  // The code line joins the error's code and its detail with a dash, so Card_Unheard_Of appears
  // after ZA2_AUTH_ERROR_RESULT. The second argument, 'lost', does not show up in it.
  it.each([
    [
      new ZA2AuthErrorResultError('Card_Unheard_Of', 'lost'),
      'ZA2_AUTH_ERROR_RESULT - Card_Unheard_Of',
    ],
    [new UnknownError('eID Scan'), 'APP_UNKNOWN_ERROR - eID Scan'],
  ])('shows the fallback texts and the code line for %p', async (error, codeLine) => {
    await renderAlert({ error });
    expect(screen.getByTestId(id('message'))).toBeOnTheScreen();
    expect(screen.getByTestId(id('try_again_message'))).toBeOnTheScreen();
    // The detail text and the fallback pair are alternatives: an error with its own message shows
    // the detail, as in the test above. queryByTestId is used because getByTestId throws when
    // nothing matches.
    expect(screen.queryByTestId(id('message_detail'))).toBeNull();
    expect(screen.getByTestId(id('code'))).toHaveTextContent(codeLine, { exact: true });
  });

  it('offers the FAQ link only for the year-of-birth error', async () => {
    const { rerenderWith } = await renderAlert({ error: new ZA2BelowMinYearOfBirth() });
    expect(screen.getByTestId(buildTestId('eid_belowMinYearOfBirth_faq_link'))).toBeOnTheScreen();
    // A second error replaces the one on show, so the link has to disappear together with the
    // error it belongs to.
    await rerenderWith({ error: new ZA2CardRemoved() });
    expect(screen.queryByTestId(buildTestId('eid_belowMinYearOfBirth_faq_link'))).toBeNull();
  });

  // The reason sits inside result for AUTH but at the top level for CHANGE_PIN, and both places
  // must be read. The code shown is looked up, not copied: Start_Paos_Response_Error becomes
  // ZA2_CARD_VALIDATION_FAILED.
  it.each([
    [{ msg: 'BAD_STATE', error: 'ACCEPT' }, 'ZA2_BAD_STATE'],
    [{ msg: 'READER', name: 'NFC', card: { deactivated: true } }, 'ZA2_CARD_DEACTIVATED'],
    [{ msg: 'AUTH', result: { major: MAJOR_ERROR, reason: 'Card_Removed' } }, 'ZA2_CARD_REMOVED'],
    [
      { msg: 'CHANGE_PIN', success: false, reason: 'Start_Paos_Response_Error' },
      'ZA2_CARD_VALIDATION_FAILED',
    ],
  ])('turns the SDK message %j into its error', async (message, code) => {
    const onModalIsVisible = jest.fn();
    await renderAlert({ onModalIsVisible });
    // Without this check, a card that was already there before the message would go unnoticed.
    expect(screen.queryByTestId(id('code'))).toBeNull();

    // The message reaches the component outside of React's own events, so act is needed to have
    // the state updates rendered before the assertions.
    await act(async () => sdk.emit(message));
    expect(screen.getByTestId(id('code'))).toHaveTextContent(code, { exact: true });
    expect(onModalIsVisible).toHaveBeenLastCalledWith(true);
  });

  // The screen gained focus long before: the card that comes now takes the focus itself.
  it.each<[string, (rerenderWith: (next: Partial<EidErrorAlertProps>) => unknown) => unknown]>([
    ['a handed-in error', rerenderWith => rerenderWith({ error: new ZA2CardRemoved() })],
    ['an SDK error message', () => sdk.emit({ msg: 'BAD_STATE', error: 'ACCEPT' })],
  ])('moves the screen-reader focus to the card on %s', async (_way, bringError) => {
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    const { rerenderWith } = await renderAlert();
    // Drops the focus events sent while the screen mounted; one of them could otherwise satisfy
    // the assertion below.
    focus.mockClear();

    await act(async () => {
      await bringError(rerenderWith);
    });

    expect(screen.getByTestId(id('title'))).toBeOnTheScreen();
    // The event must go to the element with the alert role, which is why the target is matched by
    // its props.
    expect(focus).toHaveBeenCalledWith(
      expect.objectContaining({ props: expect.objectContaining({ accessibilityRole: 'alert' }) }),
      'focus',
    );
  });

  it("keeps a timeout's error when the SDK refuses the INTERRUPT that followed it", async () => {
    await renderAlert({ error: new ZA2SetPinTimeout() });
    // The error field names the refused command, and the outcome depends on it: a refused ACCEPT
    // raises ZA2_BAD_STATE in the tests above, while a refused INTERRUPT must not cover the
    // timeout that is the real cause.
    await act(async () => sdk.emit({ msg: 'BAD_STATE', error: 'INTERRUPT' }));
    expect(screen.getByTestId(id('code'))).toHaveTextContent('ZA2_SET_PIN_TIMEOUT', {
      exact: true,
    });
  });

  it.each([
    [
      'Browser_Send_Failed',
      { msg: 'AUTH', result: { major: MAJOR_ERROR, reason: 'Browser_Send_Failed' } },
    ],
    [
      'Change_Pin_Unrecoverable',
      { msg: 'CHANGE_PIN', success: false, reason: 'Change_Pin_Unrecoverable' },
    ],
  ])(
    'shows the reason %s, which the failure-code table lacks, with the fallback texts',
    async (reason, message) => {
      // The screen handles user cancellations here, yet these failures still have to show a card:
      // only a cancellation may close the flow silently.
      await renderAlert({ handleUserCancellation: true });
      await act(async () => sdk.emit(message));
      expect(screen.getByTestId(id('message'))).toBeOnTheScreen();
      expect(screen.getByTestId(id('code'))).toHaveTextContent(
        `ZA2_AUTH_ERROR_RESULT - ${reason}`,
        {
          exact: true,
        },
      );
    },
  );

  it('does not listen while its screen is not focused', async () => {
    await renderAlert();
    // Tabs is pushed on top, so the alert's screen stays in the history and merely loses focus.
    await act(async () => navigationRef.navigate('Tabs'));
    // This message is dropped, not kept for later: after the return there is still no card.
    await act(async () => sdk.emit({ msg: 'BAD_STATE', error: 'ACCEPT' }));
    await act(async () => navigationRef.goBack());
    expect(currentRoute()).toBe('EidInsertCard');
    expect(screen.queryByTestId(id('code'))).toBeNull();

    // Listening has to resume once the screen has its focus back, so this message does bring up
    // the card.
    await act(async () => sdk.emit({ msg: 'INVALID' }));
    expect(screen.getByTestId(id('code'))).toHaveTextContent('ZA2_INVALID_MESSAGE', {
      exact: true,
    });
  });

  // Both shapes share the minor code, while the reason is present in the first one only.
  // Recognising a cancellation by its reason alone would turn the second into an error card.
  const cancellations = [
    [
      'with reason User_Cancelled',
      {
        msg: 'AUTH',
        result: { major: MAJOR_ERROR, minor: CANCELLED_MINOR, reason: 'User_Cancelled' },
      },
    ],
    [
      'without a reason, as the SDK documents it',
      {
        msg: 'AUTH',
        result: {
          description: 'The process has been cancelled.',
          language: 'en',
          major: MAJOR_ERROR,
          message: 'The process has been cancelled.',
          minor: CANCELLED_MINOR,
        },
        url: 'https://test.governikus-eid.de/DEMO/?errID=123456',
      },
    ],
  ] as const;

  describe.each(cancellations)('a user cancellation %s', (_message, cancellation) => {
    // The three cases run for both message shapes, which makes six tests. In the second case the
    // visible confirmation outweighs handleUserCancellation, so the flow is not closed while the
    // user is still being asked.
    it.each([
      ['closes the flow when the screen asks for it', { handleUserCancellation: true }, 'Tabs'],
      [
        'is ignored while the cancel confirmation shows',
        { handleUserCancellation: true, cancelEidFlowAlertVisible: true },
        'EidInsertCard',
      ],
      ['is ignored on other screens', {}, 'EidInsertCard'],
    ])('%s', async (_case, props, route) => {
      await renderAlert(props);
      await act(async () => sdk.emit(cancellation));
      expect(currentRoute()).toBe(route);
      expect(screen.queryByTestId(id('title'))).toBeNull();
      // The SDK is stopped only together with closing the flow. An ignored cancellation leaves
      // both the route and the SDK as they were.
      expect(ausweisApp2Fake.running).toBe(route === 'EidInsertCard');
    });
  });

  it('replaces the screen by the PUK-inoperative screen without an alert', async () => {
    await renderAlert();
    await act(async () =>
      sdk.emit({
        msg: 'AUTH',
        result: { major: MAJOR_ERROR, reason: 'Establish_Pace_Channel_Puk_Inoperative' },
      }),
    );
    expect(currentRoute()).toBe('EidPukInoperative');
    // A single route in the history means the screen was replaced, not covered, so going back
    // cannot lead to the scan again.
    expect(navigationRef.getRootState()?.routes.map(route => route.name)).toEqual([
      'EidPukInoperative',
    ]);
  });

  // The retry counter is 0 in both variants, so the inoperative flag alone decides whether the PUK
  // can still be used.
  const pukRequest = (inoperative: boolean) => ({
    msg: 'ENTER_PUK',
    reader: {
      name: 'NFC',
      insertable: false,
      attached: true,
      keypad: false,
      card: { inoperative, deactivated: false, retryCounter: 0 },
    },
  });

  it.each([
    ['a used-up PUK opens the PUK-inoperative screen', true, 'EidPukInoperative'],
    ['a usable PUK leaves the screen as it is', false, 'EidInsertCard'],
  ])('on a request for the PUK, %s without an alert', async (_case, inoperative, route) => {
    await renderAlert({ handleUserCancellation: true });
    await act(async () => sdk.emit(pukRequest(inoperative)));
    expect(currentRoute()).toBe(route);
    expect(screen.queryByTestId(id('title'))).toBeNull();
  });

  it('closes the flow with its button: stops the SDK and returns to the tabs', async () => {
    const onModalIsVisible = jest.fn();
    await renderAlert({ error: new ZA2CardRemoved(), onModalIsVisible });
    await act(async () => fireEvent.press(screen.getByTestId(id('cta'))));

    expect(ausweisApp2Fake.running).toBe(false);
    expect(currentRoute()).toBe('Tabs');
    // Compares the complete list of calls: one report when the card appears and one when it goes.
    // A repeated or additional report would fail here.
    expect(onModalIsVisible.mock.calls).toEqual([[true], [false]]);
  });
});
