import AsyncStorage from '@react-native-async-storage/async-storage';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { rootNavigationRef } from '../../foundation/navigation/rootNavigationRef';
import { buildTestId } from '../../components/test-id/testIds';
import { translation } from '../../localisation/translation';
import { createAppScenario } from '../../test-support/appScenario';
import {
  ausweisApp2Fake,
  installAusweisApp2SdkStandIn,
  type AusweisApp2SdkStandIn,
  type SdkCard,
} from '../../test-support/ausweisApp2SdkStandIn';
import { authLogin, authLogoutWithoutErrors } from '../../backend/auth-flows/authFlows';
import { commerceApi } from '../../backend/commerce/commerceApi';
import { notificationsOpenReservation } from '../notifications/notificationPresses';
import { ZA2WorkflowHelper } from '../ausweisapp2-sdk/WorkflowHelper';
import { encryptedStorageFake } from '../../test-support/encryptedStorageFake';
import { recordHardwareBackPress } from '../../test-support/hardwareBackPress';
import {
  onboardingDone,
  renderNavigationWithStore,
  runOutsideScreens,
  settleNavigation,
} from '../../test-support/renderNavigation';
import { STARTUP_MODAL_DELAY_MS } from '../../screens/home/startup-modals/useDisplayReleaseNotes';

const CARD: Partial<SdkCard> = { pin: '583920', can: '417263', puk: '9081726354' };

// Answered once already: the consent question would otherwise open over Home once the start-up
// delay has passed, which on a busy machine can be before a test's first press.
const answeredConsent = { editorialInformation: { email: { isSubscribed: false } } };

const scenario = createAppScenario();
let sdk: AusweisApp2SdkStandIn;
let consoleCalls: unknown[][];

/**
 * Screen ids go through the app's own builder. `loadingIndicatorOverlay` is looked up without it
 * further down, because that id is used as it stands.
 */
const id = (part: string) => buildTestId(part);
const currentRoute = () => rootNavigationRef.getCurrentRoute();
const rootRouteNames = () => rootNavigationRef.getRootState()?.routes.map(route => route.name);

/**
 * Waits for the navigation to settle, so the next line can read the new route. Where a press is
 * meant to hang, tests call `fireEvent.press` directly instead.
 */
async function press(part: string) {
  await fireEvent.press(screen.getByTestId(id(part)));
  await settleNavigation();
}

/**
 * One change event per digit, because the field drops a text that holds more than one.
 */
async function typeDigits(inputId: string, digits: string) {
  for (const digit of digits) {
    await fireEvent.changeText(screen.getByTestId(id(inputId)), digit);
  }
  await settleNavigation();
}

beforeEach(async () => {
  consoleCalls = [];
  // The output is collected rather than just silenced, because tests search it for PINs and for
  // messages that must not appear.
  for (const method of ['log', 'warn', 'error', 'info', 'debug'] as const) {
    jest.spyOn(console, method).mockImplementation((...args) => {
      consoleCalls.push(args);
    });
  }
  await scenario.begin();
  sdk = installAusweisApp2SdkStandIn({ card: CARD });
});

// The language is shared by the whole module and is set back here, so that the German texts in
// other tests hold whatever ran before.
afterEach(async () => {
  sdk.uninstall();
  await scenario.end();
  await translation.changeLanguage('de');
  jest.restoreAllMocks();
});

/**
 * Everything up to `startApp` prepares what the app finds on its start; set later, the saved state
 * or the sessions would be missed. The returned app gives access to the store and the persistor.
 */
async function startLoggedInApp(identificationStatus = 'NOT_VERIFIED') {
  const account = scenario.identity.addAccount({
    email: 'mia@example.org',
    password: 'Correct-Horse-9!',
    profile: { firstName: 'Mia' },
    subscriptions: answeredConsent,
  });
  await scenario.saveState({ persistedAppCore: { isBootstrapped: true }, ...onboardingDone });
  scenario.storeSessions(account, scenario.commerceSession());
  // Copies the rest of the profile and replaces the status alone. With "NOT_VERIFIED" the Home
  // card offers the identification; "VERIFIED" removes the `Eid` route.
  scenario.commerce.profile = { ...(scenario.commerce.profile as object), identificationStatus };
  const app = await scenario.startApp();
  await renderNavigationWithStore(app.store);
  return app;
}

/** From the Home card to the first press of Start: the SDK then asks for the PIN. */
async function authenticateUpToPin() {
  await press('eid_startVerify_button');
  expect(currentRoute()?.name).toBe('EidAboutVerification');
  await press('eid_aboutVerification_accept_button');
  expect(currentRoute()?.name).toBe('EidAboutServiceProvider');
  await press('eid_aboutServiceProvider_accept_button');
  expect(currentRoute()?.params).toEqual({ flow: 'Auth' });
  // iOS: two texts; the system dialog shows the scan.
  expect(screen.getByTestId(id('eid_cardPositioning_ios_image_alt'))).toBeOnTheScreen();
  expect(screen.queryByTestId(id('eid_insertCard_content_text_third'))).toBeNull();
  await press('eid_insertCard_start_button');
}

/**
 * Fits the steps in which `EidInsertCard` follows directly on the input. The transport PIN leads
 * to `EidNewPin` instead, so those tests spell out their presses.
 */
async function enterAndScan(inputId: string, digits: string) {
  await typeDigits(inputId, digits);
  await press('eid_next_button');
  expect(currentRoute()?.name).toBe('EidInsertCard');
  await press('eid_insertCard_start_button');
}

describe('the eID flow on the SDK stand-in', () => {
  // Uses real time: the delay plus 200 ms passes before the first press. The consent already
  // answered in the account keeps a question from opening over the card meanwhile.
  it('starts from the Home card however long after the start the first press comes', async () => {
    await startLoggedInApp();
    // A busy machine: the start-up modals' delay passes before the test's first press.
    await new Promise(resolve => setTimeout(resolve, STARTUP_MODAL_DELAY_MS + 200));
    await settleNavigation();

    await press('eid_startVerify_button');
    expect(currentRoute()?.name).toBe('EidAboutVerification');
  });

  it('authenticates from the Home card to the end, and the secrets reach neither log nor storage', async () => {
    const { store, persistor } = await startLoggedInApp();
    expect(screen.getByTestId(id('eid_startVerify_button_title'))).toHaveTextContent('Hi Mia!');

    await authenticateUpToPin();
    expect(currentRoute()?.name).toBe('EidPin');

    await enterAndScan('eid_pinView_pin_input', CARD.pin as string);
    expect(currentRoute()?.name).toBe('EidVerificationCompletion');
    // The full list in order, so an additional, missing or repeated command fails the test. A PIN
    // is sent at the very end, after the scan was interrupted for its entry.
    expect(sdk.commandNames()).toEqual([
      'GET_API_LEVEL',
      'SET_API_LEVEL',
      'GET_READER_LIST',
      'RUN_AUTH',
      'GET_CERTIFICATE',
      'GET_STATUS',
      'ACCEPT',
      // iOS: the NFC dialog closes when the SDK asks for the PIN.
      'INTERRUPT',
      'GET_STATUS',
      'SET_PIN',
    ]);
    expect(sdk.commandsNamed('SET_PIN')[0].value).toBe(CARD.pin);
    expect(sdk.undocumentedUse()).toEqual([]);

    // The backend has verified the user by now: "Fertig" stops the SDK and refetches.
    scenario.commerce.profile = {
      ...(scenario.commerce.profile as object),
      identificationStatus: 'VERIFIED',
    };
    // The start of the app has fetched the profile already. Counting up to here lets the later
    // check look just at the requests made by the press that follows.
    const profileFetches = scenario.commerce.requestsTo('GET', 'users/current').length;
    await press('eid_verificationCompletion_accept_button');

    expect(ausweisApp2Fake.running).toBe(false);
    const fetches = scenario.commerce.requestsTo('GET', 'users/current').slice(profileFetches);
    // The refetch has to carry `forceUpdate`; a fetch without it would not satisfy this line.
    expect(fetches.map(request => request.query.forceUpdate)).toContain('true');
    expect(rootRouteNames()).toEqual(['Tabs']);
    // `routeNames` lists what the navigator offers, not what is open. With the profile now
    // "VERIFIED", the flow is not merely closed but can no longer be entered.
    expect(rootNavigationRef.getRootState()?.routeNames).not.toContain('Eid');
    expect(currentRoute()?.name).toBe('Home');

    // State is written to storage with a delay, so pending writes are forced out before the
    // storage is read.
    await persistor.flush();
    const keys = await AsyncStorage.getAllKeys();
    const values = await Promise.all(keys.map(key => AsyncStorage.getItem(key)));
    // Shows that something was saved at all. On an empty storage the search for the PIN below
    // would pass and mean nothing.
    expect(values.join('')).toContain('persisted');
    // Joins the plain storage, the encrypted storage and the live store state into one string, so
    // a single search covers the three places.
    const saved = JSON.stringify(values).concat(
      JSON.stringify([...encryptedStorageFake.entries]),
      JSON.stringify(store.getState()),
    );
    expect(saved).not.toContain(CARD.pin);
    expect(JSON.stringify(consoleCalls)).not.toContain(CARD.pin);
    // React Navigation logs an action that no navigator handled; such a message would point to a
    // step that went to a screen not on offer.
    expect(JSON.stringify(consoleCalls)).not.toMatch(/not handled/);
  });

  // The counter falls from 3 to 2 with "000000" and to 1 with "000001". At 1 the CAN is asked for
  // before another PIN is allowed; a wrong CAN costs no attempt and asks again with `retry` set.
  // The right one leads back to the PIN with 1 attempt left, and "000002" uses it up, which leaves
  // the PUK.
  it('climbs the wrong-PIN ladder: attempts warning, CAN, invalid CAN, PUK in two rows', async () => {
    await startLoggedInApp();
    await authenticateUpToPin();

    await enterAndScan('eid_pinView_pin_input', '000000');
    expect(currentRoute()).toMatchObject({ name: 'EidPin', params: { retryCounter: 2 } });
    expect(screen.getByTestId(id('eid_pinView_pin_input_error'))).toHaveTextContent(
      'Ungültige PIN, 2 Versuche verbleibend',
    );
    await typeDigits('eid_pinView_pin_input', '000001');
    // The error of the attempt before is gone or at least no hindrance: six new digits are enough
    // to go on.
    expect(screen.getByTestId(id('eid_next_button'))).toBeEnabled();
    await press('eid_next_button');
    await press('eid_insertCard_start_button');

    expect(currentRoute()).toMatchObject({
      name: 'EidCan',
      params: { flow: 'Auth', retry: false },
    });
    // The first request for the CAN follows a wrong PIN, not a wrong CAN, so it must not open with
    // an error.
    expect(screen.queryByTestId(id('eid_canView_can_input_error'))).toBeNull();
    await enterAndScan('eid_canView_can_input', '111111');
    expect(currentRoute()).toMatchObject({ name: 'EidCan', params: { retry: true } });
    expect(screen.getByTestId(id('eid_canView_can_input_error'))).toHaveTextContent(
      'Ungültige CAN',
    );

    await enterAndScan('eid_canView_can_input', CARD.can as string);
    expect(currentRoute()).toMatchObject({ name: 'EidPin', params: { retryCounter: 1 } });
    expect(screen.getByTestId(id('eid_pinView_pin_input_error'))).toHaveTextContent(
      'Ungültige PIN, 1 Versuch verbleibend',
    );
    await enterAndScan('eid_pinView_pin_input', '000002');

    expect(currentRoute()).toMatchObject({ name: 'EidPuk', params: { retry: false } });
    const boxes = screen.getAllByTestId(id('eid_pukView_puk_input_field'));
    expect(boxes).toHaveLength(10);
    // Boxes of one row share a parent. One parent for the first five, one for the rest and a
    // difference between indexes 4 and 5 together prove two rows of five.
    const rows = boxes.map(box => box.parent);
    expect(new Set(rows.slice(0, 5)).size).toBe(1);
    expect(new Set(rows.slice(5)).size).toBe(1);
    expect(rows[4]).not.toBe(rows[5]);
    expect(sdk.commandsNamed('SET_CAN').map(command => command.value)).toEqual([
      '111111',
      CARD.can,
    ]);
  });

  it('replaces the step by the PUK-inoperative screen without an alert, and its OK closes the flow', async () => {
    sdk.uninstall();
    sdk = installAusweisApp2SdkStandIn({ card: { ...CARD, retryCounter: 0 } });
    await startLoggedInApp();
    await authenticateUpToPin();
    expect(currentRoute()?.name).toBe('EidPuk');
    // Ten PUK attempts have been made elsewhere meanwhile.
    (sdk.card as SdkCard).inoperative = true;

    await enterAndScan('eid_pukView_puk_input', CARD.puk as string);

    expect(currentRoute()?.name).toBe('EidPukInoperative');
    // The inoperative card has a screen of its own, so the general error alert must not be shown
    // on top of it.
    expect(screen.queryByTestId(id('eid_error_alert_title'))).toBeNull();
    await press('eid_pukInoperative_ok_button');
    expect(ausweisApp2Fake.running).toBe(false);
    expect(currentRoute()?.name).toBe('Home');
  });

  it('ignores the hardware back button on every step and asks before a dismissed sheet closes', async () => {
    const back = recordHardwareBackPress();
    await startLoggedInApp();
    await press('eid_startVerify_button');

    // The presses that lead from one step to the next. The loop adds an empty one at the end, so
    // that back is also tried on the step reached last, `EidPin`.
    const steps: Array<() => Promise<void>> = [
      () => press('eid_aboutVerification_accept_button'),
      () => press('eid_aboutServiceProvider_accept_button'),
      () => press('eid_insertCard_start_button'),
    ];
    for (const next of [...steps, async () => {}]) {
      // The key belongs to one opened screen, whereas a name would also match a second copy of the
      // same step.
      const before = currentRoute()?.key;
      back.press();
      await settleNavigation();
      expect(currentRoute()?.key).toBe(before);
      expect(screen.queryByTestId(id('eid_cancel_flow_title'))).toBeNull();
      await next();
    }
    expect(currentRoute()?.name).toBe('EidPin');

    // The root stack pops the whole sheet when it is swiped down.
    const sheetKey = rootNavigationRef.getRootState()?.routes.find(r => r.name === 'Eid')?.key;
    // Naming the sheet as the source makes the root stack remove it whole, and not just the top
    // step within it. The flow has to hold this off and ask first, so the route stays `EidPin`.
    await act(async () => rootNavigationRef.dispatch({ ...StackActions.pop(), source: sheetKey }));
    await settleNavigation();
    expect(currentRoute()?.name).toBe('EidPin');
    expect(screen.getByTestId(id('eid_cancel_flow_title'))).toHaveTextContent(
      'Identifikation abbrechen?',
    );

    await press('eid_cancel_flow_resume_button');
    expect(screen.queryByTestId(id('eid_cancel_flow_title'))).toBeNull();
    expect(currentRoute()?.name).toBe('EidPin');

    // The close button leads to the same question as the dismissed sheet; this time it is
    // confirmed, which stops the SDK and returns to Home.
    await press('eid_pinView_closeButton');
    await press('eid_cancel_flow_cancel_button');
    expect(ausweisApp2Fake.running).toBe(false);
    expect(currentRoute()?.name).toBe('Home');
    // The profile still says "NOT_VERIFIED": the entry stays for another attempt.
    expect(rootNavigationRef.getRootState()?.routeNames).toContain('Eid');
  });

  it.each([
    ['de', 'Identifikation abbrechen?', 'Trotzdem abbrechen', 'Identifikation fortsetzen'],
    ['en', 'Cancel identification?', 'Cancel Anyway', 'Continue Identification'],
  ])('shows the cancel alert in %s', async (language, title, cancel, resume) => {
    await startLoggedInApp();
    // The switch redraws screens that are already mounted, so it runs within `act`. It comes after
    // the start, which shows that the texts follow a change while the app runs.
    await act(async () => {
      await translation.changeLanguage(language);
    });
    await press('eid_startVerify_button');
    await press('eid_aboutVerification_closeButton');

    expect(screen.getByTestId(id('eid_cancel_flow_title'))).toHaveTextContent(title);
    expect(screen.getByTestId(id('eid_cancel_flow_cancel_button'))).toHaveTextContent(cancel);
    expect(screen.getByTestId(id('eid_cancel_flow_resume_button'))).toHaveTextContent(resume);
  });

  // The card's current PIN has five digits, the new one six. Changing it means cancelling the
  // running authentication, starting the other workflow, and then sending the old PIN followed by
  // the new one.
  it('changes the transport PIN and starts the identification afresh on a new sheet', async () => {
    sdk.uninstall();
    sdk = installAusweisApp2SdkStandIn({ card: { ...CARD, pin: '13579' } });
    await startLoggedInApp();
    await authenticateUpToPin();
    // Kept for the end of the test, where the sheet must have another key: the identification
    // begins on a newly opened sheet and not on the one used for the change.
    const firstSheet = rootNavigationRef.getRootState()?.routes.find(r => r.name === 'Eid')?.key;

    await press('eid_pinView_changeHere_button');
    expect(currentRoute()?.params).toEqual({ flow: 'ChangePin' });
    await press('eid_insertCard_start_button');
    expect(currentRoute()).toMatchObject({ name: 'EidTransportPin', params: { retryCounter: 3 } });

    await typeDigits('eid_transportPinView_transportPin_input', '13579');
    await press('eid_next_button');
    expect(currentRoute()?.name).toBe('EidNewPin');
    await typeDigits('eid_newPinView_newPin_input', '246810');
    await typeDigits('eid_newPinView_confirmNewPin_input', '246810');
    await press('eid_next_button');
    await press('eid_insertCard_start_button');

    expect(currentRoute()?.name).toBe('EidChangePinCompletion');
    // The last seven commands cover just the change. `CANCEL` has to come before `RUN_CHANGE_PIN`,
    // as the authentication still waits for its PIN at that point.
    expect(sdk.commandNames().slice(-7)).toEqual([
      'CANCEL',
      'GET_STATUS',
      'RUN_CHANGE_PIN',
      'INTERRUPT',
      'GET_STATUS',
      'SET_PIN',
      'SET_NEW_PIN',
    ]);
    expect(sdk.card?.pin).toBe('246810');
    expect(JSON.stringify(consoleCalls)).not.toMatch(/13579|246810/);

    await press('eid_changePinCompletion_accept_button');
    const sheets = rootNavigationRef.getRootState()?.routes.filter(r => r.name === 'Eid') ?? [];
    // One sheet with a new key means that the old one was replaced. A second sheet stacked on top
    // would also show `EidAboutVerification`, so the route name alone could not tell.
    expect(sheets).toHaveLength(1);
    expect(sheets[0].key).not.toBe(firstSheet);
    expect(currentRoute()?.name).toBe('EidAboutVerification');
    expect(ausweisApp2Fake.running).toBe(true);
    // The SDK still runs: the new first step starts nothing.
    expect(sdk.commandsNamed('GET_API_LEVEL')).toHaveLength(1);
  });

  // The stop of the SDK is held open while the user already starts again. If the new flow did not
  // wait, it would send its commands to an SDK about to end.
  it('waits for the stop of a PIN change just left before it starts the next identification', async () => {
    sdk.uninstall();
    sdk = installAusweisApp2SdkStandIn({ card: { ...CARD, pin: '13579' } });
    await startLoggedInApp();
    await authenticateUpToPin();
    await press('eid_pinView_changeHere_button');
    await press('eid_insertCard_start_button');
    await typeDigits('eid_transportPinView_transportPin_input', '13579');
    await press('eid_next_button');
    await typeDigits('eid_newPinView_newPin_input', '246810');
    await typeDigits('eid_newPinView_confirmNewPin_input', '246810');
    await press('eid_next_button');
    await press('eid_insertCard_start_button');
    expect(currentRoute()?.name).toBe('EidChangePinCompletion');

    // Leaving shows the tabs at once; the SDK takes its time to stop meanwhile.
    let stopped!: () => void;
    // The promise is settled by hand through `stopped`. Its executor runs at once, so the variable
    // is set by the time it is called below, which the compiler cannot see and `!` asserts.
    sdk.scriptOnce('stop', { until: new Promise<void>(resolve => (stopped = resolve)) });
    await press('eid_changePinCompletion_closeButton');
    expect(currentRoute()?.name).toBe('Home');
    await press('eid_startVerify_button');
    // The first step is open, but its button waits for the stop. Once `stopped()` has been called
    // the button is expected to become enabled without a further press.
    expect(screen.getByTestId(id('eid_aboutVerification_accept_button'))).toBeDisabled();
    stopped();
    await waitFor(() =>
      expect(screen.getByTestId(id('eid_aboutVerification_accept_button'))).toBeEnabled(),
    );

    // The new flow runs on an SDK started afresh, not on the one that was stopping.
    expect(ausweisApp2Fake.running).toBe(true);
    // The level is asked for once per start of the SDK here, so two requests mean a second start.
    expect(sdk.commandsNamed('GET_API_LEVEL')).toHaveLength(2);
    await press('eid_aboutVerification_accept_button');
    await press('eid_aboutServiceProvider_accept_button');
    await press('eid_insertCard_start_button');
    expect(currentRoute()).toMatchObject({ name: 'EidPin', params: { retryCounter: 3 } });
    expect(screen.queryByTestId(id('eid_error_alert_title'))).toBeNull();
  });

  // The profile in the backend is left unchanged on purpose. Closing must not depend on the new
  // status having arrived, and the entry stays on offer because the status still allows it.
  it('closes the flow from "Fertig" also while the profile still says NOT_VERIFIED', async () => {
    await startLoggedInApp();
    await authenticateUpToPin();
    await enterAndScan('eid_pinView_pin_input', CARD.pin as string);
    expect(currentRoute()?.name).toBe('EidVerificationCompletion');

    await press('eid_verificationCompletion_accept_button');

    expect(ausweisApp2Fake.running).toBe(false);
    expect(currentRoute()?.name).toBe('Home');
    expect(rootNavigationRef.getRootState()?.routeNames).toContain('Eid');
  });

  type AppStore = Awaited<ReturnType<typeof startLoggedInApp>>['store'];

  // Each row has a name, an action that takes the sheet away from outside, and a follow-up that
  // runs once the stop has been checked. Only the logout has a follow-up: it logs in again and
  // goes through a second flow, which would meet refusals or an error alert if the old workflow
  // were still open.
  it.each([
    [
      'a logout (a session found expired on return to the app)',
      (store: AppStore) => store.dispatch(authLogoutWithoutErrors()),
      async (store: AppStore) => {
        await act(async () => {
          await store.dispatch(
            authLogin({ loginID: 'mia@example.org', password: 'Correct-Horse-9!' }),
          );
        });
        await settleNavigation();
        // The next identification starts from a clean SDK, not into the old workflow.
        await authenticateUpToPin();
        expect(currentRoute()).toMatchObject({ name: 'EidPin', params: { retryCounter: 3 } });
        expect(sdk.refusals()).toEqual([]);
        expect(screen.queryByTestId(id('eid_error_alert_title'))).toBeNull();
      },
    ],
    [
      'a status set elsewhere',
      (store: AppStore) => {
        // Changing the backend alone does nothing to the app. The forced refetch brings the new
        // status into the store, and with it the `Eid` route goes away under the open sheet.
        scenario.commerce.profile = {
          ...(scenario.commerce.profile as object),
          identificationStatus: 'VERIFIED',
        };
        return store.dispatch(
          commerceApi.endpoints.getProfile.initiate(
            { forceUpdate: true },
            { forceRefetch: true, subscribe: false },
          ),
        );
      },
      async () => {},
    ],
  ])(
    'stops the SDK when %s takes the sheet away in the middle of the flow',
    async (_case, takeAway, afterwards) => {
      const { store } = await startLoggedInApp();
      await authenticateUpToPin();
      // Makes sure that a workflow is really running; otherwise the check for a stopped SDK would
      // say nothing about the middle of a flow.
      expect(sdk.workflow).toBe('AUTH');

      await act(async () => {
        await takeAway(store);
      });
      await settleNavigation();

      expect(rootRouteNames()).toEqual(['Tabs']);
      expect(ausweisApp2Fake.running).toBe(false);
      await afterwards(store);
    },
  );

  it('stops the SDK when a reservation opened over the flow by a notification press leaves to the tabs', async () => {
    const back = recordHardwareBackPress();
    const { store } = await startLoggedInApp();
    scenario.commerce.orders.set('o1', { code: 'o1', status: 'CREATED', entries: [] });
    await authenticateUpToPin();
    expect(sdk.workflow).toBe('AUTH');

    // The dispatch stands for an event from outside the screens, a press on a notification, and
    // not for one of their own buttons.
    await runOutsideScreens(() =>
      store.dispatch(notificationsOpenReservation({ orderCode: 'o1' })),
    );
    expect(rootRouteNames()).toEqual(['Tabs', 'Eid', 'PDP']);
    // True means that the app handled the back press itself. It leads from the reservation
    // straight to the tabs instead of back to the sheet beneath.
    expect(back.press()).toBe(true);
    await settleNavigation();

    // The reservation's way out goes to the tabs and takes the flow beneath it along.
    expect(rootRouteNames()).toEqual(['Tabs']);
    // The sheet is gone before the SDK has ended, so the stop is waited for and not expected at
    // once. The next flow then shows that nothing of the old one is left.
    await waitFor(() => expect(ausweisApp2Fake.running).toBe(false));
    await authenticateUpToPin();
    expect(currentRoute()).toMatchObject({ name: 'EidPin', params: { retryCounter: 3 } });
    expect(sdk.refusals()).toEqual([]);
  });

  // The details are the exception to the ignored back button: here back returns one step.
  // Dismissing the whole sheet from there still asks first, so the details stay beneath the
  // question.
  it('returns from the provider details by back and asks before a dismissed sheet closes there', async () => {
    const back = recordHardwareBackPress();
    await startLoggedInApp();
    await press('eid_startVerify_button');
    await press('eid_aboutVerification_accept_button');
    await press('eid_aboutServiceProvider_details_button');
    expect(currentRoute()?.name).toBe('EidServiceProviderDetails');

    back.press();
    await settleNavigation();
    expect(currentRoute()?.name).toBe('EidAboutServiceProvider');

    await press('eid_aboutServiceProvider_details_button');
    const sheetKey = rootNavigationRef.getRootState()?.routes.find(r => r.name === 'Eid')?.key;
    await act(async () => rootNavigationRef.dispatch({ ...StackActions.pop(), source: sheetKey }));
    await settleNavigation();
    expect(currentRoute()?.name).toBe('EidServiceProviderDetails');
    expect(screen.getByTestId(id('eid_cancel_flow_title'))).toBeOnTheScreen();
  });

  it('keeps both cancel buttons disabled under the overlay while a slow SDK stop runs', async () => {
    await startLoggedInApp();
    await press('eid_startVerify_button');
    await press('eid_aboutVerification_closeButton');

    expect(ausweisApp2Fake.running).toBe(true);
    // What a screen reader can reach: the covered card must not be, its link least of all.
    const readable = (part: string) =>
      screen.queryByTestId(id(part), { includeHiddenElements: false });
    expect(readable('eid_cancel_flow_resetPin_link')).toBeOnTheScreen();
    // The SDK holds its stop until the test lets it end.
    sdk.script('stop', { drop: true });
    // Not awaited: the press would wait for the whole close.
    const pressing = fireEvent.press(screen.getByTestId(id('eid_cancel_flow_cancel_button')));
    await waitFor(() => expect(screen.getByTestId('loadingIndicatorOverlay')).toBeOnTheScreen());
    // The opposite lookup: the buttons under the overlay are hidden by then, and a plain query
    // would not find them to check that they are disabled.
    const covered = (part: string) => screen.getByTestId(id(part), { includeHiddenElements: true });
    expect(covered('eid_cancel_flow_cancel_button')).toBeDisabled();
    expect(covered('eid_cancel_flow_resume_button')).toBeDisabled();
    expect(readable('eid_cancel_flow_resetPin_link')).toBeNull();
    expect(readable('eid_cancel_flow_title')).toBeNull();
    expect(ausweisApp2Fake.running).toBe(true);

    // Removing the script lets a stop through again, and the stop sent here by the test ends the
    // wait. The held press can then finish and is awaited before the final checks.
    sdk.clearScripts();
    await runOutsideScreens(() => sdk.stop());
    await pressing;
    await settleNavigation();
    expect(ausweisApp2Fake.running).toBe(false);
    expect(currentRoute()?.name).toBe('Home');
  });

  describe('a second press while the first one runs', () => {
    type Fiber = { memoizedProps?: { onPress?: unknown }; return: Fiber | null };

    /** Two presses that reach the app before the button is drawn again, as a quick double tap may. */
    async function pressTwiceAtOnce(part: string) {
      // Climbs from the drawn element through React's internal tree to the nearest component with
      // an `onPress`. Calling that function directly is needed because `fireEvent` lets React
      // redraw between two presses, and the second would then meet the updated button.
      const host = screen.getByTestId(id(part)) as unknown as { unstable_fiber: Fiber };
      let fiber: Fiber | null = host.unstable_fiber;
      while (fiber && typeof fiber.memoizedProps?.onPress !== 'function') {
        fiber = fiber.return;
      }
      const onPress = fiber?.memoizedProps?.onPress as () => void;
      // Both calls use the same function from the same drawing, so a `disabled` set by the first
      // cannot hold back the second. The handler has to guard itself.
      await act(async () => {
        onPress();
        onPress();
      });
      await settleNavigation();
    }

    // Goes through the consent and the provider, after which the Start button of `EidInsertCard`
    // is in reach.
    async function reachProviderStep() {
      await press('eid_aboutVerification_accept_button');
      await press('eid_aboutServiceProvider_accept_button');
    }

    // The row gives the steps needed to reach the button, the button itself and the command it may
    // send just once. A second command would show in the count, and one the SDK did not expect in
    // the refusals.
    it.each([
      ['the consent', async () => {}, 'eid_aboutVerification_accept_button', 'RUN_AUTH'],
      ['Start', reachProviderStep, 'eid_insertCard_start_button', 'ACCEPT'],
    ])('on %s sends its command once', async (_button, reach, button, command) => {
      await startLoggedInApp();
      await press('eid_startVerify_button');
      await reach();

      await pressTwiceAtOnce(button);

      expect(sdk.commandsNamed(command)).toHaveLength(1);
      expect(sdk.refusals()).toEqual([]);
      expect(screen.queryByTestId(id('eid_error_alert_title'))).toBeNull();
    });

    // If the second press had opened the details again, one back would uncover the first copy and
    // the route would still be `EidServiceProviderDetails`.
    it('on the provider opens its details once, so that one back returns to the provider', async () => {
      const back = recordHardwareBackPress();
      await startLoggedInApp();
      await press('eid_startVerify_button');
      await press('eid_aboutVerification_accept_button');

      await pressTwiceAtOnce('eid_aboutServiceProvider_details_button');
      expect(currentRoute()?.name).toBe('EidServiceProviderDetails');
      back.press();
      await settleNavigation();

      expect(currentRoute()?.name).toBe('EidAboutServiceProvider');
    });

    // Two steps back from the details would go past the provider, so the second press has to be
    // without effect.
    it("on the details' back returns to the provider, not out of the flow", async () => {
      await startLoggedInApp();
      await press('eid_startVerify_button');
      await press('eid_aboutVerification_accept_button');
      await press('eid_aboutServiceProvider_details_button');

      await pressTwiceAtOnce('eid_serviceProviderDetails_backButton');

      expect(currentRoute()?.name).toBe('EidAboutServiceProvider');
    });

    // Here the presses are separate and the button is redrawn between them, while `CANCEL` is held
    // open. The second press therefore reaches a button that looks ready and must still not cancel
    // again.
    it('on "For Transport PIN Entry" cancels the authentication once', async () => {
      await startLoggedInApp();
      await authenticateUpToPin();
      // The SDK takes a moment to cancel; the button stays as it was meanwhile.
      let cancelled!: () => void;
      sdk.scriptOnce('CANCEL', { until: new Promise<void>(resolve => (cancelled = resolve)) });
      await fireEvent.press(screen.getByTestId(id('eid_pinView_changeHere_button')));
      await fireEvent.press(screen.getByTestId(id('eid_pinView_changeHere_button')));
      cancelled();
      await waitFor(() => expect(currentRoute()?.params).toEqual({ flow: 'ChangePin' }));
      await settleNavigation();

      expect(sdk.commandsNamed('CANCEL')).toHaveLength(1);
      expect(sdk.refusals()).toEqual([]);
      expect(screen.queryByTestId(id('eid_error_alert_title'))).toBeNull();
    });
  });

  // Sets the account up by hand, since `startLoggedInApp` creates one with a first name. The exact
  // match rules out a greeting with something after "Hi", such as a blank name.
  it('greets a user without a known first name with "Hi!"', async () => {
    const account = scenario.identity.addAccount({
      email: 'ben@example.org',
      password: 'Pw-12345!',
      profile: {},
      subscriptions: answeredConsent,
    });
    await scenario.saveState({ persistedAppCore: { isBootstrapped: true }, ...onboardingDone });
    scenario.storeSessions(account, scenario.commerceSession());
    scenario.commerce.profile = {
      ...(scenario.commerce.profile as object),
      identificationStatus: 'NOT_VERIFIED',
    };
    await renderNavigationWithStore((await scenario.startApp()).store);
    expect(screen.getByTestId(id('eid_startVerify_button_title'))).toHaveTextContent('Hi!', {
      exact: true,
    });
  });

  // The command is answered once with `BAD_STATE`. For `ACCEPT` the flow first has to get as far
  // as the scan, so the steps before it are pressed only in that case.
  it.each([
    ['the start of the authentication', 'RUN_AUTH', 'eid_aboutVerification_accept_button'],
    ['a scan', 'ACCEPT', 'eid_insertCard_start_button'],
  ])(
    'leaves the user on the step after an SDK error message in %s, its alert closing the flow',
    async (_case, command, button) => {
      await startLoggedInApp();
      await press('eid_startVerify_button');
      sdk.scriptOnce(command, { reply: [{ msg: 'BAD_STATE', error: command }] });
      if (command === 'ACCEPT') {
        await press('eid_aboutVerification_accept_button');
        await press('eid_aboutServiceProvider_accept_button');
      }
      // Read after those presses, so that it names the step whose button is about to fail. The
      // same key afterwards means that the user was neither moved on nor given a new copy of the
      // step.
      const step = currentRoute()?.key;
      await press(button);

      expect(currentRoute()?.key).toBe(step);
      // The button must not remain in its busy state after the failure. Leaving the flow is up to
      // the alert, whose button also stops the SDK.
      expect(screen.getByTestId(id(button))).toBeEnabled();
      expect(screen.getByTestId(id('eid_error_alert_code'))).toHaveTextContent('ZA2_BAD_STATE');
      await press('eid_error_alert_cta');
      expect(ausweisApp2Fake.running).toBe(false);
      expect(currentRoute()?.name).toBe('Home');
    },
  );

  it('shows the Android scan progress only while a scan runs and no error alert is up', async () => {
    // `Platform.OS` is assigned directly, which `restoreAllMocks` does not undo. The `finally`
    // block puts it back even when an expectation fails, so that later tests run on the original
    // platform.
    const originalOs = Platform.OS;
    try {
      await startLoggedInApp();
      Platform.OS = 'android';
      await press('eid_startVerify_button');
      await press('eid_aboutVerification_accept_button');
      await press('eid_aboutServiceProvider_accept_button');
      expect(screen.getByTestId(id('eid_insertCard_content_text_third'))).toBeOnTheScreen();
      expect(screen.queryByTestId(id('scan_in_progress_modal'))).toBeNull();

      // The SDK holds its answer until the card has been read.
      sdk.scriptOnce('ACCEPT', { drop: true });
      // Not awaited, as the press lasts as long as the scan, and the progress can be seen only in
      // between.
      const scanning = fireEvent.press(screen.getByTestId(id('eid_insertCard_start_button')));
      await waitFor(() =>
        expect(screen.getByTestId(id('scan_in_progress_modal_title'))).toBeOnTheScreen(),
      );
      expect(screen.getByTestId(id('eid_insertCard_start_button'))).toBeDisabled();
      // An SDK error while the scan still waits: the alert takes the place of the progress.
      sdk.emit({ msg: 'INTERNAL_ERROR', error: 'card reader gone' });
      await waitFor(() =>
        expect(screen.getByTestId(id('eid_error_alert_title'))).toBeOnTheScreen(),
      );
      expect(screen.queryByTestId(id('scan_in_progress_modal'))).toBeNull();
      // The error has ended the scan, so the press can finish. It is awaited before the platform
      // is set back, so that nothing of it runs on under the other one.
      await scanning;
    } finally {
      Platform.OS = originalOs;
    }
  });

  it('holds the Android scan progress back while a reservation opened by a notification press is in front', async () => {
    const originalOs = Platform.OS;
    try {
      const back = recordHardwareBackPress();
      const { store } = await startLoggedInApp();
      scenario.commerce.orders.set('o1', { code: 'o1', status: 'CREATED', entries: [] });
      Platform.OS = 'android';
      await press('eid_startVerify_button');
      await press('eid_aboutVerification_accept_button');
      await press('eid_aboutServiceProvider_accept_button');
      sdk.scriptOnce('ACCEPT', { drop: true });
      // The promise is kept and awaited at the end. The scan is still open when the reservation
      // comes to the front, and ends only with the stop of the SDK.
      const scanning = fireEvent.press(screen.getByTestId(id('eid_insertCard_start_button')));
      await waitFor(() =>
        expect(screen.getByTestId(id('scan_in_progress_modal_title'))).toBeOnTheScreen(),
      );

      await runOutsideScreens(() =>
        store.dispatch(notificationsOpenReservation({ orderCode: 'o1' })),
      );
      expect(rootRouteNames()).toEqual(['Tabs', 'Eid', 'PDP']);
      // The scan goes on beneath, but its window of its own must not cover the reservation.
      expect(
        screen.queryByTestId(id('scan_in_progress_modal'), { includeHiddenElements: true }),
      ).toBeNull();
      expect(back.press()).toBe(true);
      await settleNavigation();
      expect(rootRouteNames()).toEqual(['Tabs']);
      await waitFor(() => expect(ausweisApp2Fake.running).toBe(false));
      await scanning;
    } finally {
      Platform.OS = originalOs;
    }
  });

  it.each([
    [
      'the start of the authentication',
      'eid_aboutVerification',
      async () => {
        // The SDK takes its time to reach the service provider.
        sdk.scriptOnce('RUN_AUTH', { drop: true });
        const starting = fireEvent.press(
          screen.getByTestId(id('eid_aboutVerification_accept_button')),
        );
        await waitFor(() => expect(sdk.commandsNamed('RUN_AUTH')).toHaveLength(1));
        return starting;
      },
    ],
    [
      'a scan that waits for the card',
      'eid_insertCard',
      async () => {
        await press('eid_aboutVerification_accept_button');
        await press('eid_aboutServiceProvider_accept_button');
        // Without a reader the scan finds no card and the SDK stays in `INSERT_CARD`, the state
        // waited for below. It is set to "NFC" again before the second flow.
        sdk.cardReader = null;
        const scanning = fireEvent.press(screen.getByTestId(id('eid_insertCard_start_button')));
        await waitFor(() => expect(sdk.state).toBe('INSERT_CARD'));
        return scanning;
      },
    ],
  ])(
    'ends %s when the flow is closed meanwhile, so that nothing of it acts in the next flow',
    async (_case, step, reachWait) => {
      await startLoggedInApp();
      await press('eid_startVerify_button');
      const waiting = await reachWait();
      await press(`${step}_closeButton`);
      await press('eid_cancel_flow_cancel_button');
      await waiting;
      await settleNavigation();
      expect(ausweisApp2Fake.running).toBe(false);
      expect(currentRoute()?.name).toBe('Home');

      // Well within the closed step's timeout, the user starts again with the card at hand.
      sdk.cardReader = 'NFC';
      const nextFlowStart = sdk.commands.length;
      await authenticateUpToPin();

      expect(currentRoute()).toMatchObject({ name: 'EidPin', params: { retryCounter: 3 } });
      // The list ends with `INTERRUPT`, since no PIN has been entered yet. Compared with the first
      // flow after the app's start, `SET_API_LEVEL` is not sent again.
      expect(sdk.commandNames().slice(nextFlowStart)).toEqual([
        'GET_API_LEVEL',
        'GET_READER_LIST',
        'RUN_AUTH',
        'GET_CERTIFICATE',
        'GET_STATUS',
        'ACCEPT',
        'INTERRUPT',
      ]);
      expect(sdk.refusals()).toEqual([]);
      expect(screen.queryByTestId(id('eid_error_alert_title'))).toBeNull();
      expect(JSON.stringify(consoleCalls)).not.toMatch(/interpret/);
    },
  );

  describe('without an NFC reader', () => {
    const originalOs = Platform.OS;
    // A clean-up for the whole group, because the platform is set in the shared helper and the
    // tests have no `finally` of their own.
    afterEach(() => {
      Platform.OS = originalOs;
    });

    // Installs an SDK with a reader that is not NFC and leads to the screen for it. The platform
    // changes only after the app has started. The reader list is not asked for before the consent,
    // so the first step opens as usual and the missing reader shows after it.
    async function reachNfcStep(os: 'ios' | 'android', nfcOn = true) {
      sdk.uninstall();
      sdk = installAusweisApp2SdkStandIn({ card: CARD, readers: ['Simulator'] });
      ausweisApp2Fake.nfcEnabled = nfcOn;
      await startLoggedInApp();
      Platform.OS = os;
      await press('eid_startVerify_button');
      expect(sdk.commandNames()).not.toContain('GET_READER_LIST');
      await press('eid_aboutVerification_accept_button');
      expect(currentRoute()?.name).toBe('EidNFCNotSupported');
    }

    it.each([
      ['ios', true, 'eid_nfcNotSupported'],
      ['android', true, 'eid_nfcNotSupported'],
      ['android', false, 'eid_nfcDisabled'],
    ] as const)('on %s with NFC switched on %s shows %s', async (os, nfcOn, screenId) => {
      // Watches the query without replacing it, so the answer still comes from `nfcEnabled`. On
      // iOS it must not be asked at all; on Android it decides between the two screens.
      const query = jest.spyOn(ZA2WorkflowHelper, 'isNfcEnabled');
      await reachNfcStep(os, nfcOn);
      expect(query).toHaveBeenCalledTimes(os === 'android' ? 1 : 0);
      expect(screen.getByTestId(id(`${screenId}_title`))).toBeOnTheScreen();

      await press(`${screenId}_ok_button`);
      expect(ausweisApp2Fake.running).toBe(false);
      expect(currentRoute()?.name).toBe('Home');
    });

    it('opens the NFC settings from the disabled screen', async () => {
      // Overrides the helper's default of NFC switched on, so this test gets the disabled screen
      // by way of the query alone.
      jest.spyOn(ZA2WorkflowHelper, 'isNfcEnabled').mockResolvedValue(false);
      await reachNfcStep('android');
      await press('eid_nfcDisabled_activateNfc_openNfcSettings_button');
      expect(ausweisApp2Fake.openNfcSettingsCalls).toBe(1);
      // Opening the settings does not close the step; the user finds the same screen on return.
      expect(currentRoute()?.name).toBe('EidNFCNotSupported');
    });

    it('shows the eID error alert when the NFC state cannot be asked, and its OK closes the flow', async () => {
      // A query that fails leaves open which of the two screens applies. The loading overlay has
      // to go all the same, or it would cover the alert and its button.
      jest.spyOn(ZA2WorkflowHelper, 'isNfcEnabled').mockRejectedValue(new Error('no module'));
      await reachNfcStep('android');
      expect(screen.queryByTestId('loadingIndicatorOverlay')).toBeNull();
      expect(screen.getByTestId(id('eid_error_alert_code'))).toHaveTextContent(
        'APP_UNKNOWN_ERROR - eID NFC State',
      );
      await press('eid_error_alert_cta');
      expect(currentRoute()?.name).toBe('Home');
    });
  });
});
