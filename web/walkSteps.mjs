// The screens the browser walk goes through, in order; each step leaves the page on one screen,
// which the walk then photographs and checks. The steps press and type only on what the screen
// shows, as a person does (web/walkPerson.mjs).
const NUNITO_WEIGHTS = [200, 300, 400, 500, 600, 700, 800, 900];

// The preview's demo account (web/preview/demoCatalogue.ts).
const DEMO_ACCOUNT = { email: 'demo@preview.velmora.test', password: 'preview-demo' };
// An address the preview knows no account of, registered during the walk.
const NEW_ACCOUNT = { email: 'new@preview.velmora.test', password: 'Preview-New-1!' };

// The card at the browser's simulated card reader (src/platform/ausweisApp2Sdk.web.ts).
const EID_CARD = { pin: '123456', can: '654321', puk: '1234567890' };
const WRONG_EID_PIN = '000000';
// The card's PIN has six digits: the five of a transport PIN are never its PIN.
const WRONG_TRANSPORT_PIN = '12345';
const NEW_EID_PIN = '246810';
// The five-digit PIN of the letter, on the card the preview gives for `?eid-device=transport-pin`.
const TRANSPORT_PIN = '12345';
const TYPING_TIMEOUT_MS = 10000;
// The budget voucher the commerce stand-in redeems once (web/preview/demoCatalogue.ts).
const BUDGET_VOUCHER_CODE = 'VELMORA-25';
// The storefront product the walk books (web/preview/demoCatalogue.ts).
const BOOKED_PRODUCT = 'Nachtlieder';

/**
 * Types the digits into the digit boxes of the test id word: taps the box of the next digit and
 * types, until the boxes show them all (a screen that has just opened may still take the focus
 * away).
 */
async function typeDigits(app, word, digits) {
  await app.see(`${word}_field`);
  const deadline = Date.now() + TYPING_TIMEOUT_MS;
  for (;;) {
    // The boxes of the screen on top: the last ones of the page.
    const boxes = app.page.locator(`[data-testid$="${word}_field"]`).filter({ visible: true });
    const texts = (await boxes.allInnerTexts()).slice(-digits.length);
    const filled = texts.filter(text => text.trim() !== '').length;
    if (filled >= digits.length) {
      return;
    }
    if (Date.now() > deadline) {
      throw new Error(`the boxes of ${word} show ${filled} of ${digits.length} digits`);
    }
    const first = (await boxes.count()) - digits.length;
    await app.pressLocated(boxes.nth(first + filled), `the digit box ${filled + 1} of ${word}`);
    await app.page.keyboard.type(digits.slice(filled), { delay: 50 });
  }
}

// Types the digits into the field, goes on, lets the card be read, and sees what the step leads to.
async function enterAndScan(app, field, digits, expected) {
  await typeDigits(app, field, digits);
  await app.press('eid_next_button');
  await app.press('eid_insertCard_start_button');
  await app.see(expected);
}

/** Waits until the element of the test id word takes presses (a form's button, once it is valid). */
async function expectEnabled(app, word) {
  await app.see(word);
  await app
    .byTestId(word)
    .and(app.page.locator(':not([aria-disabled="true"])'))
    .waitFor({ timeout: TYPING_TIMEOUT_MS });
}

/**
 * A PIN change with a wrong transport PIN: the transport PIN and a new PIN typed, the card read,
 * and what the card asks for then.
 */
async function changePinAttempt(app, expected) {
  await typeDigits(app, 'eid_transportPinView_transportPin_input', WRONG_TRANSPORT_PIN);
  await app.press('eid_next_button');
  await typeDigits(app, 'eid_newPinView_newPin_input', NEW_EID_PIN);
  await typeDigits(app, 'eid_newPinView_confirmNewPin_input', NEW_EID_PIN);
  await expectEnabled(app, 'eid_next_button');
  await app.press('eid_next_button');
  await app.press('eid_insertCard_start_button');
  await app.see(expected);
}

/** Gives up the eID sheet shown, and starts the verification from Home again up to its PIN. */
async function cancelAndVerifyAgain(app) {
  await app.pressBack();
  await app.press('eid_cancel_flow_cancel_button');
  await app.expectSelected('home_bottomNavigation_button');
  await app.press('eid_startVerify_button');
  await app.press('eid_aboutVerification_accept_button');
  await app.press('eid_aboutServiceProvider_accept_button');
  await app.press('eid_insertCard_start_button');
  await app.see('eid_pinView_pin_input_field');
}

// Longer than the 500 ms after which Home opens a due start-up step.
const START_UP_STEPS_MS = 1500;
// What the logged-in demo account's lists show again after a reload.
const RELOADED_TAB_SHOWS = {
  favorites: 'screens_favorites_favorites_list_item',
  reservations: 'reservations_listItem_productName',
};

/** Fails when the element of the test id word is shown. */
async function expectNone(app, word, fault) {
  if ((await app.byTestId(word).count()) > 0) {
    throw new Error(fault);
  }
}

const tab = (name, shows) => ({
  name: `tab-${name}`,
  async run(app) {
    await app.press(`${name}_bottomNavigation_button`);
    await app.expectSelected(`${name}_bottomNavigation_button`);
    if (shows) {
      await app.see(shows);
    }
  },
});

/** The icons of the five tabs as the tab bar draws them now, one picture each. */
async function tabIcons(app) {
  const icons = [];
  for (const name of TABS) {
    await app.see(`${name}_bottomNavigation_button`);
    const icon = app
      .byTestId(`${name}_bottomNavigation_button`)
      .locator('[data-testid^="tabBarIcon_"]');
    const clip = await icon.boundingBox();
    if (!clip) {
      throw new Error(`the tab ${name} shows no icon`);
    }
    icons.push(await app.page.screenshot({ clip }));
  }
  return icons;
}

const TABS = ['home', 'search', 'reservations', 'favorites', 'settings'];
// The tab icons as the tab bar first shows them, Home selected (taken by the step "tab-home").
let firstTabIcons;

const onboarding = [
  {
    name: 'onboarding-about-app',
    async run(app) {
      await app.open();
      await app.reach('onboarding_aboutApp_nextButton');
      await app.expectFontsLoaded('Nunito', NUNITO_WEIGHTS);
      await app.expectFontSize('onboarding_aboutApp_content_title', 25);
    },
  },
  {
    name: 'onboarding-location',
    async run(app) {
      await app.press('onboarding_aboutApp_nextButton');
      await app.reach('onboarding_locationPermission_acceptButton');
    },
  },
  {
    name: 'onboarding-notifications',
    async run(app) {
      await app.press('onboarding_locationPermission_acceptButton');
      await app.reach('onboarding_notificationPermission_acceptButton');
    },
  },
  {
    // The browser has no push service: agreeing ends the step without asking.
    name: 'tab-home',
    async run(app) {
      await app.press('onboarding_notificationPermission_acceptButton');
      await app.expectSelected('home_bottomNavigation_button');
      firstTabIcons = await tabIcons(app);
    },
  },
];

const tabs = [
  tab('search'),
  tab('reservations'),
  tab('favorites', 'favorites_unauthorized_no_favorites_title'),
  tab('settings'),
  {
    // Back on Home after every tab: only Home's icon shows the selected look, as at the start.
    name: 'tab-home-again',
    async run(app) {
      await app.press('home_bottomNavigation_button');
      await app.expectSelected('home_bottomNavigation_button');
      // The icon of the tab left last plays nothing, but let a tab's run end.
      await app.page.waitForTimeout(1000);
      const icons = await tabIcons(app);
      const changed = TABS.filter((_name, index) => !icons[index].equals(firstTabIcons[index]));
      if (changed.length > 0) {
        throw new Error(`the tab icons of ${changed.join(', ')} look otherwise than at the start`);
      }
    },
  },
];

/** Types the demo account into the login form. */
async function fillLogin(app) {
  await app.fill('login_form_email_input', DEMO_ACCOUNT.email);
  await app.fill('login_form_password_input', DEMO_ACCOUNT.password);
}

const loginByTaps = [
  {
    name: 'login-form',
    async run(app) {
      await app.press('settings_bottomNavigation_button');
      await app.press('login_button');
      await fillLogin(app);
    },
  },
  {
    // The identity stand-in takes the demo account's password, the commerce stand-in issues its
    // token, and the app saves both sessions.
    name: 'settings-logged-in',
    async run(app) {
      await app.press('login_button');
      await app.see('logout_button');
      await app.expectSavedSessions();
    },
  },
];

// The login with the keyboard only, as one who cannot use a pointer logs in.
const loginByKeyboard = [
  {
    // The sheet takes the focus when it opens, and Tab goes round inside it, not to the screen
    // behind.
    name: 'login-form-by-keyboard',
    async run(app) {
      await app.tabTo('settings_bottomNavigation_button');
      await app.page.keyboard.press('Enter');
      await app.expectSelected('settings_bottomNavigation_button');
      await app.tabTo('login_button');
      await app.page.keyboard.press('Enter');
      await app.see('login_form_email_input');
      await app.expectFocusKeptIn('login_screen', 16);
      await app.tabTo('login_form_email_input');
      await app.page.keyboard.type(DEMO_ACCOUNT.email);
      await app.tabTo('login_form_password_input');
      await app.page.keyboard.type(DEMO_ACCOUNT.password);
    },
  },
  {
    // Enter in the password field logs in.
    name: 'settings-logged-in-by-keyboard',
    async run(app) {
      await app.page.keyboard.press('Enter');
      await app.see('logout_button');
      await app.expectSavedSessions();
    },
  },
];

// From the Settings tab logged in as the demo account: a password reset asked for and a login
// again, then the account deleted; each ends on the sheet that tells the step is done, and the
// Settings tab shows the login once the account is gone.
const accountNotices = [
  {
    name: 'logged-out',
    async run(app) {
      await app.press('logout_button');
      await app.see('login_button');
    },
  },
  {
    name: 'forgot-password',
    async run(app) {
      await app.press('login_button');
      await app.press('login_forgotPassword_button');
      await app.fill('forgotPassword_form_email_input', DEMO_ACCOUNT.email);
    },
  },
  {
    // The identity stand-in knows the address and sends the reset.
    name: 'forgot-password-sent',
    async run(app) {
      await app.press('forgotPassword_form_submitButton');
      await app.see('forgotPasswordSuccess_copytext');
      await app.reach('forgotPasswordSuccess_toLogin_button');
    },
  },
  {
    // "Weiter zum Login" leads back to the login, where the demo account logs in again.
    name: 'settings-logged-in-again',
    async run(app) {
      await app.press('forgotPasswordSuccess_toLogin_button');
      await fillLogin(app);
      await app.press('login_button');
      await app.see('logout_button');
    },
  },
  {
    name: 'account-deletion',
    async run(app) {
      await app.press('deleteAccount_title');
      await app.reach('deleteAccount_next_button');
    },
  },
  {
    name: 'account-deletion-confirm',
    async run(app) {
      await app.press('deleteAccount_next_button');
      await app.fill('accountDeletion_confirm_form_password_input', DEMO_ACCOUNT.password);
      await app.reach('accountDeletion_confirm_deleteAccount_button');
    },
  },
  {
    // The identity stand-in checks the password and marks the account for deletion.
    name: 'account-deletion-successful',
    async run(app) {
      await app.press('accountDeletion_confirm_deleteAccount_button');
      await app.see('accountDeletion_successful_content_title');
      await app.reach('accountDeletion_successful_done_button');
    },
  },
  {
    // The app has logged out: the Settings tab offers the login.
    name: 'logged-out-after-deletion',
    async run(app) {
      await app.press('accountDeletion_successful_done_button');
      await app.expectSelected('settings_bottomNavigation_button');
      await app.see('login_button');
      await expectNone(app, 'logout_button', 'the deleted account is still logged in');
    },
  },
];

/** A new start with the demo account's session on a phone or card the page address names. */
async function openWithEidDevice(app, device) {
  await app.open(`?demo-session&eid-device=${device}`);
  await app.expectSelected('home_bottomNavigation_button');
}

/** From Home, the verification started up to the call to hold the card to the phone. */
async function verifyUpToCard(app) {
  await app.press('eid_startVerify_button');
  await app.press('eid_aboutVerification_accept_button');
  await app.press('eid_aboutServiceProvider_accept_button');
  await app.see('eid_insertCard_start_button');
}

// The outcomes that depend on the phone or the card (src/platform/ausweisApp2Sdk.web.ts).
const otherEidDevices = [
  {
    // A phone without NFC: the verification stops before it asks for a card.
    name: 'eid-nfc-not-supported',
    async run(app) {
      await openWithEidDevice(app, 'no-nfc');
      await app.press('eid_startVerify_button');
      await app.press('eid_aboutVerification_accept_button');
      await app.see('eid_nfcNotSupported_content_title');
      await app.reach('eid_nfcNotSupported_ok_button');
    },
  },
  {
    // A blocked card whose PUK is used up: nothing can unblock its PIN.
    name: 'eid-puk-inoperative',
    async run(app) {
      await openWithEidDevice(app, 'puk-used-up');
      await verifyUpToCard(app);
      await app.press('eid_insertCard_start_button');
      await app.reach('eid_pukInoperative_ok_button');
    },
  },
  {
    // The card's transport PIN, then a new PIN: the change succeeds.
    name: 'eid-change-pin-completion',
    async run(app) {
      await openWithEidDevice(app, 'transport-pin');
      await verifyUpToCard(app);
      await app.press('eid_insertCard_start_button');
      await app.press('eid_pinView_changeHere_button');
      await app.press('eid_insertCard_start_button');
      await typeDigits(app, 'eid_transportPinView_transportPin_input', TRANSPORT_PIN);
      await app.press('eid_next_button');
      await typeDigits(app, 'eid_newPinView_newPin_input', NEW_EID_PIN);
      await typeDigits(app, 'eid_newPinView_confirmNewPin_input', NEW_EID_PIN);
      await expectEnabled(app, 'eid_next_button');
      await app.press('eid_next_button');
      await app.press('eid_insertCard_start_button');
      await app.reach('eid_changePinCompletion_accept_button');
    },
  },
];

// Where the app keeps its saved state in the browser (redux-persist's key, one JSON text a slice).
const SAVED_STATE_KEY = 'persist:persisted';
// A version before the app's own: its release notes were the last ones shown.
const OLDER_VERSION = '0.9';

/**
 * Leaves the saved state as the older version left it, before the notification step of the
 * update existed: what a phone holds at the first start after the app was updated.
 */
async function saveAsOlderVersion(app) {
  const saved = await app.page.evaluate(
    ([key, version]) => {
      const text = window.localStorage.getItem(key);
      if (!text) {
        return false;
      }
      const state = JSON.parse(text);
      const deltaOnboarding = JSON.parse(state.deltaOnboarding ?? '{}');
      state.releaseNotes = JSON.stringify({ lastDisplayedVersion: version });
      state.deltaOnboarding = JSON.stringify({
        ...deltaOnboarding,
        deltaPushNotificationsOnboardingShown: false,
        shouldShowDeltaOnboardingPushNotification: false,
      });
      window.localStorage.setItem(key, JSON.stringify(state));
      return true;
    },
    [SAVED_STATE_KEY, OLDER_VERSION],
  );
  if (!saved) {
    throw new Error(`the browser holds no saved state under ${SAVED_STATE_KEY}`);
  }
}

// From the Settings tab, logged in: the first start after an update from an older version shows
// what is new, then the notification step of the update, then Home as before.
const afterUpdate = [
  {
    name: 'update-release-notes',
    async run(app) {
      await saveAsOlderVersion(app);
      await app.reload();
      await app.see('release_notes_screen_headline_title');
      await app.reach('release_notes_screen_button_ok_text');
    },
  },
  {
    name: 'update-notification-step',
    async run(app) {
      await app.press('release_notes_screen_button_ok_text');
      await app.reach('onboarding_notificationPermission_acceptButton');
    },
  },
  {
    // Both steps done: neither comes back, and the account is still logged in.
    name: 'settings-after-update',
    async run(app) {
      await app.press('onboarding_notificationPermission_acceptButton');
      await app.expectSelected('home_bottomNavigation_button');
      await app.page.waitForTimeout(START_UP_STEPS_MS);
      await expectNone(app, 'onboarding_notificationPermission', 'the notification step came back');
      await expectNone(app, 'release_notes_screen_headline_title', 'the release notes came back');
      await app.press('settings_bottomNavigation_button');
      await app.see('logout_button');
    },
  },
];

export const walkSteps = [
  ...onboarding,
  ...tabs,
  ...loginByKeyboard,
  ...otherEidDevices,
  {
    // A second start: onboarding is done, and a saved session of the demo account is restored.
    name: 'restart-logged-in-home',
    async run(app) {
      await app.open('?demo-session');
      await app.expectSelected('home_bottomNavigation_button');
      await app.expectSavedSessions();
    },
  },
  {
    // The demo account is not verified yet: Home's header offers the eID verification.
    name: 'eid-about-verification',
    async run(app) {
      await app.press('eid_startVerify_button');
      await app.see('eid_aboutVerification_accept_button');
    },
  },
  {
    // The simulated SDK names the service provider and its certificate.
    name: 'eid-service-provider',
    async run(app) {
      await app.press('eid_aboutVerification_accept_button');
      await app.see('eid_aboutServiceProvider_accept_button');
    },
  },
  {
    // The provider's row opens its certificate and terms.
    name: 'eid-service-provider-details',
    async run(app) {
      await app.press('eid_aboutServiceProvider_details_button');
      await app.see('eid_serviceProviderDetails_backButton');
    },
  },
  {
    name: 'eid-service-provider-again',
    async run(app) {
      await app.press('eid_serviceProviderDetails_backButton');
      await app.see('eid_aboutServiceProvider_accept_button');
    },
  },
  {
    name: 'eid-insert-card',
    async run(app) {
      await app.press('eid_aboutServiceProvider_accept_button');
      await app.see('eid_insertCard_start_button');
    },
  },
  {
    // The card at the simulated reader asks for its PIN.
    name: 'eid-pin',
    async run(app) {
      await app.press('eid_insertCard_start_button');
      await app.see('eid_pinView_pin_input');
    },
  },
  {
    // "Noch nicht geändert?": the PIN change in place of the verification.
    name: 'eid-change-pin-insert-card',
    async run(app) {
      await app.press('eid_pinView_changeHere_button');
      await app.see('eid_insertCard_start_button');
    },
  },
  {
    name: 'eid-transport-pin',
    async run(app) {
      await app.press('eid_insertCard_start_button');
      await app.see('eid_transportPinView_transportPin_input_field');
    },
  },
  {
    name: 'eid-new-pin',
    async run(app) {
      await typeDigits(app, 'eid_transportPinView_transportPin_input', WRONG_TRANSPORT_PIN);
      await app.press('eid_next_button');
      await app.see('eid_newPinView_newPin_input_field');
    },
  },
  {
    name: 'eid-new-pin-typed',
    async run(app) {
      await typeDigits(app, 'eid_newPinView_newPin_input', NEW_EID_PIN);
      await typeDigits(app, 'eid_newPinView_confirmNewPin_input', NEW_EID_PIN);
      await expectEnabled(app, 'eid_next_button');
    },
  },
  {
    // A wrong transport PIN: two attempts left.
    name: 'eid-transport-pin-wrong',
    async run(app) {
      await app.press('eid_next_button');
      await app.press('eid_insertCard_start_button');
      await app.see('eid_transportPinView_transportPin_input_error');
    },
  },
  {
    // The second wrong one: the card asks for its CAN.
    name: 'eid-change-pin-can',
    async run(app) {
      await changePinAttempt(app, 'eid_canView_can_input_field');
    },
  },
  {
    name: 'eid-transport-pin-last-attempt',
    async run(app) {
      await enterAndScan(
        app,
        'eid_canView_can_input',
        EID_CARD.can,
        'eid_transportPinView_transportPin_input_error',
      );
    },
  },
  {
    // The third wrong one blocks the PIN: the card asks for its PUK.
    name: 'eid-puk',
    async run(app) {
      await changePinAttempt(app, 'eid_pukView_puk_input_field');
    },
  },
  {
    // The PUK unblocks the PIN: three attempts again, no warning.
    name: 'eid-transport-pin-after-puk',
    async run(app) {
      await enterAndScan(
        app,
        'eid_pukView_puk_input',
        EID_CARD.puk,
        'eid_transportPinView_transportPin_input_field',
      );
      await expectNone(
        app,
        'eid_transportPinView_transportPin_input_error',
        'the transport PIN still warns after the PUK',
      );
    },
  },
  {
    // The PIN change given up: back on Home, the verification started again up to its PIN.
    name: 'eid-pin-after-change-cancelled',
    async run(app) {
      await cancelAndVerifyAgain(app);
    },
  },
  {
    name: 'eid-pin-typed',
    async run(app) {
      await typeDigits(app, 'eid_pinView_pin_input', WRONG_EID_PIN);
    },
  },
  {
    name: 'eid-insert-card-to-scan',
    async run(app) {
      await app.press('eid_next_button');
      await app.see('eid_insertCard_start_button');
    },
  },
  {
    // A wrong PIN: the card has two attempts left.
    name: 'eid-pin-wrong',
    async run(app) {
      await app.press('eid_insertCard_start_button');
      await app.see('eid_pinView_pin_input_error');
    },
  },
  {
    // The second wrong PIN: the card asks for its CAN before the last attempt.
    name: 'eid-can',
    async run(app) {
      await enterAndScan(
        app,
        'eid_pinView_pin_input',
        WRONG_EID_PIN,
        'eid_canView_can_input_field',
      );
    },
  },
  {
    // With the CAN, the last attempt of the PIN.
    name: 'eid-pin-last-attempt',
    async run(app) {
      await enterAndScan(app, 'eid_canView_can_input', EID_CARD.can, 'eid_pinView_pin_input_error');
    },
  },
  {
    name: 'eid-verification-completed',
    async run(app) {
      await enterAndScan(
        app,
        'eid_pinView_pin_input',
        EID_CARD.pin,
        'eid_verificationCompletion_accept_button',
      );
    },
  },
  {
    // "Fertig" fetches the profile anew: verified now, Home offers the verification no more.
    name: 'eid-done',
    async run(app) {
      await app.press('eid_verificationCompletion_accept_button');
      await app.expectSelected('home_bottomNavigation_button');
      await app.byTestId('eid_startVerify_button').waitFor({ state: 'hidden' });
    },
  },
  {
    // The commerce stand-in takes the restored session's token and answers with the demo
    // account's orders (a refused token would log the user out and show the call to log in).
    name: 'restart-logged-in-reservations',
    async run(app) {
      await app.press('reservations_bottomNavigation_button');
      await app.see('reservations_screen');
      await app.see('reservations_pendingreservations_tab');
      await app.see('reservations_listItem_productName');
      await app.expectSavedSessions();
    },
  },
  {
    name: 'reservations-completed',
    async run(app) {
      await app.press('reservations_completedreservations_navigation_button');
      await app.see('reservations_completedreservations_tab');
      await app.see('reservations_listItem_button');
    },
  },
  {
    // The value code ready to use: the code itself and its QR code.
    name: 'reservation-detail-value-code',
    async run(app) {
      await app.press('reservations_pendingreservations_navigation_button');
      await app.see('reservations_pendingreservations_tab');
      await app.pressText('reservations_listItem_productName', 'Kino-Gutschein');
      await app.see('reservationDetail_header_voucherScenario_pickup_voucherSection_voucherCode');
      await app.see('reservationDetail_qrCode');
      await app.see('reservationDetail_footer_cancel_button');
    },
  },
  {
    name: 'reservation-cancel-confirmation',
    async run(app) {
      await app.press('reservationDetail_footer_cancel_button');
      await app.see('cancellation_confirmation_alert_confirm_button');
    },
  },
  {
    // Keeping the reservation closes the question and leaves the detail as it was.
    name: 'reservation-detail-kept',
    async run(app) {
      await app.press('cancellation_confirmation_alert_cancel_button');
      await app.see('reservationDetail_footer_cancel_button');
      await app.pressBack();
      await app.see('reservations_pendingreservations_tab');
    },
  },
  {
    // The demo account's favourites, loaded as the tab shows.
    name: 'favorites-logged-in',
    async run(app) {
      await app.press('favorites_bottomNavigation_button');
      await app.expectSelected('favorites_bottomNavigation_button');
      await app.see('screens_favorites_favorites_list_item');
    },
  },
  {
    name: 'settings-rows-logged-in',
    async run(app) {
      await app.press('settings_bottomNavigation_button');
      await app.see('editProfile_title');
      await app.see('settings_app_informations');
    },
  },
  {
    // Verified now, with a budget: the profile offers the budget voucher.
    name: 'budget-voucher',
    async run(app) {
      await app.press('budget_voucher_title');
      await app.fill('budget_voucher_input', BUDGET_VOUCHER_CODE);
      await expectEnabled(app, 'budget_voucher_submit');
    },
  },
  {
    // The commerce stand-in redeems the code and adds its amount to the budget.
    name: 'budget-voucher-success',
    async run(app) {
      await app.press('budget_voucher_submit');
      await app.see('budget_voucher_success_title');
      await app.reach('budget_voucher_success_done');
    },
  },
  {
    // "Fertig" leads to Home; the Settings tab is as it was.
    name: 'settings-after-budget-voucher',
    async run(app) {
      await app.press('budget_voucher_success_done');
      await app.expectSelected('home_bottomNavigation_button');
      await expectNone(app, 'budget_voucher_success_done', 'the voucher success stays open');
      await app.press('settings_bottomNavigation_button');
      await app.see('editProfile_title');
    },
  },
  {
    name: 'settings-change-language',
    async run(app) {
      await app.press('changeLanguage_title');
      await app.see('changeLanguage_title_backButton');
      await app.see('language_de_check');
    },
  },
  {
    name: 'settings-contact',
    async run(app) {
      await app.pressBack();
      await app.press('contact_title');
      await app.see('contact_title_backButton');
    },
  },
  {
    name: 'settings-app-informations',
    async run(app) {
      await app.pressBack();
      await app.press('settings_app_informations');
      await app.see('app_informations_version');
    },
  },
  {
    name: 'settings-release-notes',
    async run(app) {
      await app.press('app_informations_releaseNotes_link_text');
      await app.see('release_notes_screen_headline_title');
    },
  },
  {
    // Home shows the storefront page beside the app.
    name: 'home-storefront-logged-in',
    async run(app) {
      await app.press('home_bottomNavigation_button');
      await app.expectSelected('home_bottomNavigation_button');
      await app.storefront();
    },
  },
  {
    // The position no longer shared: the storefront's location button leads to the screen that
    // tells how to share it.
    name: 'location-sharing',
    async run(app) {
      await app.page.context().clearPermissions();
      const page = await app.storefront();
      await app.pressLocated(
        page.getByRole('button', { name: 'Standort' }),
        "the storefront's location button",
      );
      await app.see('location_sharing_content_title');
    },
  },
  {
    name: 'home-storefront-after-location-sharing',
    async run(app) {
      await app.press('location_sharing_title_closeButton');
      await app.page.context().grantPermissions(['geolocation']);
      await app.expectSelected('home_bottomNavigation_button');
      await app.storefront();
    },
  },
  {
    // A product link of the storefront page opens the product natively.
    name: 'product-detail-from-storefront',
    async run(app) {
      const page = await app.storefront();
      await app.pressLocated(
        page.getByRole('link', { name: BOOKED_PRODUCT }),
        `the storefront's link to ${BOOKED_PRODUCT}`,
      );
      await app.see('productDetail_name');
      await app.see('productDetail_allOffers_button');
    },
  },
  {
    name: 'offer-selection',
    async run(app) {
      await app.press('productDetail_allOffers_button');
      await app.see('offerSelection_filter');
      await app.see('offerSelection_offer_selectButton');
    },
  },
  {
    name: 'offer-selection-filter',
    async run(app) {
      await app.press('offerSelection_filter');
      await app.press('offerSelectionFilter_postalCodeOrCity_chip');
      await app.see('offerSelectionFilter_postalCodeOrCity_input');
    },
  },
  {
    // The commerce stand-in suggests the places whose name starts with the text.
    name: 'offer-selection-filter-suggestions',
    async run(app) {
      await app.fill('offerSelectionFilter_postalCodeOrCity_input', 'Ber');
      await app.pressText('offerSelectionFilter_suggestions_item', 'Berlin');
      await app.see('offerSelectionFilter_postalCode_submit_button');
    },
  },
  {
    // The offers near the picked place, the place named in the filter bar.
    name: 'offer-selection-in-city',
    async run(app) {
      await app.press('offerSelectionFilter_postalCode_submit_button');
      await app.seeText('offerSelection_city_token', 'Berlin');
      await app.see('offerSelection_offer_selectButton');
    },
  },
  {
    name: 'product-detail-offer-chosen',
    async run(app) {
      await app.press('offerSelection_offer_selectButton');
      await app.see('productDetail_footer_reserve_button');
    },
  },
  {
    name: 'product-report',
    async run(app) {
      await app.press('productDetail_report_button');
      await app.see('productDetail_report_abort_button');
    },
  },
  {
    name: 'product-detail-after-report',
    async run(app) {
      await app.press('productDetail_report_abort_button');
      await app.see('productDetail_footer_reserve_button');
    },
  },
  {
    name: 'reservation-confirmation',
    async run(app) {
      await app.press('productDetail_footer_reserve_button');
      await app.see('productDetail_confirmReservation_submitButton');
    },
  },
  {
    // The commerce stand-in books the offer; the app opens the new reservation.
    name: 'reservation-booked',
    async run(app) {
      await app.press('productDetail_confirmReservation_submitButton');
      await app.see('reservationDetail_statusInfo_orderCode_label');
      await app.seeText('reservationDetail_screen', BOOKED_PRODUCT);
    },
  },
  {
    name: 'order-report',
    async run(app) {
      await app.press('reservationDetail_report_button');
      await app.see('reservationDetail_report_abort_button');
    },
  },
  {
    name: 'reservation-booked-after-report',
    async run(app) {
      await app.press('reservationDetail_report_abort_button');
      await app.see('reservationDetail_statusInfo_orderCode_label');
    },
  },
  {
    // The reservation closes back to the tabs.
    name: 'reservation-booked-closed',
    async run(app) {
      await app.pressBack();
      await app.expectSelected('home_bottomNavigation_button');
    },
  },
  {
    name: 'settings-preferences',
    async run(app) {
      await app.press('settings_bottomNavigation_button');
      await app.press('editPreferences_title');
      await app.see('preferences_form_submit');
    },
  },
  {
    // The panel under the e-mail switch tells what the offer-related e-mails are.
    name: 'settings-editorial-email-info',
    async run(app) {
      await app.pressLocated(
        app.page.getByRole('button', { name: /^Mehr Details zu den aktuellen Informationen/ }),
        'the e-mail information panel',
      );
      await app.see('editorial_email_consent_view_title');
    },
  },
  {
    name: 'settings-preferences-again',
    async run(app) {
      await app.pressBack();
      await app.see('preferences_form_submit');
    },
  },
  {
    name: 'settings-profile',
    async run(app) {
      await app.press('editPreferences_title_backButton');
      await app.press('editProfile_title');
      await app.see('updateProfile_submit');
    },
  },
  {
    // A reload in the middle of changing the profile: the app starts again as after a restart,
    // still logged in, with no prompt or error in the way on any tab.
    name: 'reload-logged-in',
    async run(app) {
      await app.reload();
      await app.expectSelected('home_bottomNavigation_button');
      await app.expectSavedSessions();
      await app.page.waitForTimeout(START_UP_STEPS_MS);
      await expectNone(app, 'onboarding_notificationPermission', 'the notification step came back');
      for (const name of TABS) {
        await app.press(`${name}_bottomNavigation_button`);
        await app.expectSelected(`${name}_bottomNavigation_button`);
        if (RELOADED_TAB_SHOWS[name]) {
          await app.see(RELOADED_TAB_SHOWS[name]);
        }
        await expectNone(app, 'error_alert_title', `the ${name} tab shows an error`);
      }
      await app.press('settings_bottomNavigation_button');
      await app.see('logout_button');
    },
  },
  ...afterUpdate,
  ...accountNotices,
  {
    name: 'registration-consent',
    async run(app) {
      await app.press('login_button');
      await app.press('login_form_noAccount_registerButton');
      await app.press('registration_consent_eula_checkbox');
      await app.press('registration_consent_data_privacy_checkbox');
    },
  },
  {
    name: 'registration-data-privacy',
    async run(app) {
      await app.press('registration_consent_submit');
      await app.see('registration_data_privacy_submit');
    },
  },
  {
    name: 'registration-form',
    async run(app) {
      await app.press('registration_data_privacy_submit');
      await app.fill('registration_form_email_input', NEW_ACCOUNT.email);
      await app.fill('registration_form_password_input', NEW_ACCOUNT.password);
      await app.fill('registration_form_confirmPassword_input', NEW_ACCOUNT.password);
    },
  },
  {
    // The identity stand-in creates the account; the app logs in with the pending session.
    name: 'registration-preferences',
    async run(app) {
      await app.press('registration_form_submit');
      await app.see('preferences_headline');
    },
  },
  {
    name: 'registration-success',
    async run(app) {
      await app.press('preferences_form_submit');
      await app.see('registration_success_button');
    },
  },
  {
    // The person opens the link of the registration mail: the app finishes the registration.
    name: 'registration-finished',
    async run(app) {
      await app.press('registration_success_button');
      await app.expectSelected('home_bottomNavigation_button');
      const sent = await app.page.evaluate(
        email => window.__previewOpenVerificationMail(email),
        NEW_ACCOUNT.email,
      );
      if (!sent) {
        throw new Error(`no registration mail waits for ${NEW_ACCOUNT.email}`);
      }
      await app.see('registration_finished_content_title');
      await app.reach('registration_finished_closeButton');
    },
  },
  {
    // The new account has not said whether it wants the e-mails: Home asks.
    name: 'editorial-email-consent',
    async run(app) {
      await app.press('registration_finished_closeButton');
      await app.expectSelected('home_bottomNavigation_button');
      await app.see('editorial_email_consent_view_title');
      await app.reach('editorial_email_consent_modal_decline_button');
    },
  },
  {
    name: 'home-after-editorial-email-consent',
    async run(app) {
      await app.press('editorial_email_consent_modal_decline_button');
      await app.expectSelected('home_bottomNavigation_button');
      await app.page.waitForTimeout(START_UP_STEPS_MS);
      await expectNone(app, 'editorial_email_consent_modal_decline_button', 'Home asks again');
    },
  },
  {
    // A new start after a release the app must update to: the configuration host asks for a
    // newer version, and the app holds on the call to update.
    name: 'force-update',
    async run(app) {
      await app.open('?force-update');
      await app.see('force_update_title');
      await app.reach('force_update_link_android');
      await expectNone(app, 'home_bottomNavigation_button', 'the tabs stay in reach');
    },
  },
];

const step = name => {
  const found = walkSteps.find(candidate => candidate.name === name);
  if (!found) {
    throw new Error(`the walk has no step ${name}`);
  }
  return found;
};

// The main screens once more, at 200 % zoom or text: onboarding, the tabs, the login, the
// reservations, the position prompt, a product with its offers' location filter, its booking
// confirmation, its problem report and its footer, the eID steps up to the PIN with the
// provider's details and the PIN change's forms, and the password reset and the account deletion
// with the sheets that end them.
export const largeScreenSteps = [
  ...onboarding,
  ...tabs,
  ...loginByTaps,
  step('restart-logged-in-reservations'),
  step('reservations-completed'),
  step('reservation-detail-value-code'),
  step('reservation-cancel-confirmation'),
  step('reservation-detail-kept'),
  step('home-storefront-logged-in'),
  step('location-sharing'),
  step('home-storefront-after-location-sharing'),
  step('product-detail-from-storefront'),
  step('offer-selection'),
  // Both location chips stay on the screen, side by side or one below the other.
  step('offer-selection-filter'),
  {
    name: 'product-detail-back-from-filter',
    async run(app) {
      await app.press('offerSelection_header_backButton');
      await app.see('offerSelection_filter');
      await app.press('offerSelection_header_backButton');
      await app.see('productDetail_allOffers_button');
    },
  },
  // The booking's confirmation with its product card, and back to the product without booking.
  step('reservation-confirmation'),
  {
    name: 'product-detail-back-from-confirmation',
    async run(app) {
      await app.press('offerSelection_header_backButton');
      await app.see('productDetail_footer_reserve_button');
    },
  },
  step('product-report'),
  step('product-detail-after-report'),
  {
    // The footer stays on the screen, its price and heart in reach.
    name: 'product-detail-footer',
    async run(app) {
      await app.reach('productDetail_footer_price');
      await app.press('productDetail_footer_favorite_button');
      await app.press('productDetail_header_closeButton');
      await app.expectSelected('home_bottomNavigation_button');
    },
  },
  step('eid-about-verification'),
  step('eid-service-provider'),
  step('eid-service-provider-details'),
  step('eid-service-provider-again'),
  step('eid-insert-card'),
  step('eid-pin'),
  step('eid-change-pin-insert-card'),
  step('eid-transport-pin'),
  step('eid-new-pin'),
  step('eid-new-pin-typed'),
  {
    name: 'eid-pin-after-new-pin-cancelled',
    async run(app) {
      await cancelAndVerifyAgain(app);
    },
  },
  step('eid-pin-typed'),
  {
    // A new start with the demo account's saved session, on the Settings tab.
    name: 'restart-logged-in-settings',
    async run(app) {
      await app.open('?demo-session');
      await app.press('settings_bottomNavigation_button');
      await app.see('logout_button');
    },
  },
  ...afterUpdate,
  ...accountNotices,
];
