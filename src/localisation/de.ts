/**
 * The German catalogue; German is the fallback language, so every key has a text here, and its
 * keys are the app's translation keys (`TranslationKey`).
 */
export const deTranslations = {
  // account
  account_verification_hero_greeting: 'Hi {{name}}!',
  account_verification_hero_greeting_without_name: 'Hi!',
  account_verification_description:
    'Bitte bestätige deine E-Mail-Adresse über den Link, den wir dir geschickt haben. Zieh die Seite danach nach unten, um sie zu aktualisieren.',
  account_verification_description_success:
    'Wir haben dir die E-Mail erneut geschickt. In einer Minute kannst du es noch einmal versuchen.',
  account_verification_resend: 'E-Mail erneut senden',
  account_verification_resend_disabled: 'E-Mail wurde gesendet',
  account_verified_alert_title: 'Erfolgreich verifiziert',
  account_verified_alert_content: 'Du hast deine Mail verifiziert, bitte melde dich erneut an',
  account_verified_alert_button: 'Weiter zur Anmeldung',
  // accountDeletion
  accountDeletion_confirm_title: 'Konto löschen?',
  accountDeletion_confirm_content_title: 'Willst du dein Konto\nwirklich löschen?',
  accountDeletion_confirm_content_text: 'Zur Sicherheit gib bitte dein Passwort ein.',
  accountDeletion_confirm_passwordForm_title: 'Passwort',
  accountDeletion_confirm_deleteAccount_button: 'Konto löschen',
  accountDeletion_confirm_cancel_button: 'Abbrechen',
  accountDeletion_successful_title: 'Konto löschen',
  accountDeletion_successful_content_title: 'Dein Konto ist zur\nLöschung vermerkt',
  accountDeletion_successful_content_text_first:
    'Dein Konto ist zur Löschung vermerkt und wird in den nächsten Stunden endgültig gelöscht.',
  accountDeletion_successful_content_text_second: 'Du wirst nun ausgeloggt.',
  accountDeletion_successful_done_button: 'Fertig',
  // alert
  alert_cta: 'OK',
  // app
  app_informations_title: 'App-Informationen',
  app_informations_app_version: 'App Version: {{version}}',
  app_informations_dataPrivacy_link_text: 'Datenschutzerklärung',
  app_informations_eula_link_text: 'Nutzungsbedingungen',
  app_informations_imprint_link_text: 'Impressum',
  app_informations_openSourceLegalNotice_link_text: 'Rechtliche Hinweise',
  app_informations_releaseNotes_link_text: 'Neue Funktionen',
  // appConfig
  appConfig_headline_title: 'App Konfiguration',
  appConfig_forceReload_button: 'App Konfiguration erneut laden',
  // back
  back_button: 'Zurück',
  // budget
  budget_voucher_title: 'Budget-Booster aktivieren',
  budget_voucher_headline: 'Budget-Booster aktivieren',
  budget_voucher_content_title: 'Du hast einen Budget-Booster erhalten?',
  budget_voucher_text_1: 'Gib den Code hier ein.',
  budget_voucher_text_2:
    'Nach einer erfolgreichen Prüfung erhöht sich dein Budget um den Betrag des Budget-Boosters.',
  budget_voucher_link: 'Wie bekommst du einen Budget-Booster?\nMehr dazu erfährst du in den FAQ.',
  budget_voucher_headline_success: 'Erfolgreich eingelöst',
  budget_voucher_content_title_success: 'Budget-Booster erfolgreich eingelöst',
  budget_voucher_img_alt_success: '',
  budget_voucher_text_success: 'Dein Budget wurde um <bold>{{amount}}</bold> erhöht.',
  budget_voucher_continue: 'Weiter',
  budget_voucher_cancel: 'Abbrechen',
  budget_voucher_done: 'Fertig',
  budget_voucher_label: 'Budget-Booster',
  budget_voucher_error_VmBudgetVoucherCodeUnknownError: 'Dieser Booster-Code ist nicht gültig.',
  budget_voucher_error_VmBudgetVoucherCodeTooManyAttemptsError:
    'Du hast zu oft einen ungültigen Code eingegeben. Bitte warte 24 Stunden, bevor du es noch einmal versuchst.',
  budget_voucher_error_VmBudgetVoucherCodeExpiredError:
    'Der Booster-Code ist nicht mehr gültig, weil er abgelaufen ist. Wenn du Fragen hast, wende dich an den Aussteller.',
  budget_voucher_error_VmBudgetVoucherCodeRevokedError:
    'Der Booster-Code ist nicht mehr gültig, weil er zurückgezogen wurde. Wenn du Fragen hast, wende dich an den Aussteller.',
  budget_voucher_error_VmBudgetVoucherCodeRedeemedError:
    'Dieser Booster-Code wurde bereits eingelöst.',
  budget_voucher_error_undefined: 'Technischer Fehler. Probiere es später noch einmal.',
  // cancellation
  cancellation_confirmation_alert_title: 'Wirklich stornieren?',
  cancellation_confirmation_alert_description: 'Möchtest du deine Bestellung wirklich stornieren?',
  cancellation_confirmation_alert_confirm_button: 'Bestellung stornieren',
  cancellation_confirmation_alert_cancel_button: 'Abbrechen',
  // changeLanguage
  changeLanguage_title: 'Sprache',
  // close
  close_button: 'Schließen',
  // componentCatalogue
  componentCatalogue_headline_title: 'Komponentenkatalog',
  // contact
  contact_title: 'Kontakt',
  contact_content_contact_title: 'Kontakt',
  contact_content_contact_text: 'Wenn du Fragen hast, schreib uns an diese E-Mail-Adresse:',
  contact_content_contact_email_recipient: 'support@velmora.de',
  contact_content_contact_email_subject: 'App Support',
  contact_content_report_title: 'Unangemessene Inhalte melden',
  contact_content_report_text:
    'Du bist auf unangemessene Inhalte gestoßen? Melde sie bitte an die folgende Adresse und sei dabei so konkret wie möglich: Produktname, Name des Anbieters und Produktdetails.',
  contact_content_report_email_recipient: 'meldung@velmora.de',
  contact_content_report_email_subject: 'App Support',
  // datePicker
  datePicker_title: 'Datum auswählen',
  datePicker_confirmText: 'Bestätigen',
  datePicker_cancelText: 'Abbrechen',
  // deleteAccount
  deleteAccount_title: 'Konto löschen',
  deleteAccount_content_title: 'Möchtest du dein Konto löschen?',
  deleteAccount_content_text_first:
    'Wenn du dein Konto löschst, kannst du keine Reservierungen mehr machen, keine Empfehlungen nach deinen Vorlieben mehr erhalten und keine Favoriten mehr speichern.',
  deleteAccount_content_text_second:
    'Dein vorhandenes Budget verfällt. Das Löschen ist nicht umkehrbar.',
  deleteAccount_content_link: 'Mehr Informationen zum Löschen des Kontos findest du in den FAQ',
  deleteAccount_next_button: 'Weiter zum Löschen',
  // developerMenu
  developerMenu_headline_title: 'Entwickler Menü',
  developerMenu_showOnboarding_label: 'Zeige Onboarding',
  developerMenu_showReleaseNotes_label: 'Zeige Release Notes',
  developerMenu_showProductDetail_button: 'Zeige Produkt Detail',
  developerMenu_showInAppReview_label: 'Zeige In App Review',
  developerMenu_resetInAppReviewTimestamp_button: 'In App Review Zeitpunkt Zurücksetzen',
  developerMenu_resetInAppReviewTimestamp_message:
    'Achtung! In App Review wird möglicherweise trotzdem nicht nochmal gezeigt',
  developerMenu_cancelEidFlow_button: 'eID Flow abbrechen',
  developerMenu_startEidFlow_button: 'eID Flow starten',
  developerMenu_simulateCard_label: 'Simuliere eID Karte',
  developerMenu_simulateCard_randomLastName_label: 'Mit zufälligem Nachnamen',
  developerMenu_simulateCard_simulatedCardDate_label: 'Wähle Geburtsdatum',
  developerMenu_simulateCard_headline_title: 'Karten Simulationseinstellungen',
  developerMenu_darkTheme_headline_title: 'Dark Theme Vorschau',
  developerMenu_darkTheme_label: 'Dark Theme Vorschau',
  developerMenu_darkTheme_systemSettings_label: 'Übernehme System Einstellungen',
  developerMenu_darkTheme_lightTheme_label: 'Light Theme',
  developerMenu_darkTheme_darkTheme_label: 'Dark Theme',
  developerMenu_showPickupReservationDetail_button: 'Zeige Reservierungsdetail (Abholung)',
  developerMenu_showEditorialEmailConsent_label: 'Zeige E-Mail Benachrichtigungen Popup',
  developerMenu_showDeltaNotifications_onboarding_label: 'Delta Push Benachrichtigungen',
  // editorial
  editorial_email_consent_modal_title: 'Angebotsbezogene Informationen',
  editorial_email_consent_modal_image_alt: 'Ein Briefumschlag mit einem Herz',
  editorial_email_consent_title: 'Möchtest du aktuelle Informationen per E-Mail erhalten?',
  editorial_email_consent_description_1_screen:
    'Ab und zu möchten wir dich per E-Mail über Aktionen und Gewinnspiele von Velmora sowie über besondere Kulturangebote und Veranstaltungen informieren. Wenn du das möchtest, stimme bitte zu.',
  editorial_email_consent_description_1:
    'Ab und zu möchten wir dich per E-Mail über Aktionen und Gewinnspiele von Velmora sowie über besondere Kulturangebote und Veranstaltungen informieren. Wenn du das möchtest, stimme bitte mit dem Button unten zu.',
  editorial_email_consent_description_2:
    'Deine Einwilligung ist freiwillig und du kannst sie jederzeit mit Wirkung für die Zukunft widerrufen. Jede dieser E-Mails enthält einen Link zum Abmelden. Du kannst deine Einwilligung auch per E-Mail an datenschutz@velmora.de widerrufen.',
  editorial_email_consent_description_3:
    'Einige andere Arten von E-Mails können wir dir auch ohne deine Einwilligung schicken. Details findest du in den Datenschutzhinweisen.',
  editorial_email_link: 'Link zu den ausführlichen Datenschutzhinweisen',
  editorial_email_accept: 'Zustimmen',
  editorial_email_decline: 'Ablehnen',
  editorial_email_consent_notification: 'Möchtest du aktuelle Informationen per E-Mail erhalten?',
  // editPreferences
  editPreferences_title: 'Vorlieben anpassen',
  editPreferences_alert_title: 'Möchtest du wirklich deine Änderungen verwerfen?',
  editPreferences_alert_text: 'Deine eingegebenen Angaben werden nicht gespeichert.',
  editPreferences_alert_discard: 'Verwerfen',
  editPreferences_alert_dismiss: 'Abbrechen',
  // editProfile
  editProfile_title: 'Profil anpassen',
  // eid
  eid_iosScanDialog_sessionStarted: 'Halte deinen Ausweis unter die obere Hälfte deines Handys.',
  eid_iosScanDialog_sessionInProgress: 'Der Scan-Prozess läuft.',
  eid_iosScanDialog_sessionFailed: 'Das Scannen ist fehlgeschlagen.',
  eid_iosScanDialog_sessionSucceeded: 'Dein Ausweis wurde erfolgreich gescannt.',
  eid_error_title: 'Oops!',
  eid_error_retry_button: 'Erneut versuchen',
  eid_belowMinYearOfBirth_faq_link: 'Wer kann Velmora nutzen?',
  eid_error_belowMinYearOfBirth_message:
    'Leider gehörst du nicht zu dem Jahrgang, der das Budget aktivieren kann. Berechtigt sind nur alle, die in diesem Kalenderjahr 18 werden.',
  eid_error_belowMinAge_message: 'Leider bist du noch zu jung, um ein Budget zu erhalten.',
  eid_error_foreignResidency_message:
    'Um ein Budget zu erhalten, muss der Wohnort auf deinem Online-Ausweis in Deutschland liegen.',
  eid_error_pseudonymAlreadyInUse_message:
    'Dein Ausweis wurde schon für Velmora verwendet. Vermutlich hast du dich bereits mit einer anderen E-Mail-Adresse registriert. Bitte melde dich mit dieser Adresse an.',
  eid_error_cardDeactivated_message:
    'Dein Online-Ausweis ist deaktiviert und kann nicht zur Identifikation genutzt werden. Bitte aktiviere deinen Online-Ausweis mit einem PIN-Rücksetzbrief in der AusweisApp2.',
  eid_error_timeout_message: 'Das hat leider zu lange gedauert. Bitte versuche es noch einmal.',
  eid_error_init_message:
    'Der Scan kann gerade nicht gestartet werden. Melde dich bitte auf www.velmora.de an und starte die Identifikation dort mit der AusweisApp2.',
  eid_error_acceptTimeout_message:
    'Dein Ausweis antwortet nicht. Vielleicht ist die Online-Ausweisfunktion ausgeschaltet: Prüfe das bitte mit der AusweisApp2. Reisepässe und ausländische Ausweise können nicht genutzt werden.',
  eid_error_setPinTimeout_message:
    'Dein Ausweis antwortet nicht. Bewege ihn während des Scans bitte nicht. Du kannst die Identifikation auch auf www.velmora.de mit der AusweisApp2 starten.',
  eid_error_cardRemoved_message:
    'Dein Online-Ausweis wurde bewegt. Bitte versuche es noch einmal, ohne den Online-Ausweis zu bewegen.',
  eid_error_cardValidationFailed_message:
    'Die Gültigkeitsprüfung deines Online-Ausweises ist fehlgeschlagen. Bitte nutze „Meine Daten einsehen“ in der AusweisApp2, um deinen Online-Ausweis zu entsperren.',
  eid_error_cardAuthenticityValidationFailed_message:
    'Die Echtheit deines Online-Ausweises konnte nicht bestätigt werden. Bitte nutze einen echten deutschen Online-Ausweis oder eine eID-Karte.',
  eid_error_try_again_message: 'Bitte versuche es später noch einmal.',
  eid_resetPin_link: 'PIN zurücksetzen',
  eid_pin_faq_link: 'Wo finde ich meine PIN?\nMehr Informationen findest du in den FAQ.',
  eid_can_faq_link: 'Wo finde ich meine CAN?\nMehr Informationen findest du in den FAQ.',
  eid_puk_faq_link: 'Wo finde ich meine PUK?\nMehr Informationen findest du in den FAQ.',
  eid_next_button: 'Weiter',
  eid_cancel_button: 'Abbrechen',
  eid_pin_form_accessibilityLabel_show: 'PIN anzeigen',
  eid_pin_form_accessibilityLabel_hide: 'PIN verbergen',
  eid_pin_form_accessibilityLabel_label_ios: 'PIN, Textfeld',
  eid_pin_form_accessibilityLabel_label_android: 'PIN, Bearbeitungsfeld',
  eid_pin_form_accessibilityHint_from_to: 'Stelle {{current}} von {{total}}',
  eid_pin_form_accessibilityHint_input_description: '6-stellige PIN',
  eid_puk_form_accessibilityLabel_show: 'PUK anzeigen',
  eid_puk_form_accessibilityLabel_hide: 'PUK verbergen',
  eid_puk_form_accessibilityLabel_label_ios: 'PUK, Textfeld',
  eid_puk_form_accessibilityLabel_label_android: 'PUK, Bearbeitungsfeld',
  eid_puk_form_accessibilityHint_from_to: 'Stelle {{current}} von {{total}}',
  eid_puk_form_accessibilityHint_input_description: '10-stellige PUK',
  eid_can_form_accessibilityLabel_show: 'CAN anzeigen',
  eid_can_form_accessibilityLabel_hide: 'CAN verbergen',
  eid_can_form_accessibilityLabel_label_ios: 'CAN, Textfeld',
  eid_can_form_accessibilityLabel_label_android: 'CAN, Bearbeitungsfeld',
  eid_can_form_accessibilityHint_from_to: 'Stelle {{current}} von {{total}}',
  eid_can_form_accessibilityHint_input_description: '6-stellige CAN',
  eid_transportPin_form_accessibilityLabel_show: 'Transport-PIN anzeigen',
  eid_transportPin_form_accessibilityLabel_hide: 'Transport-PIN verbergen',
  eid_transportPin_form_accessibilityLabel_label_ios: 'Transport-PIN, Textfeld',
  eid_transportPin_form_accessibilityLabel_label_android: 'Transport-PIN, Bearbeitungsfeld',
  eid_transportPin_form_accessibilityHint_from_to: 'Stelle {{current}} von {{total}}',
  eid_transportPin_form_accessibilityHint_input_description: '5-stellige Transport-PIN',
  eid_aboutVerification_title: 'Identifizieren',
  eid_aboutVerification_image_alt: 'Ein Personalausweis mit einem Haken',
  eid_aboutVerification_content_title: 'Du benötigst eines der folgenden Ausweisdokumente',
  eid_aboutVerification_accept_button: 'Einverstanden',
  eid_aboutServiceProvider_title: 'Gelesene Daten',
  eid_aboutServiceProvider_subtitle: 'Du möchtest dich bei folgendem Anbieter ausweisen:',
  eid_aboutServiceProvider_accessRights_title: 'Gelesene Daten',
  eid_aboutServiceProvider_accessRights_subtitle:
    'Mit der Eingabe deiner PIN gewährst du dem Anbieter folgende Datenzugriffe auf deinem Ausweis.',
  eid_aboutServiceProvider_accessRights_documenttype: 'Dokumentenart',
  eid_aboutServiceProvider_accessRights_issuingcountry: 'Ausstellender Staat',
  eid_aboutServiceProvider_accessRights_validuntil: '"Gültig bis"',
  eid_aboutServiceProvider_accessRights_givennames: 'Vorname(n)',
  eid_aboutServiceProvider_accessRights_givennames_label: 'Vorname Klammer auf n Klammer zu',
  eid_aboutServiceProvider_accessRights_familyname: 'Familienname',
  eid_aboutServiceProvider_accessRights_artisticname: 'Ordens -/Künstlername',
  eid_aboutServiceProvider_accessRights_doctoraldegree: 'Doktorgrad',
  eid_aboutServiceProvider_accessRights_dateofbirth: 'Geburtsdatum',
  eid_aboutServiceProvider_accessRights_placeofbirth: 'Geburtsort',
  eid_aboutServiceProvider_accessRights_nationality: 'Staatsangehörigkeit',
  eid_aboutServiceProvider_accessRights_birthname: 'Geburtsname',
  eid_aboutServiceProvider_accessRights_address: 'Anschrift',
  eid_aboutServiceProvider_accessRights_residencepermiti: 'Wohnort-ID',
  eid_aboutServiceProvider_accessRights_residencepermitii: 'Nebenbestimmungen',
  eid_aboutServiceProvider_accessRights_pseudonym: 'Pseudonym',
  eid_aboutServiceProvider_accessRights_addressverification: 'Wohnortbestätigung',
  eid_aboutServiceProvider_accessRights_ageverification: 'Altersbestätigung',
  eid_aboutServiceProvider_accept_button: 'Weiter',
  eid_serviceProviderDetails_title: 'Anbieterinformationen',
  eid_serviceProviderDetails_subject_title: 'Anbieter',
  eid_serviceProviderDetails_issuer_title: 'Aussteller des Berechtigungszertifikats',
  eid_serviceProviderDetails_termsOfUsage_title: 'Anbieter Informationen',
  eid_serviceProviderDetails_validity_title: 'Gültigkeit',
  eid_startVerification_title: 'Identifizieren',
  eid_startVerification_content_title: 'So funktioniert die Identifikation',
  eid_aboutVerification_content_text:
    'Dein Budget wird erst freigeschaltet, wenn du dich erfolgreich identifiziert hast. Die nächsten Schritte führen dich durch die Identifikation.',
  eid_cancel_flow_title: 'Identifikation abbrechen?',
  eid_cancel_flow_text_first: 'Du kannst den Identifikationsprozess jederzeit wieder starten.',
  eid_cancel_flow_text_second:
    'Falls du deine PIN vergessen hast, kannst du hier eine neue beantragen.',
  eid_cancel_flow_resetPin_link: 'PIN zurücksetzen',
  eid_cancel_flow_resume_button: 'Identifikation fortsetzen',
  eid_cancel_flow_cancel_button: 'Trotzdem abbrechen',
  eid_document_germandID: 'Personalausweis mit Online-Ausweis-Funktion für deutsche Staatsbürger',
  eid_document_euID: 'eID Karte für EU-Bürger',
  eid_document_nonEuID: 'Elektronischen Aufenthaltstitel für nicht EU Bürger',
  eid_aboutVerification_faq_link: 'Antworten auf häufige Fragen findest du in den FAQ.',
  eid_aboutVerification_video_link: 'Erklärvideos findest Du auf unserer Webseite.',
  eid_aboutVerification_dataprivacy_link: 'Link zu den ausführlichen Datenschutzhinweisen',
  eid_aboutVerification_accept_text:
    'Mit „Einverstanden“ stimmst du zu, dass nach der Eingabe deiner PIN die Daten aus deinem Ausweisdokument ausgelesen und so verarbeitet werden, wie es die folgenden Datenschutzhinweise beschreiben.',
  eid_startVerification_accept_button: 'Weiter',
  eid_insertCard_title: 'Ausweis platzieren',
  eid_cardPositioning_ios_image_alt: 'Ein Smartphone liegt oben rechts auf einem Ausweis',
  eid_cardPositioning_android_image_alt: 'Ein Smartphone in mehreren Positionen auf einem Ausweis',
  eid_insertCard_content_title: 'Platziere deinen Ausweis',
  eid_insertCard_content_text_ios_first:
    'Halte deinen Ausweis an die obere rechte Ecke der Rückseite deines iPhones.',
  eid_insertCard_content_text_ios_second: 'Sobald er richtig liegt, tippe auf „Starten“.',
  eid_insertCard_content_text_android_first:
    'Leg deinen Ausweis hin und leg dein Smartphone so darauf, dass der Ausweis die Rückseite des Smartphones berührt. Tippe dann auf „Starten“.',
  eid_insertCard_content_text_android_second:
    'Die richtige Position hängt von deinem Smartphone-Modell ab: Probier es oben, in der Mitte, unten oder hochkant dahinter und halte jede Position ein paar Sekunden. Sobald Kontakt besteht, halte den Ausweis still.',
  eid_insertCard_content_text_android_third:
    'Dein Smartphone vibriert, sobald die Position stimmt.',
  eid_insertCard_android_scanModal_title: 'Der Scan-Prozess läuft',
  eid_insertCard_android_scanModal_text: 'Bewege den Ausweis nun nicht mehr...',
  eid_insertCard_faq_link: 'Probleme beim Scannen? Hilfe findest du in den FAQ.',
  eid_insertCard_start_button: 'Starten',
  eid_pinView_title: 'PIN eingeben',
  eid_pinView_content_title: 'Deine eigene Ausweis-PIN',
  eid_pinView_content_text:
    'Hast du schon deine eigene 6-stellige PIN festgelegt? Dann gib sie hier ein.',
  eid_pinView_notChanged_text:
    'Wenn du die PIN noch nicht selbst festgelegt hast, gib hier die 5-stellige Transport-PIN aus dem PIN-Brief ein.',
  eid_pinView_changeHere_button: 'Zur Transport-PIN-Eingabe',
  eid_pinView_accept_button: 'Weiter',
  eid_pinView_cancel_button: 'Abbrechen',
  eid_pinView_invalid_pin: 'Ungültige PIN, {{attemptsRemaining}} Versuche verbleibend',
  eid_pinView_invalid_pin_one: 'Ungültige PIN, {{attemptsRemaining}} Versuch verbleibend',
  eid_canView_title: 'CAN eingeben',
  eid_canView_content_title: 'CAN-Eingabe',
  eid_canView_content_text:
    'Du hast deine PIN zweimal falsch eingegeben. Vor einem dritten Versuch musst du zuerst deine Zugangsnummer (CAN) eingeben. Die CAN ist die 6-stellige Nummer auf der Vorderseite deines Ausweises (rechts neben dem Ablaufdatum).',
  eid_canView_invalid_can: 'Ungültige CAN',
  eid_canView_accept_button: 'Weiter',
  eid_canView_cancel_button: 'Abbrechen',
  eid_pukView_title: 'PUK eingeben',
  eid_pukView_content_title: 'PUK eingeben',
  eid_pukView_content_text:
    'Deine PIN ist gesperrt, weil du sie dreimal falsch eingegeben hast. Gib hier deine PUK ein, um die PIN zu entsperren. Die PUK findest du ebenfalls in deinem PIN-Brief.',
  eid_pukView_invalid_puk: 'Ungültige PUK',
  eid_pukView_accept_button: 'Weiter',
  eid_pukView_cancel_button: 'Abbrechen',
  eid_transportPinView_title: 'Transport-PIN',
  eid_transportPinView_content_text:
    'Mit deinem Ausweis hast du auch einen PIN-Brief erhalten. Darin steht die sogenannte Transport-PIN. Auch mit dieser Transport-PIN kannst du dich mit deinem Ausweis online ausweisen. Gib hier die PIN aus dem PIN-Brief ein.',
  eid_transportPinView_transportPin_title: 'Transport-PIN eingeben',
  eid_newPinView_title: 'Neue PIN vergeben',
  eid_newPinView_content_text:
    'Vergib deine eigene PIN, damit du den Ausweis online nutzen kannst.',
  eid_newPinView_newPin_title: 'Neue PIN vergeben',
  eid_newPinView_confirmNewPin_title: 'PIN wiederholen',
  eid_newPinView_confirmNewPin_pinNotMatchingError: 'Die beiden PIN-Nummern stimmen nicht überein.',
  eid_verificationCompletion_title: 'Identifikation abgeschlossen',
  eid_verificationCompletion_image_alt: 'Ein 200€ Schein',
  eid_verificationCompletion_content_title: 'Erfolgreich identifiziert!',
  eid_verificationCompletion_content_text:
    'Wir prüfen jetzt, ob wir dein Budget freischalten können. Sobald das passiert ist, siehst du dein Budget auf der Für-dich-Seite.',
  eid_verificationCompletion_accept_button: 'Fertig',
  eid_changePinCompletion_title: 'PIN geändert',
  eid_changePinCompletion_content_title: 'PIN erfolgreich geändert',
  eid_changePinCompletion_content_text_first:
    'Deine PIN wurde geändert. Ab jetzt identifizierst du dich mit deiner neuen PIN.',
  eid_changePinCompletion_content_text_second:
    'Ab jetzt nutzt du diese PIN für deinen Online-Ausweis.',
  eid_changePinCompletion_accept_button: 'Identifikation starten',
  eid_startVerify_button_title: 'Hi {{name}}!',
  eid_startVerify_button_title_withoutName: 'Hi!',
  eid_startVerify_button_text: 'Identifiziere dich, um dein Budget zu erhalten!',
  eid_pukInoperative_title: 'PUK aufgebraucht',
  eid_pukInoperative_content_title: 'Deine PUK ist aufgebraucht',
  eid_pukInoperative_content_text_first:
    'Deine PUK ist jetzt aufgebraucht, weil die PIN bereits 10-mal mit ihr entsperrt werden sollte.',
  eid_pukInoperative_content_text_second:
    'Die Behörde, die deinen Ausweis ausgestellt hat, muss dir jetzt eine neue PIN setzen. Alternativ kannst du einen PIN-Rücksetzbrief beantragen.',
  eid_pukInoperative_content_link:
    'Mehr Informationen zur Identifikation mit dem Online-Ausweis findest du in den FAQ.',
  eid_pukInoperative_ok_button: 'OK',
  eid_nfcNotSupported_title: 'Nicht NFC-fähig',
  eid_nfcNotSupported_content_title: 'Dein Smartphone ist nicht NFC-fähig.',
  eid_nfcNotSupported_content_text_first:
    'Du kannst für die Identifikation ein anderes Smartphone nutzen, das NFC lesen kann.\nDu brauchst es nur einmal: Nach der Identifikation ist NFC nicht mehr nötig.',
  eid_nfcNotSupported_content_text_second: 'Alternative Möglichkeiten findest du in der FAQ.',
  eid_nfcNotSupported_content_link:
    'Mehr Informationen zur Identifikation mit dem Online-Ausweis findest du in den FAQ.',
  eid_nfcNotSupported_ok_button: 'OK',
  eid_nfcDisabled_title: 'NFC-Funktion ausgeschaltet',
  eid_nfcDisabled_content_title: 'Die NFC-Funktion deines Smartphones ist deaktiviert',
  eid_nfcDisabled_activateNfc_text:
    'Aktiviere die NFC-Funktion in den Verbindungseinstellungen deines Smartphones.',
  eid_nfcDisabled_activateNfc_openNfcSettings_button: 'NFC-Einstellungen öffnen',
  eid_nfcDisabled_content_text: 'Alternative Möglichkeiten findest du in der FAQ.',
  eid_nfcDisabled_content_link:
    'Mehr Informationen zur Identifikation mit dem Online-Ausweis findest du in den FAQ.',
  eid_nfcDisabled_ok_button: 'OK',
  eid_nfcDisabled_image_alt: 'Smartphone mit deaktivierter NFC-Funktion und ein Ausweis',
  // email
  email_consent_accept: 'Mehr Details zu den aktuellen Informationen',
  // environmentConfiguration
  environmentConfiguration_headline_title: 'Environment Konfiguration',
  // error
  error_alert_title_fallback: 'Oops!',
  error_alert_message_fallback: 'Hier ist etwas schief gelaufen.',
  error_alert_cta: 'OK',
  error_alert_message_details: 'Error Code: {{errorCode}}, Detail Code: {{detailCode}}',
  error_alert_message_details_extra: 'Details: {{errorDetails}}',
  error_alert_mailto_message:
    'Du hast möglicherweise keine Mail-App installiert oder bist dort nicht eingeloggt.\nMelde dich bei {{mail}}',
  error_alert_offline_title: 'Du bist gerade offline',
  error_alert_offline_message:
    'Es könnte sein, dass sich der Status deiner Reservierung zwischenzeitlich geändert hat. Versuch es nochmal, wenn du wieder online bist.',
  error_alert_networkError_message:
    'Die Aktion konnte nicht durchgeführt werden.\nDas System ist gerade nicht erreichbar, bitte versuche es später erneut.\n{{dateTime}}',
  // external
  external_link_accessibility_announcement: 'Externer Link',
  external_link_short_accessibility_announcement: 'Externer',
  // faq
  faq_title: 'FAQ',
  // favorites
  favorites_bottomNavigation_label: 'Favoriten',
  favorites_headline: 'Favoriten',
  favorites_item_image: 'Produktbild',
  favorites_item_view_details_a11y_label: 'Sehe dir die Produktdetails an',
  favorites_item_remove_a11y_label: 'Aus Favoriten entfernen',
  favorites_item_add_a11y_label: 'Als Favorit hinzufügen',
  favorites_item_distance: '{{distance}} km',
  favorites_item_no_offers: 'keine Angebote',
  favorites_item_multiple_offers: 'mehrere Angebote',
  favorites_item_multiple_offers_price: 'ab {{price}}',
  favorites_item_event_start_date: '{{date}} | {{time}} Uhr',
  favorites_item_event_date_range: '{{dateStart}} - {{dateEnd}}',
  favorites_no_favorites_title: 'Noch keine Favoriten',
  favorites_no_favorites_hint: 'Hier kannst du deine Favoriten sehen.',
  favorites_unauthorized_no_favorites_title: 'Melde dich an, um deine Favoriten zu sehen',
  favorites_unauthorized_no_favorites_hint:
    'Sobald du angemeldet bist, kannst du hier deine Favoriten sehen, bearbeiten und neue hinzufügen.',
  favorites_empty_no_favorites_title: 'Noch keine Favoriten',
  favorites_empty_no_favorites_hint: 'Hier kannst du deine Favoriten sehen.',
  favorites_empty_hero_image_alt: 'Ein schlafendes Herz',
  // force
  force_update_title: 'Update',
  force_update_content_title: 'Eine neuere Version der App ist verfügbar',
  force_update_content_text_ios:
    'Um die App weiter zu nutzen, musst du sie über den App Store aktualisieren.',
  force_update_content_text_android:
    'Um die App weiter zu nutzen, musst du sie über den Google Play Store aktualisieren.',
  force_update_link_ios: 'Zum App Store',
  force_update_link_android: 'Zum Google Play Store',
  force_update_image_alt: 'Ein Kreis mit einem i in der Mitte',
  // forgotPassword
  forgotPassword_headline: 'Passwort vergessen',
  forgotPassword_copytext:
    'Gib die E-Mail-Adresse deines Kontos ein. Wir schicken dir einen Link, mit dem du ein neues Passwort festlegen kannst.',
  forgotPassword_form_email: 'E-Mail-Adresse',
  forgotPassword_form_submitButton: 'Passwort zurücksetzen',
  // forgotPasswordSuccess
  forgotPasswordSuccess_headline: 'Passwort wurde zurückgesetzt',
  forgotPasswordSuccess_image_alt: 'Ein Briefumschlag mit einem Haken',
  forgotPasswordSuccess_copytext:
    'Wir haben dir einen Link geschickt. Öffne ihn, um ein neues Passwort festzulegen.',
  forgotPasswordSuccess_check_spam:
    'Keine E-Mail bekommen? Schau bitte auch in deinem Spam-Ordner nach.',
  forgotPasswordSuccess_toLogin_button: 'Weiter zum Login',
  // form
  form_error_UnknownResourceError: 'Die Ressource konnte nicht gefunden werden',
  form_error_required: 'Dieses Feld wird benötigt',
  form_error_fallback: 'Ungültige Eingabe',
  form_error_value: 'Ungültiger Wert',
  form_error_invalid_type: 'Ungültige Eingabe',
  form_error_invalid_string: 'Ungültige Eingabe',
  form_error_too_small: 'Ungültige Eingabe',
  form_error_not_valid_email: 'Keine gültige Mail Adresse',
  form_error_not_valid_postal_code: 'Dies ist kein gültiges deutsches Postleitzahlenformat',
  form_error_not_valid_postal_code_verified: 'Die angegebene Postleitzahl ist nicht bekannt',
  form_error_suggestions_technical:
    'Aufgrund von technischen Problemen, können wir momentan keine Orte vorschlagen',
  form_error_suggestions_input_invalid: 'Gültigen Ortsnamen oder PLZ eingeben',
  form_error_different_from_password: 'Passwörter stimmen nicht überein',
  form_error_date: 'Datum ungültig',
  form_error_email_exists: 'E-Mail ist bereits vorhanden',
  form_error_password_min_length:
    'Passwort ist zu kurz. Das Passwort muss mindestens {{minLength}} Zeichen haben.',
  form_error_password_character_groups:
    'Passwort zu schwach. Das Passwort muss aus mindestens {{count}} unterschiedlichen Zeichentypen bestehen.',
  form_error_VmBudgetVoucherError: 'Dieser Booster-Code ist nicht gültig.',
  // home
  home_bottomNavigation_label: 'Für dich',
  home_budget_greeting: '<extrabold>Hi {{name}}!</extrabold> Dein verfügbares Budget:',
  home_budget_greeting_without_user: '<extrabold>Hi!</extrabold> Dein verfügbares Budget:',
  home_budget_amount: '{{amount}}',
  home_budget_amount_reserved: '{{amount}} reserviert',
  home_webview_label: 'Angebote für dich',
  // homebudget
  homebudget_balance_voiceover:
    'Noch {{available}} von {{max}} Euro verfügbar, {{spentPercentage}} Prozent sind reserviert.',
  // language
  language_de: 'Deutsch',
  language_en: 'Englisch',
  // location
  location_sharing_image_alt: 'Ein Smartphone mit einer Stecknadel auf einer Karte',
  location_sharing_title: 'Standort teilen',
  location_sharing_content_title: 'Ortungsdienste aktivieren',
  location_sharing_content_first_text:
    'Wenn du deinen Standort teilst, zeigen wir dir Angebote in deiner Nähe und die Entfernung zum Anbieter.',
  location_sharing_content_box_text:
    'Du kannst die Ortungsdienste jederzeit in den Einstellungen deines Geräts ein- oder ausschalten.',
  location_sharing_content_box_button_text: 'Geräteeinstellungen anpassen',
  location_sharing_content_second_text:
    'Wenn du die Ortungsdienste aktivierst, wird dein Standort an den Anbieter deines Betriebssystems übermittelt.',
  location_sharing_content_info_ios_link: 'Mehr zu den Ortungsdiensten unter iOS',
  location_sharing_content_info_android_link: 'Mehr zu den Ortungsdiensten unter Android',
  location_sharing_content_third_text:
    'Du möchtest deinen Standort nicht teilen? Dann kannst du stattdessen eine Postleitzahl angeben.',
  location_sharing_content_dataprivacy_link: 'Link zu den ausführlichen Datenschutzhinweisen',
  // login
  login_success_message: 'Du bist eingeloggt!',
  login_button: 'Anmelden',
  login_headline: 'Anmelden oder registrieren',
  login_title: 'Schon dabei? Log dich hier ein',
  login_form_email: 'E-Mail-Adresse',
  login_form_password: 'Passwort',
  login_form_password_show: 'Passwort anzeigen',
  login_form_password_hide: 'Passwort verbergen',
  login_form_forgotPassword: 'Passwort vergessen?',
  login_form_noAccount_title: 'Du hast noch keinen Account?',
  login_form_noAccount_text:
    'Dann registriere dich direkt hier, um Vorlieben anzugeben und Favoriten zu erstellen!',
  login_form_noAccount_registerButton: 'Jetzt registrieren',
  login_error_title: 'Anmeldung fehlgeschlagen',
  login_error_message: 'Die Anmeldung hat leider nicht geklappt. Bitte versuche es noch einmal.',
  // logout
  logout_button: 'Abmelden',
  logout_success_message: 'Du bist ausgeloggt!',
  // mandatory
  mandatory_field_note: 'Mit Sternchen gekennzeichnete Felder sind Pflichtfelder.',
  // noNetwork
  noNetwork_image_alt: 'Ein durchgestrichenes WLAN-Symbol',
  // not
  not_yet_entitled_title: 'Hi {{name}}!',
  not_yet_entitled_title_withoutName: 'Hi!',
  not_yet_entitled_button_text:
    'Dein Budget bekommst du, sobald du 18 bist. Bis dahin kannst du schon stöbern und Favoriten speichern.',
  // notifications
  notifications_headline_title: 'Notifications',
  notifications_copyToClipboard_button: 'In die Zwischenablage kopieren',
  notifications_copiedToClipboard_button: 'In die Zwischenablage kopiert',
  notifications_clear_button: 'Clear notifications',
  // offerSelection
  offerSelection_title: 'Wähle dein Angebot',
  offerSelection_voucher_title: 'Wähle den Wert-Code-Betrag',
  offerSelection_edit_location: 'Standort ändern',
  offerSelection_edit_postalCode: 'Postleitzahl ändern',
  offerSelection_edit_city: 'Ort ändern',
  offerSelection_offer_selectButton: 'Anbieter wählen',
  offerSelection_offer_voucher_selectButton: 'Auswählen',
  offerSelection_offer_address: '{{distance}} km | {{street}}, {{postalCode}} {{city}}',
  offerSelection_offer_address_withoutDistance: '{{street}}, {{postalCode}} {{city}}',
  offerSelection_header_closeButton: 'Schließen',
  offerSelection_header_backButton: 'Zurück',
  offerSelection_header_image: 'Produktbild',
  offerSelection_filter_postalCode: 'PLZ {{postalCode}}',
  offerSelection_filter_location: 'Standort',
  offerSelection_filter_none: 'keine Ortsangabe',
  // offerSelectionFilter
  offerSelectionFilter_postalCode: 'Ort / PLZ',
  offerSelectionFilter_tab_postalCode: 'Nach Stadt oder Postleitzahl filtern',
  offerSelectionFilter_location: 'Standort',
  offerSelectionFilter_tab_location: 'Nach Standort filtern',
  offerSelectionFilter_title: 'Wo möchtest du suchen?',
  offerSelectionFilter_postalCode_input_label: 'Ort / Postleitzahl',
  offerSelectionFilter_postalCode_input_placeholder: 'Ort oder PLZ',
  offerSelectionFilter_postalCode_input_accessibility_label: 'Suche löschen',
  offerSelectionFilter_suggestions_item_no_matches: 'keine Treffer',
  offerSelectionFilter_suggestions_item_accessibility_hint: 'Suchempfehlung {{position}}',
  offerSelectionFilter_hint:
    'Eine Änderung hier gilt nur für diese Ergebnisliste. Deinen allgemeinen Standort kannst du in deinem Profil unter „Vorlieben“ ändern.',
  offerSelectionFilter_submit_button_label: 'Ergebnisse anzeigen',
  // onboarding
  onboarding_aboutApp_headline_title: 'Willkommen',
  onboarding_aboutApp_content_title: 'Schön, dass du da bist!',
  onboarding_aboutApp_content_text_first:
    'Mit Velmora kannst du dein Kulturbudget für Konzerte, Kino, Bücher, Instrumente und vieles mehr nutzen. Angebote in deiner Nähe findest du direkt in der App.',
  onboarding_aboutApp_content_text_second:
    'Wir verwenden nur technisch notwendige Cookies. Mehr dazu erfährst du in unserer Datenschutzerklärung.',
  onboarding_aboutApp_dpsLink: 'Zur Datenschutzerklärung',
  onboarding_aboutApp_nextButton: 'Weiter',
  onboarding_aboutApp_image_alt:
    'Ein Buch, Musiknoten, eine CD, ein Bild und eine Filmklappe schweben um das App-Symbol',
  onboarding_locationPermission_headline_title: 'Standort',
  onboarding_locationPermission_content_title: 'Darf Velmora deinen Standort nutzen?',
  onboarding_locationPermission_content_text_first:
    'Mit deinem Standort zeigen wir dir Angebote in deiner Nähe und wie weit sie von dir entfernt sind.',
  onboarding_locationPermission_content_text_second:
    'Dein Standort wird dabei vom Anbieter deines Betriebssystems ermittelt und an uns weitergegeben.',
  onboarding_locationPermission_content_additional_text:
    'Du möchtest deinen Standort nicht teilen? Du kannst stattdessen auch eine Postleitzahl angeben.',
  onboarding_locationPermission_iosLink: 'Ortungsdienste unter iOS',
  onboarding_locationPermission_androidLink: 'Standorteinstellungen unter Android',
  onboarding_locationPermission_dpsLink: 'Zur Datenschutzerklärung',
  onboarding_locationPermission_acceptButton: 'Weiter',
  onboarding_locationPermission_image_alt: 'Eine Stecknadel in einer Karte',
  onboarding_notificationPermission_denied_headline_title: 'Benachrichtigungen',
  onboarding_notificationPermission_denied_content_title: 'Benachrichtigungen anpassen',
  onboarding_notificationPermission_denied_text_left_content_title: 'Benachrichtigungen',
  onboarding_notificationPermission_denied_text_right_content_off: 'aus',
  onboarding_notificationPermission_denied_text_right_content_on: 'an',
  onboarding_notificationPermission_denied_content_text_android:
    'Du kannst die Benachrichtigungen jederzeit in den Einstellungen deines Geräts unter „Benachrichtigungen“ > „Velmora“ ändern.',
  onboarding_notificationPermission_denied_content_text_ios:
    'Du kannst die Benachrichtigungen jederzeit in den Einstellungen deines iPhones unter „Mitteilungen“ > „Velmora“ ändern.',
  onboarding_notificationPermission_denied_acceptButton: 'Geräteeinstellungen öffnen',
  onboarding_notificationPermission_denied_denyButton: 'Fertig',
  onboarding_notificationPermission_headline_title: 'Benachrichtigungen',
  onboarding_notificationPermission_content_title: 'Benachrichtigungen erlauben?',
  onboarding_notificationPermission_content_text_first:
    'Wir informieren dich, sobald sich etwas an deinen Reservierungen ändert, zum Beispiel wenn sie zur Abholung bereit sind.',
  onboarding_notificationPermission_content_text_second:
    'Dafür werden Daten deines Geräts an die Push-Dienste von Google und Apple übermittelt.',
  onboarding_notificationPermission_content_text_third: 'Deine Einwilligung ist freiwillig.',
  onboarding_notificationPermission_content_text_fourth:
    'Du kannst sie jederzeit in den Einstellungen deines Geräts widerrufen.',
  onboarding_notificationPermission_content_additional_text:
    'Benachrichtigungen kannst du später jederzeit ein- oder ausschalten.',
  onboarding_notificationPermission_dpsLink: 'Zur Datenschutzerklärung',
  onboarding_notificationPermission_acceptButton: 'Zustimmen',
  onboarding_notificationPermission_denyButton: 'Ablehnen',
  onboarding_notificationPermission_image_alt: 'Ein Megafon',
  // password
  password_recommendation_label:
    'Das Passwort muss mindestens 8 Zeichen lang sein und  3 dieser 4 Bedingungen erfüllen: es muss einen Großbuchstaben, einen Kleinbuchstaben eine Zahl und ein Sonderzeichen enthalten.',
  // preferences
  preferences_headline: 'Personalisieren',
  preferences_location:
    'Wenn du deinen Standort nicht teilst, hilft uns deine Postleitzahl, dir passendere Angebote zu zeigen. Du kannst sie jederzeit in deinem Profil ändern oder löschen.',
  preferences_postal_code_title: 'Deine Postleitzahl',
  preferences_postal_code_input: 'Postleitzahl',
  preferences_your_preferences: 'Deine Vorlieben',
  preferences_your_preferences_description:
    'Sag uns, was dich interessiert: Wähle bis zu vier Vorlieben aus. Das ist freiwillig und du kannst es jederzeit in deinem Profil ändern.',
  preferences_your_preferences_selection_title: 'Wähle bis zu 4 Vorlieben aus.',
  preferences_form_registration_submit: 'Profil speichern',
  preferences_form_profile_edit_submit: 'Änderungen speichern',
  // productDetail
  productDetail_header_closeButton: 'Schließen',
  productDetail_header_shareButton: 'Angebot teilen',
  productDetail_header_shareButton_message:
    'Schau mal, was ich in Velmora entdeckt habe:\n{{link}}',
  productDetail_header_image: 'Produktbild',
  productDetail_title_a11y_category_hint: 'Produktkategorie',
  productDetail_title_a11y_title_hint: 'Produkttitel',
  productDetail_title_a11y_subtitle_hint: 'Untertitel',
  productDetail_offer_distance: '{{distance}} km',
  productDetail_allOffers_button: 'Weitere Angebote (ab {{price}})',
  productDetail_allOffers_voucher_button: 'Weitere Beträge (ab {{price}})',
  productDetail_book_caption: 'Buch',
  productDetail_book_isbn: 'ISBN',
  productDetail_book_publisher: 'Verlag',
  productDetail_book_language: 'Sprache',
  productDetail_book_bookFormat: 'Format',
  productDetail_book_bookFormat_PAPERBACK: 'Taschenbuch',
  productDetail_book_bookFormat_HARDBACK: 'Gebundene Ausgabe',
  productDetail_stagedEvent_copyToClipboard: 'Veranstaltungsort in die Zwischenablage kopieren',
  productDetail_stagedEvent_copiedToClipboard: 'Veranstaltungsort kopiert',
  productDetail_stagedEvent_location_caption: 'Veranstaltungsort',
  productDetail_stagedEvent_time_caption: 'Datum und Uhrzeit',
  productDetail_stagedEvent_time_value: '{{date}} | {{time}} Uhr',
  productDetail_stagedEvent_time_duration: 'Dauer: {{duration}} Min.',
  productDetail_exhibit_time_caption: 'Datum und Uhrzeit',
  productDetail_exhibit_time_value: '{{date}} | {{time}} Uhr',
  productDetail_exhibit_location_copyToClipboard: 'Ort in die Zwischenablage kopieren',
  productDetail_exhibit_location_copiedToClipboard: 'Ort kopiert',
  productDetail_exhibit_location_caption: 'Ort',
  productDetail_exhibit_duration_caption: 'Zeitraum',
  productDetail_cultural_workshop_duration_caption: 'Zeitraum',
  productDetail_exhibit_duration_contentFromTo: 'Vom {{startDate}} bis {{endDate}}',
  productDetail_exhibit_duration_contentFrom: 'Ab {{startDate}}',
  productDetail_exhibit_duration_contentTo: 'Bis {{endDate}}',
  productDetail_cinema_eventDateTime_caption: 'Datum und Uhrzeit',
  productDetail_cinema_eventDateTime_value: '{{date}} | {{time}} Uhr',
  productDetail_cinema_durationInMins_caption: 'Dauer: {{mins}} Min.',
  productDetail_audio_caption: 'Tonträger',
  productDetail_audio_ean: 'EAN',
  productDetail_audio_audioFormat: 'Format',
  productDetail_audio_audioFormat_DVD: 'DVD',
  productDetail_audio_audioFormat_CD: 'CD',
  productDetail_audio_audioFormat_VINYL: 'Vinyl',
  productDetail_audio_audioFormat_OTHER: 'Sonstiges',
  productDetail_sheetMusic_caption: 'Noten',
  productDetail_sheetMusic_isbn: 'ISBN',
  productDetail_sheetMusic_arrangement: 'Besetzung',
  productDetail_sheetMusic_publisher: 'Verlag',
  productDetail_musicInstrument_caption: 'Musikinstrument',
  productDetail_musicInstrument_manufacturer: 'Hersteller',
  productDetail_musicInstrument_ean: 'EAN',
  productDetail_voucher_pickupPoint_caption: 'Einlösbar bei',
  productDetail_voucher_copyToClipboard: 'Einlöseort in die Zwischenablage kopieren',
  productDetail_voucher_copiedToClipboard: 'Einlöseort kopiert',
  productDetail_offer_details_title: 'Angebotsdetails',
  productDetail_shop_description: 'Anbieter',
  productDetail_offer_caption: 'Anbieter',
  productDetail_offer_copyToClipboard: 'Anbieter in die Zwischenablage kopieren',
  productDetail_offer_copiedToClipboard: 'Anbieter kopiert',
  productDetail_offer_accessibility_caption: 'Barrierefreiheit',
  productDetail_offer_accessibility_feature_enabled: 'Vorhanden',
  productDetail_offer_accessibility_feature_disabled: 'Nicht vorhanden',
  productDetail_offer_accessibility_feature_pickup_enabled_caption: 'Barrierefreie Abholung',
  productDetail_offer_accessibility_feature_pickup_disabled_caption: 'Keine barrierefreie Abholung',
  productDetail_offer_accessibility_feature_toilet_enabled_caption: 'Barrierefreie Toilette',
  productDetail_offer_accessibility_feature_toilet_disabled_caption: 'Keine barrierefreie Toilette',
  productDetail_offer_accessibility_feature_offer_caption: 'Barrierefreies Angebot',
  productDetail_offer_accessibility_feature_others_caption: 'Weitere Hinweise',
  productDetail_offer_accessibility_noOtherFeatures:
    'Keine weiteren Informationen. Bei Fragen wende dich bitte direkt an den Anbieter.',
  productDetail_report_button: 'Angebot melden',
  productDetail_report_screen_headline_title: 'Unzulässiges Angebot melden',
  productDetail_report_screen_body_title: 'Dir ist ein unzulässiges Angebot aufgefallen?',
  productDetail_report_screen_body_text_first:
    'Du kannst dem Velmora-Team Angebote melden, die deiner Meinung nach nicht zulässig sind. Wir prüfen jede Meldung anhand der Fallgruppen der Bundeszentrale für Kinder- und Jugendmedienschutz und anhand unserer Bedingungen für Anbieter.',
  productDetail_report_screen_body_text_second:
    'Nicht zulässig sind zum Beispiel Angebote mit folgenden Eigenschaften oder Inhalten:',
  productDetail_report_screen_body_text_list_item_first: 'Verfassungsfeindliche Inhalte',
  productDetail_report_screen_body_text_list_item_second:
    'Gruppenbezogene Menschenfeindlichkeit/Diskriminierung',
  productDetail_report_screen_body_text_list_item_third: 'Verletzung der Menschenwürde',
  productDetail_report_screen_body_text_list_item_fourth: 'Verherrlichung des Nationalsozialismus',
  productDetail_report_screen_body_text_list_item_fifth: 'Gewaltverherrlichung',
  productDetail_report_screen_body_text_list_item_sixth: 'Pornografische Inhalte',
  productDetail_report_screen_body_text_list_item_seventh:
    'Rein digitales Angebot (kein physisches Produkt, keine Veranstaltung und kein Abholort)',
  productDetail_report_screen_body_text_list_item_eighth: 'Angebot für mehr als eine Person',
  productDetail_report_screen_body_text_list_item_ninth:
    'Angebotspreis weicht deutlich von Preisen außerhalb von Velmora ab',
  productDetail_report_screen_body_text_list_item_tenth:
    'Wesentliche Informationen fehlen im Angebotstext',
  productDetail_report_screen_body_text_list_item_eleventh:
    'Kein kulturelles Angebot (zum Beispiel Essen und Getränke)',
  productDetail_report_screen_body_text_third:
    'Bitte schreib uns in deiner E-Mail kurz, warum du dieses Angebot meldest.',
  productDetail_report_screen_body_text_fourth:
    'Wir prüfen deine Meldung zeitnah. Ist das Angebot unzulässig, wird es gelöscht. Welche weiteren Schritte folgen, hängt vom Einzelfall ab.',
  productDetail_report_screen_footer_accept: 'Angebot per E-Mail melden',
  productDetail_report_screen_footer_abort: 'Abbrechen',
  productDetail_report_screen_mail_subject: 'App - unzulässiges Angebot melden',
  productDetail_report_screen_mail_body:
    'Bitte beschreibe hier kurz das Angebot, und aus welchen Gründen du dieses Angebot meldest.\n\n\nTechnische Informationen - bitte nicht bearbeiten / ändern:\nProdukt: {{productCode}}\nAngebotsnummer: {{offerId}}\nAnbieter: {{shopName}} ({{shopId}})',
  productDetail_random_tryAgain_button: 'Nochmal versuchen',
  productDetail_footer_reserve_button: 'Zur Reservierung',
  productDetail_footer_cannot_afford:
    'Dein Budget reicht für dieses Angebot leider nicht aus. Du hast noch <mark>\u00a0{{availableBalance}}\u00a0</mark> zur Verfügung.',
  productDetail_footer_favorite_button: 'Favorit',
  productDetail_footer_priceTitle: 'Gesamtpreis',
  productDetail_footer_voucher_priceTitle: 'Betrag',
  productDetail_footer_noOffer_badge: 'Hinweis',
  productDetail_footer_noOffer_text: 'Momentan kein Angebot verfügbar',
  productDetail_error_title: 'Produkt nicht verfügbar',
  productDetail_getProductDetailError_message:
    'Die Produktdetails konnten nicht geladen werden. Bitte versuche es später noch einmal.',
  productDetail_confirmReservation_title: 'Bestätige deine\nReservierung',
  productDetail_confirmReservation_description:
    'Mit „Jetzt reservieren“ reservierst du verbindlich folgendes Angebot:',
  productDetail_confirmReservation_supplierName: 'Anbieter',
  productDetail_confirmReservation_productCategory: 'Kategorie',
  productDetail_confirmReservation_productName: 'Produkt',
  productDetail_confirmReservation_productPrice: 'Preis',
  productDetail_confirmReservation_productPriceInfo: 'Maximal 48 Stunden gültig',
  productDetail_confirmReservation_aboutReservationsFaqLink: 'Wie funktioniert eine Reservierung?',
  productDetail_confirmReservation_consentLink: 'Link zu den ausführlichen Datenschutzhinweisen',
  productDetail_confirmReservation_submitButton: 'Jetzt reservieren',
  productDetail_confirmReservation_product_pickup:
    'Nach der Reservierung findest du deinen Abholcode unter Reservierungen. Hol das Produkt beim Anbieter vor Ort ab, es wird nichts verschickt.',
  productDetail_confirmReservation_voucher_pickupRequired:
    'Nach der Reservierung findest du deinen Einlösecode unter Reservierungen. Du kannst ihn nur beim Anbieter vor Ort einlösen. Ein Restwert geht zurück in dein Budget.',
  productDetail_confirmReservation_voucher_pickupNotRequired:
    'Nach der Reservierung findest du deinen Anbieter-Code unter Reservierungen. Du kannst ihn online oder beim Anbieter vor Ort einlösen. Ein Restwert geht zurück in dein Budget.',
  productDetail_reservationError_message:
    'Die Reservierung konnte nicht abgeschlossen werden. Bitte versuche es später noch einmal.',
  // register
  register_now_button_title: 'Hi!',
  register_now_button_text: 'Melde dich an oder registriere dich, um dein Budget zu nutzen.',
  // registration
  registration_error_title: 'Registrierung fehlgeschlagen',
  registration_error_message:
    'Die Registrierung hat leider nicht geklappt. Bitte versuche es noch einmal.',
  registration_finished_headline_title: 'Registrierung abgeschlossen',
  registration_finished_content_title: 'Du hast dich erfolgreich registriert.',
  registration_finished_content_text_first:
    'Dein Konto ist eingerichtet. Deine Angaben kannst du später jederzeit in deinem Profil ändern.',
  registration_finished_content_text_second:
    'Um dein Budget zu erhalten, identifiziere dich bitte. Damit zeigst du, dass du zur Zielgruppe gehörst: Du bist in diesem Jahr schon 18 geworden oder wirst es im Lauf des Jahres.',
  registration_finished_content_text_identification_disabled:
    'Sobald die Identifikation möglich ist, kannst du dein Budget freischalten.',
  registration_finished_nextButton: 'Jetzt identifizieren',
  registration_finished_closeButton: 'Später',
  registration_finished_closeButton_identification_disabled: 'Fertig',
  registration_finished_image_alt: 'Konfettiregen',
  registration_success_headline: 'Registrierung abschließen',
  registration_success_button: 'OK',
  registration_success_hero_text: 'Bestätige deine\nE-Mail-Adresse',
  registration_success_todo_information:
    'Wir haben dir eine E-Mail geschickt. Öffne den Link darin, um deine Registrierung abzuschließen.',
  registration_success_image_alt: 'Ein Brief',
  registration_consent_screen_title: 'Nutzungsbedingungen und Datenschutz',
  registration_consent_headline: 'Fast geschafft!',
  registration_consent_eula_headline: 'Nutzungsbedingungen',
  registration_consent_eula_copytext: 'Bitte lies dir unsere Nutzungsbedingungen durch.',
  registration_consent_eula_linktext: 'Zu den Nutzungsbedingungen',
  registration_consent_eula_checkbox: 'Ich stimme den Nutzungsbedingungen zu.',
  registration_consent_data_privacy_copytext: 'Bitte lies dir unsere Datenschutzhinweise durch.',
  registration_consent_data_privacy_linktext: 'Zu den Datenschutzhinweisen',
  registration_consent_data_privacy_checkbox:
    'Ich habe die Datenschutzhinweise zur Kenntnis genommen.',
  registration_consent_submit: 'Weiter',
  registration_data_privacy_screen_title: 'Deine Daten',
  registration_data_privacy_screen_image_alt: 'Ein Schloss mit einem Haken',
  registration_data_privacy_headline: 'Das speichern wir',
  registration_data_privacy_introtext: 'Für dein Konto speichern wir folgende Daten:',
  registration_data_privacy_item1: 'deine E-Mail-Adresse',
  registration_data_privacy_item2: 'dein Passwort',
  registration_data_privacy_item3: 'deinen Namen, wenn du ihn angibst',
  registration_data_privacy_item4: 'dein Geburtsdatum, wenn du es angibst',
  registration_data_privacy_item5: 'deine Vorlieben, wenn du sie angibst',
  registration_data_privacy_item6: 'deine Postleitzahl, wenn du sie angibst',
  registration_data_privacy_copytext_first:
    'Wir nutzen diese Daten, um dein Konto zu verwalten und dir passende Angebote zu zeigen.',
  registration_data_privacy_copytext_second:
    '<extrabold>Ich bin damit einverstanden, dass meine Daten zu diesem Zweck verarbeitet werden.</extrabold>',
  registration_data_privacy_copytext_third:
    'Du kannst deine Einwilligung jederzeit widerrufen, indem du dein Konto löschst.',
  registration_data_privacy_linktext: 'Link zu den ausführlichen Datenschutzhinweisen',
  registration_data_privacy_submit: 'Einverstanden',
  registration_data_privacy_cancel: 'Ablehnen',
  registration_data_privacy_cancel_dialog_title: 'Später registrieren?',
  registration_data_privacy_cancel_dialog_message:
    'Ohne deine Einwilligung können wir dein Konto nicht anlegen. Du kannst dich aber jederzeit später registrieren.',
  registration_data_privacy_cancel_dialog_dismiss_button: 'Registrierung fortsetzen',
  registration_data_privacy_cancel_dialog_cancel_button: 'Später registrieren',
  registration_form_headline: 'Registrieren',
  registration_form_email: 'E-Mail-Adresse',
  registration_form_password: 'Passwort',
  registration_form_confirmPassword: 'Passwort wiederholen',
  registration_form_firstName: 'Vorname',
  registration_form_dateOfBirth: 'Geburtsdatum',
  registration_form_dateOfBirth_select_icon: 'Datumsauswahl öffnen',
  registration_form_dateOfBirth_placeholder: 'tt.mm.jjjj',
  registration_form_submit: 'Registrieren',
  registration_cancel_alert_title: 'Willst du wirklich abbrechen?',
  registration_cancel_alert_text:
    'Deine Eingaben sind noch nicht gespeichert. Du bist noch nicht registriert.',
  registration_cancel_dismiss_button: 'Registrierung fortführen',
  registration_cancel_confirm_button: 'Trotzdem abbrechen',
  registration_preferences_cancel_alert_title: 'Willst du wirklich abbrechen?',
  registration_preferences_cancel_alert_text:
    'Deine Vorlieben sind noch nicht gespeichert. Wir können dir so keine passenden Empfehlungen machen.',
  registration_preferences_cancel_dismiss_button: 'Vorlieben angeben',
  registration_preferences_cancel_confirm_button: 'Trotzdem abbrechen',
  // release
  release_notes_img_alt: 'Ein grünes Häkchen mit Sternen',
  release_notes_screen_headline_title: 'Neue Funktionen',
  release_notes_screen_body_title: 'Release {{releaseVersion}}',
  release_notes_screen_body_text_generic: 'Wir haben die App für dich verbessert.\nDas ist neu:',
  release_notes_screen_body_text_list_item1_headline: 'Bessere Suche',
  release_notes_screen_body_text_list_item1_text:
    'Angebote findest du jetzt schneller und einfacher.',
  release_notes_screen_body_text_list_item2_headline: 'Aktualisierte Datenschutzerklärung',
  release_notes_screen_body_text_list_item2_text:
    'Wir haben unsere Datenschutzerklärung aktualisiert.',
  release_notes_screen_body_dps_link_text: 'Zur Datenschutzerklärung',
  release_notes_screen_button_ok_text: 'OK',
  // reservationDetail
  reservationDetail_header_deliveryScenario_pickup_closeButton: 'Schließen',
  reservationDetail_qrCode_headerLabel: 'Dein QR-Code',
  reservationDetail_qrCode_footerLabel: 'Zeig diesen Code beim Anbieter vor.',
  reservationDetail_qrCode_dataDescription: 'QR-Code für die Reservierung',
  reservationDetail_qrCode_hint:
    'Diesen QR-Code kannst du beim unten genannten Anbieter scannen lassen.',
  reservationDetail_footer_cancel_button: 'Stornieren',
  reservationDetail_footer_cancel_button_creating: 'Reservierung wird erstellt',
  reservationDetail_footer_favorite_button: 'Favorit',
  reservationDetail_footer_priceTitle: 'Gesamtpreis',
  reservationDetail_footer_voucher_priceTitle: 'Betrag',
  reservationDetail_footer_refunds:
    'vom <bold>Gesamtpreis</bold> von <bold>{{totalWithoutRefunds}}</bold> hast du <em>\u00a0{{refundAmount}}\u00a0</em> zurückerhalten',
  reservationDetail_footer_voucher_refunds:
    'vom <bold>Wert-Code-Betrag</bold> von <bold>{{totalWithoutRefunds}}</bold> hast du <em>\u00a0{{refundAmount}}\u00a0</em> zurückerhalten',
  reservationDetail_statusInfo_validUntil_label: 'Gültig bis: {{validUntil, datetime}}',
  reservationDetail_statusInfo_orderCode_label: 'Auftragsnummer: {{orderCode}}',
  reservationDetail_statusInfo_reservationDate_label: 'Reserviert von dir am ',
  reservationDetail_header_deliveryScenario_pickup_orderStatus_created_headline:
    'Noch nicht angenommen',
  reservationDetail_header_deliveryScenario_pickup_orderStatus_created_copytext:
    'Deine Reservierung ist eingegangen, wurde aber noch nicht vom Anbieter angenommen.',
  reservationDetail_header_deliveryScenario_pickup_orderStatus_shipping_headline:
    'Reservierung wird bearbeitet',
  reservationDetail_header_deliveryScenario_pickup_orderStatus_shipping_copytext:
    'Die Bereitstellung deiner Reservierung läuft. Du wirst per E-Mail informiert, wenn dein Produkt zur Abholung bereit ist.',
  reservationDetail_header_deliveryScenario_pickup_orderStatus_ready_for_pickup_headline:
    'Reservierung',
  reservationDetail_header_deliveryScenario_pickup_orderStatus_ready_for_pickup_copytext:
    'Diese Reservierung ist zur Abholung bereit. Diesen Abhol-Code kannst du beim Anbieter vorzeigen. Wenn du die Reservierung jetzt noch stornieren möchtest, setze dich bitte mit dem Anbieter in Verbindung.',
  reservationDetail_header_deliveryScenario_pickup_orderStatus_ready_for_pickupRequired_voucher_headline:
    'Reservierung',
  reservationDetail_header_deliveryScenario_pickup_orderStatus_ready_for_pickupRequired_voucher_copytext:
    'Löse den Wert-Code beim Anbieter ein. Wenn du die Reservierung jetzt noch stornieren möchtest, setze dich bitte mit dem Anbieter in Verbindung.',
  reservationDetail_header_deliveryScenario_pickup_orderStatus_ready_for_pickupNotRequired_voucher_headline:
    'Reservierung',
  reservationDetail_header_deliveryScenario_pickup_orderStatus_ready_for_pickupNotRequired_voucher_copytext:
    'Löse den Wert-Code beim Anbieter ein. Wenn du die Reservierung jetzt noch stornieren möchtest, setze dich bitte mit dem Anbieter in Verbindung.',
  reservationDetail_header_deliveryScenario_pickup_orderStatus_received_pickupNotRequired_headline:
    'Wert-Code eingelöst',
  reservationDetail_header_deliveryScenario_pickup_orderStatus_received_pickupNotRequired_copytext:
    'Dein Wert-Code wurde eingelöst.',
  reservationDetail_header_deliveryScenario_pickup_orderStatus_completed_headline: 'Abgeholt',
  reservationDetail_header_deliveryScenario_pickup_orderStatus_completed_copytext:
    'Deine Bestellung wurde abgeholt.',
  reservationDetail_header_deliveryScenario_pickup_orderStatus_cancelled_headline: 'Storniert',
  reservationDetail_header_deliveryScenario_pickup_orderStatus_cancelled_copytext:
    'Deine Reservierung wurde storniert. Dies kann passieren, wenn du stornierst oder wenn der Anbieter die Reservierung nicht angenommen hat.',
  reservationDetail_header_voucherScenario_pickup_voucherSection_headline: 'Wert-Code:',
  reservationDetail_header_voucherScenario_pickup_voucherSection_copyToClipboard:
    'Wert-Code in die Zwischenablage kopieren',
  reservationDetail_header_voucherScenario_pickup_voucherSection_copiedToClipboard:
    'Wert-Code kopiert',
  reservationDetail_header_voucherScenario_pickup_voucherSection_redeemButton:
    'Auf der Anbieter-Website einlösen',
  reservationDetail_report_button: 'Probleme bei der Reservierung melden',
  reservationDetail_report_screen_headline_title: 'Problem melden',
  reservationDetail_report_screen_body_title:
    'Du möchtest ein Problem bei einer Reservierung melden?',
  reservationDetail_report_screen_body_text_first:
    'Bei einigen Anliegen und Fragen können dir am besten die Anbietenden direkt helfen.',
  reservationDetail_report_screen_body_text_second: 'Das sind insbesondere folgende Anliegen:',
  reservationDetail_report_screen_body_list_first_item: 'Rund um das Thema Stornierungen',
  reservationDetail_report_screen_body_list_second_item: 'Einlösung des Wert-Codes',
  reservationDetail_report_screen_body_list_third_item:
    'Reservierung wurde als abgeholt markiert, obwohl du sie nicht abgeholt / eingelöst hast.',
  reservationDetail_report_screen_body_list_fourth_item: 'Ist eine Zuzahlung möglich?',
  reservationDetail_report_screen_body_text_third:
    'Hier erfährst du, wie du Kontakt zu den Anbietenden aufnehmen kannst:',
  reservationDetail_report_screen_body_text_fourth:
    'Bei allen anderen Problemen wende Dich gerne direkt über den Button an unser Support-Team!',
  reservationDetail_report_faq_link_text: 'Weitere Informationen in den FAQs',
  reservationDetail_report_screen_footer_accept: 'Problem per Mail melden',
  reservationDetail_report_screen_footer_abort: 'Abbrechen',
  reservationDetail_report_screen_mail_subject: 'App - Problem mit meiner Reservierung',
  reservationDetail_report_screen_mail_body:
    'Bitte beschreibe hier kurz das Problem mit Deiner Reservierung:\n\n\nTechnische Informationen - bitte nicht bearbeiten / ändern:\nAngebotsnummer: {{offerId}}\nAnbieter: {{shopName}} ({{shopId}})\nReservierungsnummer: {{orderId}}',
  reservationDetail_report_confirmation_alert_title: 'Du kannst hier nicht stornieren',
  reservationDetail_report_confirmation_alert_description:
    'Für eine Stornierung kontaktiere bitte den jeweiligen Anbietenden direkt. Wie das geht, findest du in den FAQ, die auf der vorherigen Seite verlinkt sind.',
  reservationDetail_report_confirmation_confirm_button: 'Problem per Mail melden',
  reservationDetail_report_confirmation_cancel_button: 'Abbrechen',
  // reservations
  reservations_bottomNavigation_label: 'Reservierungen',
  reservations_headline: 'Reservierungen',
  reservations_no_reservations_title: 'Noch keine Reservierungen',
  reservations_no_reservations_hint: 'Hier kannst du deine Reservierungen sehen.',
  reservations_unauthorized_headline: 'Reservierungen',
  reservations_unauthorized_no_reservations_title:
    'Melde dich an, um deine Reservierungen zu sehen',
  reservations_unauthorized_no_reservations_hint:
    'Sobald du angemeldet bist, kannst du hier deine Reservierungen sehen.',
  reservations_pendingreservations_navigation_title: 'Reserviert',
  reservations_completedreservations_navigation_title: 'Abgeschlossen',
  reservations_listItem_image: 'Produktbild',
  reservations_list_state_created: 'Noch nicht angenommen',
  reservations_list_state_shipping: 'Wird bearbeitet',
  reservations_list_state_cancelled: 'Storniert',
  reservations_list_state_ready_for_pickup_pickup: 'Zur Abholung bereit',
  reservations_list_state_received_pickup: 'Abgeholt',
  reservations_list_state_completed_pickup: 'Abgeholt',
  reservations_list_state_ready_for_pickup_in_app_voucher: 'Wert-Code zugestellt',
  reservations_list_state_received_in_app_voucher: 'Wert-Code eingelöst',
  reservations_list_state_completed_in_app_voucher: 'Wert-Code eingelöst',
  reservations_list_noItems_title: 'Noch keine Reservierungen',
  reservations_list_noPendingItems_content:
    'Hier kannst du deine Reservierungen sehen. Mit Pull-to-refresh kannst du die Anzeige aktualisieren.',
  reservations_list_noPendingItems_image_alt: 'Ein Reserviert-Schild',
  reservations_list_noCompletedItems_content: 'Du hast noch keine Reservierungen eingelöst.',
  reservations_list_noCompletedItems_image_alt: 'Eine umgekippte Popcorntüte',
  // search
  search_bottomNavigation_label: 'Suche',
  // settings
  settings_bottomNavigation_label: 'Profil',
  settings_title_withFirstName: 'Hi {{name}}! Dein Profil',
  settings_title_withoutFirstName: 'Hi! Dein Profil',
  settings_headline: 'Profil',
  settings_app_informations: 'App-Informationen',
  // stopSign
  stopSign_image_alt: 'Ein Stoppschild',
  // success
  success_image_alt: 'Ein grüner Haken',
  // tabNavigation
  tabNavigation_accessibilityHint_count: '{{current}} von {{total}}',
  // tavi
  tavi_account_disabled_title: '',
  tavi_account_disabled_message: '',
  tavi_account_deletion_requested_title: 'Dein Account wurde zur Löschung markiert.',
  tavi_account_deletion_requested_message:
    'Nachdem er gelöscht wurde, kannst du dich neu registrieren.',
  tavi_invalid_loginid_title: 'Ungültige Zugangsdaten',
  tavi_invalid_loginid_message:
    'Login nicht möglich, da die Kombination aus E-Mail und Passwort ungültig ist',
  tavi_invalid_loginid_delete_message:
    'Du hast ein falsches Passwort eingegeben. Versuch es noch mal.',
  tavi_loginid_not_existing_title: 'Benutzer nicht vorhanden',
  tavi_loginid_not_existing_message:
    'Es gibt keinen Benutzer mit diesem Benutzernamen oder dieser E-Mail-Adresse.',
  // updateProfile
  updateProfile_headline: 'Profil anpassen',
  updateProfile_myData: 'Meine Daten',
  updateProfile_email: 'E-Mail-Adresse',
  updateProfile_name: 'Name',
  updateProfile_dateOfBirth: 'Geburtsdatum',
  updateProfile_changePassword: 'Passwort ändern',
  updateProfile_password: 'Altes Passwort',
  updateProfile_newPassword: 'Neues Passwort',
  updateProfile_newPasswordConfirmation: 'Neues Passwort wiederholen',
  updateProfile_submit: 'Profil speichern',
  updateProfile_cancel_alert_title: 'Willst du wirklich abbrechen?',
  updateProfile_cancel_alert_text: 'Deine Änderungen sind noch nicht gespeichert.',
  updateProfile_cancel_dismiss_button: 'Weiter bearbeiten',
  updateProfile_cancel_confirm_button: 'Trotzdem abbrechen',
  // verification
  verification_duplicate_title: 'Hi {{name}}!',
  verification_duplicate_title_withoutName: 'Hi!',
  verification_duplicate_text:
    'Wir konnten dein Budget nicht freischalten, weil es schon ein Konto mit denselben Identifikationsdaten gibt.',
  verification_duplicate_text_link: 'Mehr dazu in den FAQ',
  verification_duplicate_faq_link: 'Zu den FAQ',
  // voucher
  voucher_badge: 'Wert-Code',
  // webview
  webview_error_noInternet_title: 'Kein Internet',
  webview_error_503_title: 'Hier wird gerade umgebaut',
  webview_error_generic_title: 'Da ist etwas schiefgelaufen',
  webview_error_noInternet_subtitle: 'Du bist gerade nicht mit dem Internet verbunden.',
  webview_error_503_subtitle: 'Wir sind bald wieder für dich da!',
  webview_error_generic_subtitle: 'Etwas ist schiefgelaufen. ({{errorCode}})',
  webview_error_refresh_button: 'Aktualisieren',
  // wq
  wq_insufficient_balance_title: 'Budget nicht ausreichend',
  wq_insufficient_balance_message: 'Dein Budget reicht leider nicht aus.',
  wq_get_profile_bad_request_message:
    'Die Anfrage war nicht erfolgreich. Bitte versuche es später erneut oder kontaktiere unseren Support unter Profil -> Kontakt.',
} as const satisfies Record<string, string>;
