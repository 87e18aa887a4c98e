/*
 * Runs the preferences form in the full app as a verified user, from filling it with account data
 * to the write that saves it. openPreferences prepares the account and puts the screen on top of
 * the menu; the tests then edit, save or leave and read the result from the recorded identity
 * calls, the account or the current route. The header's close button serves as the sign of a dirty
 * form, since it is there only while edits would be lost. Several tests cover the question asked
 * before leaving, including the cases where it must not appear.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { logger } from '../../../foundation/logging/Logger';
import { rootNavigationRef } from '../../../foundation/navigation/rootNavigationRef';
import { buildTestId } from '../../../components/test-id/testIds';
import { translation } from '../../../localisation/translation';
import { startAccountApp } from '../../../test-support/accountScenario';
import { createAppScenario } from '../../../test-support/appScenario';
import { recordHardwareBackPress } from '../../../test-support/hardwareBackPress';
import { runOutsideScreens, settleNavigation } from '../../../test-support/renderNavigation';

const scenario = createAppScenario();
const id = buildTestId;
/**
 * Five categories, one more than can be selected, so a tile is left over to be disabled at the
 * limit.
 */
const CATEGORIES = ['cinema', 'book', 'audioMedia', 'sheetMusic', 'museumAndPark'].map(key => ({
  id: key,
  name: `name of ${key}`,
}));
const selector = () => id('preferences_select_categories');
const tile = (key: string) => screen.getByTestId(`${selector()}_category_${key}`);
const postalInput = () => screen.getByTestId(`${id('preferences_form_postal_code')}_input`);
/**
 * A query, not a get, because some tests expect no error: it gives null where getByTestId would
 * throw.
 */
const postalError = () => screen.queryByTestId(`${id('preferences_form_postal_code')}_error`);
const submitButton = () => screen.getByTestId(id('preferences_form_submit'));
const closeButton = () => screen.queryByTestId(`${id('editPreferences_title')}_closeButton`);
const alertTitle = () => screen.queryByTestId(`${id('update_profile_alert')}_title`);
const writes = () => scenario.identity.callsTo('accounts.setAccountInfo');
const currentRoute = () => rootNavigationRef.getCurrentRoute()?.name;

/**
 * Just the parts of the navigation state that popSettingsStackToMenu reads.
 */
type NavState = { key: string; routes: { name: string; state?: NavState }[] };

/** Goes back to the menu inside the Settings stack, as an action of that stack. */
function popSettingsStackToMenu() {
  // Takes the first root route to be the tabs, and needs Settings to have been opened before;
  // without its state the key below cannot be read.
  const tabs = (rootNavigationRef.getRootState() as unknown as NavState).routes[0].state!;
  const settings = tabs.routes.find(route => route.name === 'Settings')!.state!;
  // The target addresses the action to the Settings stack by its key, whichever navigator has the
  // focus.
  return { ...StackActions.popTo('ViewProfile'), target: settings.key };
}

const press = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
  await settleNavigation();
};

let backPress: ReturnType<typeof recordHardwareBackPress>;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(logger, 'logRequestError').mockImplementation(() => {});
  // Installed before the app starts, ahead of the back handlers that its screens register.
  backPress = recordHardwareBackPress();
  await scenario.begin();
  // Four answers are queued, so up to four requests for the list in one test get the same
  // categories.
  for (let answer = 0; answer < 4; answer++) {
    scenario.commerce.answerOnce('GET', 'categories/availablePreferences', {
      status: 200,
      body: { categories: CATEGORIES },
    });
  }
});
afterEach(async () => {
  await scenario.end();
  jest.restoreAllMocks();
});

/** A verified user with stored preferences on the preferences screen, opened from the menu. */
async function openPreferences(data: Record<string, unknown> = {}) {
  const started = await startAccountApp(scenario, { user: 'verified' });
  // The data goes into the account after the start but before the screen opens, because the form
  // takes its first values from it.
  Object.assign(started.account!.data, data);
  // Starts unsubscribed, so turning the switch on is a real change that has to be sent.
  started.account!.subscriptions = { editorialInformation: { email: { isSubscribed: false } } };
  // The menu is opened first, so that it lies beneath the preferences and going back ends at
  // ViewProfile.
  await runOutsideScreens(() =>
    rootNavigationRef.navigate('Tabs', { screen: 'Settings', params: { screen: 'ViewProfile' } }),
  );
  await runOutsideScreens(() =>
    rootNavigationRef.navigate('Tabs', { screen: 'Settings', params: { screen: 'Preferences' } }),
  );
  // The test renderer computes no layout, so the selector gets its size only through this event.
  await fireEvent(screen.getByTestId(selector()), 'layout', {
    nativeEvent: { layout: { width: 320, height: 600 } },
  });
  await settleNavigation();
  return started;
}

/**
 * The request carries its objects as JSON text, hence the parsing. Without subscriptions in the
 * request the value is passed on as undefined. The call needs at least one write and throws
 * without one.
 */
const lastWrite = () => {
  const write = writes().at(-1)!;
  return {
    data: JSON.parse(write.fields.data),
    subscriptions: write.fields.subscriptions && JSON.parse(write.fields.subscriptions),
  };
};

describe('the preferences screen', () => {
  it('writes the categories in selection order, null behind them', async () => {
    await openPreferences();

    // The second press on cinema removes it again: cinema, book, audioMedia becomes book,
    // audioMedia, and sheetMusic joins at the end. The remaining ones move up, so book is saved as
    // number 1.
    for (const key of ['cinema', 'book', 'audioMedia', 'cinema', 'sheetMusic']) {
      await press(`${selector()}_category_${key}`);
    }
    await press(id('preferences_form_submit'));

    // Compares the whole object: an empty postal code is sent as an empty string, an unused place
    // as null.
    expect(lastWrite().data).toEqual({
      preferredPostalCode: '',
      preferredProductCategoryId1: 'book',
      preferredProductCategoryId2: 'audioMedia',
      preferredProductCategoryId3: 'sheetMusic',
      preferredProductCategoryId4: null,
    });
    expect(writes()[0].signed).toBe(true);
    expect(currentRoute()).toBe('ViewProfile');
  });

  it('fills the form from the stored data, leaving out categories no longer offered', async () => {
    // 'theatre' is not among CATEGORIES, so the form drops it. On saving, book moves from place 2
    // to place 1 and place 2 becomes null.
    await openPreferences({
      preferredPostalCode: '10115',
      preferredProductCategoryId1: 'theatre',
      preferredProductCategoryId2: 'book',
      preferredProductCategoryId3: null,
      preferredProductCategoryId4: null,
    });

    expect(postalInput().props.value).toBe('10115');
    expect(tile('book').props.accessibilityState).toMatchObject({ selected: true });
    await press(id('preferences_form_submit'));

    expect(lastWrite().data).toMatchObject({
      preferredPostalCode: '10115',
      preferredProductCategoryId1: 'book',
      preferredProductCategoryId2: null,
    });
  });

  it('disables the other tiles with four selected, and enables them again after a removal', async () => {
    await openPreferences();
    for (const key of ['cinema', 'book', 'audioMedia', 'sheetMusic']) {
      await press(`${selector()}_category_${key}`);
    }

    // The limit blocks further choices but not the selected tiles; were those disabled as well, no
    // selection could be taken back.
    expect(tile('museumAndPark')).toBeDisabled();
    expect(tile('cinema')).toBeEnabled();
    await press(`${selector()}_category_cinema`);
    expect(tile('museumAndPark')).toBeEnabled();
  });

  // Two different checks: '1234' has too few digits, while '99999' has five and is refused by a
  // later check with a message of its own.
  it.each([
    ['1234', 'form_error_not_valid_postal_code'],
    ['99999', 'form_error_not_valid_postal_code_verified'],
  ])('refuses the postal code %s with its message and disables saving', async (code, key) => {
    await openPreferences();

    await fireEvent.changeText(postalInput(), code);
    await settleNavigation();

    expect(postalError()).toHaveTextContent(translation.t(key));
    expect(submitButton()).toBeDisabled();
  });

  it('keeps the stored categories when a save follows a failed load of the category list', async () => {
    // Removes the good answers queued in beforeEach, so that the requests of this test get the
    // failing ones.
    scenario.commerce.overrides.delete('GET categories/availablePreferences');
    for (let answer = 0; answer < 4; answer++) {
      scenario.commerce.answerOnce('GET', 'categories/availablePreferences', {
        status: 500,
        body: 'unavailable',
      });
    }
    const stored = {
      preferredPostalCode: '10115',
      preferredProductCategoryId1: 'book',
      preferredProductCategoryId2: 'cinema',
      preferredProductCategoryId3: null,
      preferredProductCategoryId4: null,
    };
    const { account } = await openPreferences(stored);

    expect(screen.queryByTestId(`${selector()}_category_book`)).toBeNull();
    // The switch gives the save something to send although there are no tiles to press.
    await fireEvent(screen.getByTestId(id('preferences_email_switch')), 'valueChange', true);
    await press(id('preferences_form_submit'));

    expect(writes()).toHaveLength(1);
    // Checks the account after the save and not the request, so what counts is that the stored
    // categories survived, whether or not they were sent.
    expect(account!.data).toMatchObject(stored);
  });

  it('does not tell of the refused postal code again, nor focus it, when a tile is pressed', async () => {
    const screenReader = jest.mocked(AccessibilityInfo.isScreenReaderEnabled);
    const announce = jest.mocked(AccessibilityInfo.announceForAccessibility);
    // Set before the screen opens, because announcements are expected only with a screen reader
    // on.
    screenReader.mockResolvedValue(true);
    try {
      await openPreferences();
      await fireEvent.changeText(postalInput(), '1234');
      await settleNavigation();
      expect(announce).toHaveBeenCalledWith(translation.t('error_alert_message_fallback'));
      // Forgets the announcement made for the typed code, so the later expectation covers the two
      // tile presses alone.
      announce.mockClear();

      await press(`${selector()}_category_book`);
      await press(`${selector()}_category_cinema`);

      expect(announce).not.toHaveBeenCalled();
      expect(postalError()).toHaveTextContent(translation.t('form_error_not_valid_postal_code'));
    } finally {
      // Put back even when an expectation fails, or the following tests would run with a screen
      // reader on.
      screenReader.mockResolvedValue(false);
    }
  });

  it('sends only the switch change, without the close button or an alert on leaving', async () => {
    await openPreferences();

    await fireEvent(screen.getByTestId(id('preferences_email_switch')), 'valueChange', true);
    await settleNavigation();
    // A changed switch does not make the form dirty, yet the save below still sends it.
    expect(closeButton()).toBeNull();
    await press(id('preferences_form_submit'));

    expect(lastWrite().subscriptions).toEqual({
      editorialInformation: { email: { isSubscribed: true } },
    });
  });

  // Dirty means different from the stored value, not touched: '10115' to '1011' brings the close
  // button, and typing '10115' again takes it away.
  it('is not dirty when the stored postal code is typed again', async () => {
    await openPreferences({ preferredPostalCode: '10115' });

    await fireEvent.changeText(postalInput(), '1011');
    await settleNavigation();
    expect(closeButton()).not.toBeNull();
    await fireEvent.changeText(postalInput(), '10115');
    await settleNavigation();

    expect(closeButton()).toBeNull();
  });

  // The ways are functions, so their buttons are looked up when a test calls them; at the time
  // this table is built, nothing is rendered.
  const waysOfLeaving: [string, () => Promise<void>][] = [
    ['the header back button', () => press(`${id('editPreferences_title')}_backButton`)],
    ['the header close button', () => press(`${id('editPreferences_title')}_closeButton`)],
    [
      'the hardware back button',
      async () => {
        await act(async () => {
          // True means that a handler took the press, so the system's own back action does not
          // follow.
          expect(backPress.press()).toBe(true);
        });
        await settleNavigation();
      },
    ],
    [
      'a navigation of the settings stack back to the menu',
      () => runOutsideScreens(() => rootNavigationRef.dispatch(popSettingsStackToMenu())),
    ],
  ];

  // Leaves twice in one test: after the first question is dismissed, the edit must still be there
  // and the same way must ask again; only discarding then lets the navigation through.
  it.each(waysOfLeaving)('asks before a dirty form is left with %s', async (_way, leave) => {
    await openPreferences();
    await press(`${selector()}_category_book`);

    await leave();

    expect(alertTitle()).toBeOnTheScreen();
    expect(currentRoute()).toBe('Preferences');
    await press(`${id('update_profile_alert')}_dismiss`);
    expect(tile('book').props.accessibilityState).toMatchObject({ selected: true });

    await leave();
    await press(`${id('update_profile_alert')}_discard`);
    expect(currentRoute()).toBe('ViewProfile');
    // Discarding drops the edit without saving it on the way out.
    expect(writes()).toEqual([]);
  });

  // The screen stays mounted in its tab and under the screens above it; a back press meant for
  // the screen in front is not the preferences' to take.
  it.each<[string, () => Promise<void>, string]>([
    [
      'another tab',
      () => runOutsideScreens(() => rootNavigationRef.navigate('Tabs', { screen: 'Home' })),
      'Home',
    ],
    [
      'the e-mail information above it',
      async () => {
        await fireEvent.press(
          screen.getByRole('button', { name: translation.t('email_consent_accept') }),
        );
        await settleNavigation();
      },
      'Preferences',
    ],
  ])('leaves a back press in front of %s to the navigation', async (_where, goThere, after) => {
    // The edit makes the form dirty before another screen comes in front; with a clean form no
    // alert could appear, and the test would prove nothing.
    await openPreferences();
    await press(`${selector()}_category_book`);
    await goThere();

    await act(async () => {
      // The return value is not checked, because either the navigation or the system may take the
      // press. What counts is the route: Home stays in front, while the e-mail information closes
      // and shows Preferences.
      backPress.press();
    });
    await settleNavigation();

    const alert = `${id('update_profile_alert')}_title`;
    // The preferences may be covered by another screen, where a plain query would skip them; an
    // alert opened there by mistake would go unnoticed without the hidden elements.
    expect(screen.queryByTestId(alert, { includeHiddenElements: true })).toBeNull();
    expect(currentRoute()).toBe(after);
    const book = screen.getByTestId(`${selector()}_category_book`, { includeHiddenElements: true });
    expect(book.props.accessibilityState).toMatchObject({ selected: true });
  });

  it('keeps unsaved edits while the e-mail information is opened above it and left again', async () => {
    await openPreferences({ preferredPostalCode: '10115' });
    await press(`${selector()}_category_book`);
    // An unfinished code is used on purpose: the edit has to survive as typed, although it could
    // not be saved.
    await fireEvent.changeText(postalInput(), '1011');
    await settleNavigation();

    // The button says its text itself: Android leaves the text inside out of its name.
    const consent = screen.getByRole('button', { name: translation.t('email_consent_accept') });
    expect(consent.props.accessibilityLabel).toBe(translation.t('email_consent_accept'));
    await fireEvent.press(consent);
    await settleNavigation();
    expect(currentRoute()).toBe('EditorialEmailConsentScreen');
    // Opening a screen on top does not remove the form, so there is nothing to ask about.
    expect(alertTitle()).toBeNull();
    await press(`${id('editorial_email_consent_modal')}_header_backButton`);

    expect(currentRoute()).toBe('Preferences');
    expect(postalInput().props.value).toBe('1011');
    expect(tile('book').props.accessibilityState).toMatchObject({ selected: true });
    expect(closeButton()).not.toBeNull();
  });

  it('shows a refused save in the error alert, not under a field, and keeps the edits', async () => {
    await openPreferences();
    await press(`${selector()}_category_book`);
    // Set up after the screen is open, right before the save that it has to answer.
    scenario.identity.respondNext('accounts.setAccountInfo', {
      body: scenario.identity.errorBody(400009, 400, 'Validation error', {
        validationErrors: [{ errorCode: 400006, message: 'other', fieldName: 'postalCode' }],
      }),
    });

    await press(id('preferences_form_submit'));

    // Waits for the alert, which appears only once the refused request has been handled.
    expect(await screen.findByTestId(`${id('error_alert')}_title`)).toBeOnTheScreen();
    // The error names the field postalCode, so it could be mistaken for a message of that input;
    // it belongs in the alert alone.
    expect(postalError()).toBeNull();
    expect(currentRoute()).toBe('Preferences');
    expect(tile('book').props.accessibilityState).toMatchObject({ selected: true });
    expect(closeButton()).not.toBeNull();
  });

  it('leaves an unchanged form without asking', async () => {
    await openPreferences();

    await press(`${id('editPreferences_title')}_backButton`);

    // Counterpart to the dirty form: the same back button leaves at once when nothing was edited.
    expect(alertTitle()).toBeNull();
    expect(currentRoute()).toBe('ViewProfile');
  });

  it('goes back to the menu, not on to another tab, for a double press on back', async () => {
    await openPreferences();

    // Both in one go: the second press lands while the screen slides out.
    await act(async () => {
      void fireEvent.press(screen.getByTestId(`${id('editPreferences_title')}_backButton`));
      void fireEvent.press(screen.getByTestId(`${id('editPreferences_title')}_backButton`));
    });
    await settleNavigation();

    // The second press must neither pop again nor move to another tab, since the menu is the last
    // screen of this stack.
    expect(currentRoute()).toBe('ViewProfile');
  });
});
