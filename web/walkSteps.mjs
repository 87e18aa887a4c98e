// The screens the browser walk goes through, in order; each step leaves the page on one screen,
// which the walk then photographs and checks.
const NUNITO_WEIGHTS = [200, 300, 400, 500, 600, 700, 800, 900];

// The preview's demo account (web/preview/demoCatalogue.ts).
const DEMO_ACCOUNT = { email: 'demo@preview.velmora.test', password: 'preview-demo' };
// An address the preview knows no account of, registered during the walk.
const NEW_ACCOUNT = { email: 'new@preview.velmora.test', password: 'Preview-New-1!' };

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

export const walkSteps = [
  {
    name: 'onboarding-about-app',
    async run(app) {
      await app.open();
      await app.see('onboarding_aboutApp_nextButton');
      await app.expectFontsLoaded('Nunito', NUNITO_WEIGHTS);
    },
  },
  {
    name: 'onboarding-location',
    async run(app) {
      await app.press('onboarding_aboutApp_nextButton');
      await app.see('onboarding_locationPermission_acceptButton');
    },
  },
  {
    name: 'onboarding-notifications',
    async run(app) {
      await app.press('onboarding_locationPermission_acceptButton');
      await app.see('onboarding_notificationPermission_acceptButton');
    },
  },
  {
    // The browser has no push service: agreeing ends the step without asking.
    name: 'tab-home',
    async run(app) {
      await app.press('onboarding_notificationPermission_acceptButton');
      await app.expectSelected('home_bottomNavigation_button');
    },
  },
  tab('search'),
  tab('reservations'),
  tab('favorites', 'favorites_unauthorized_no_favorites_title'),
  tab('settings'),
  {
    name: 'login-form',
    async run(app) {
      await app.press('login_button');
      await app.fill('login_form_email_input', DEMO_ACCOUNT.email);
      await app.fill('login_form_password_input', DEMO_ACCOUNT.password);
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
    // The commerce stand-in takes the restored session's token and answers with no orders (a
    // refused token would log the user out and show the call to log in instead).
    name: 'restart-logged-in-reservations',
    async run(app) {
      await app.press('reservations_bottomNavigation_button');
      await app.see('reservations_screen');
      await app.see('reservations_pendingreservations_tab_empty');
      await app.expectSavedSessions();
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
    name: 'settings-preferences',
    async run(app) {
      await app.press('settings_bottomNavigation_button');
      await app.press('editPreferences_title');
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
    // Logged out again, so that a new account can be registered.
    name: 'logged-out',
    async run(app) {
      await app.press('updateProfile_headline_backButton');
      await app.press('logout_button');
      await app.see('login_button');
    },
  },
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
    name: 'registration-form',
    async run(app) {
      await app.press('registration_consent_submit');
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
];
