import type { TranslationKey } from './translationKeys';

/** The English catalogue: every key of the inventory, in catalogue order. */
export const enTranslations: Record<TranslationKey, string> = {
  account_verification_hero_greeting: 'Hi {{name}}!',
  account_verification_hero_greeting_without_name: 'Hi!',
  account_verification_description:
    'Please confirm your email address with the link we sent you. Then pull down to refresh this page.',
  account_verification_description_success:
    "We've sent you the email again. You can request another one in a minute.",
  account_verification_resend: 'Resend Email',
  account_verification_resend_disabled: 'Email Sent',
  account_verified_alert_title: 'Successfully Verified',
  account_verified_alert_content:
    'You have verified your email. Please log in again',
  account_verified_alert_button: 'Continue to login',
  accountDeletion_confirm_title: 'Delete Account?',
  accountDeletion_confirm_content_title:
    'Are you sure you want to delete your account?',
  accountDeletion_confirm_content_text:
    'For security purposes, please enter your password.',
  accountDeletion_confirm_passwordForm_title: 'Password',
  accountDeletion_confirm_deleteAccount_button: 'Delete Account',
  accountDeletion_confirm_cancel_button: 'Cancel',
  accountDeletion_successful_title: 'Delete Account',
  accountDeletion_successful_content_title:
    'Your account is\nmarked for deletion',
  accountDeletion_successful_content_text_first:
    'Your account has been marked for deletion and will be permanently deleted within the next few hours.',
  accountDeletion_successful_content_text_second:
    'You are now being logged out.',
  accountDeletion_successful_done_button: 'Finished',
  alert_cta: 'OK',
  app_informations_title: 'App Information',
  app_informations_app_version: 'App Version: {{version}}',
  app_informations_dataPrivacy_link_text: 'Privacy Statement',
  app_informations_eula_link_text: 'Terms of Use',
  app_informations_imprint_link_text: 'Site Notice',
  app_informations_openSourceLegalNotice_link_text: 'Legal Notice',
  app_informations_releaseNotes_link_text: "What's new",
  appConfig_headline_title: 'App Configuration',
  appConfig_forceReload_button: 'Reload App Configuration',
  back_button: 'Back',
  budget_voucher_title: 'Enable Budget Booster',
  budget_voucher_headline: 'Enable Budget Booster',
  budget_voucher_content_title: 'You got a budget booster?',
  budget_voucher_text_1: 'Enter the code here.',
  budget_voucher_text_2:
    "Once your code has been checked successfully, your budget goes up by the booster's amount.",
  budget_voucher_link:
    'How do I get a budget booster?\nFind out more in the FAQs.',
  budget_voucher_headline_success: 'Successfully Redeemed',
  budget_voucher_content_title_success: 'Budget booster successfully redeemed',
  budget_voucher_img_alt_success: '',
  budget_voucher_text_success:
    'Your budget has increased by <bold>{{amount}}</bold>.',
  budget_voucher_continue: 'Continue',
  budget_voucher_cancel: 'Cancel',
  budget_voucher_done: 'Finished',
  budget_voucher_label: 'Budget Booster',
  budget_voucher_error_VmBudgetVoucherCodeUnknownError:
    'This booster code is not valid.',
  budget_voucher_error_VmBudgetVoucherCodeTooManyAttemptsError:
    'You have entered too many invalid codes. Please wait 24 hours before you try again.',
  budget_voucher_error_VmBudgetVoucherCodeExpiredError:
    'The booster code is no longer valid because it has expired. If you have any questions, contact the issuer.',
  budget_voucher_error_VmBudgetVoucherCodeRevokedError:
    'The booster code is no longer valid because it has been revoked. If you have any questions, contact the issuer.',
  budget_voucher_error_VmBudgetVoucherCodeRedeemedError:
    'This booster code has already been used.',
  budget_voucher_error_undefined: 'Technical error. Try again later.',
  cancellation_confirmation_alert_title: 'Are you sure you want to cancel?',
  cancellation_confirmation_alert_description:
    'Are you sure you want to cancel your order?',
  cancellation_confirmation_alert_confirm_button: 'Cancel Order',
  cancellation_confirmation_alert_cancel_button: 'Cancel',
  changeLanguage_title: 'Language',
  close_button: 'Close',
  componentCatalogue_headline_title: 'Komponentenkatalog',
  contact_title: 'Contact',
  contact_content_contact_title: 'Contact',
  contact_content_contact_text:
    'If you have any questions, please write to this email address:',
  contact_content_contact_email_recipient: 'support@velmora.de',
  contact_content_contact_email_subject: 'App Support',
  contact_content_report_title: 'Report Inappropriate Content',
  contact_content_report_text:
    'Have you come across inappropriate content? Please report it to the address below and be as specific as possible: product name, provider name and product details.',
  contact_content_report_email_recipient: 'meldung@velmora.de',
  contact_content_report_email_subject: 'App Support',
  datePicker_title: 'Select Date',
  datePicker_confirmText: 'Approve',
  datePicker_cancelText: 'Cancel',
  deleteAccount_title: 'Delete Account',
  deleteAccount_content_title: 'Do you want to delete your account?',
  deleteAccount_content_text_first:
    'Once your account is deleted, you can no longer make bookings, get recommendations based on your preferences or keep favorites.',
  deleteAccount_content_text_second:
    'Your existing budget will expire. Deletion is irreversible.',
  deleteAccount_content_link:
    'For more information about deleting the account, see the FAQs',
  deleteAccount_next_button: 'Continue to Delete',
  developerMenu_headline_title: 'Developer Menu',
  developerMenu_showOnboarding_label: 'Show Onboarding',
  developerMenu_showReleaseNotes_label: 'Show Release Notes',
  developerMenu_showProductDetail_button: 'Show Product Details',
  developerMenu_showInAppReview_label: 'Show In-App Review',
  developerMenu_resetInAppReviewTimestamp_button: 'Reset In-App Review Time',
  developerMenu_resetInAppReviewTimestamp_message:
    'Caution! In-app review might still not be displayed',
  developerMenu_cancelEidFlow_button: 'Cancel eID Flow',
  developerMenu_startEidFlow_button: 'Start eID Flow',
  developerMenu_simulateCard_label: 'Simulate eID Card',
  developerMenu_simulateCard_randomLastName_label: 'With random last name',
  developerMenu_simulateCard_simulatedCardDate_label: 'Choose Date of Birth',
  developerMenu_simulateCard_headline_title: 'Card Simulation Settings',
  developerMenu_darkTheme_headline_title: 'Dark Theme Preview',
  developerMenu_darkTheme_label: 'Dark Theme Preview',
  developerMenu_darkTheme_systemSettings_label: 'Apply System Settings',
  developerMenu_darkTheme_lightTheme_label: 'Light Theme',
  developerMenu_darkTheme_darkTheme_label: 'Dark Theme',
  developerMenu_showPickupReservationDetail_button:
    'Show Pickup Reservation Detail',
  developerMenu_showEditorialEmailConsent_label:
    'Display E-Mail Notifications Popup',
  developerMenu_showDeltaNotifications_onboarding_label:
    'Delta Push Notifications',
  editorial_email_consent_modal_title: 'Offer-Related Information',
  editorial_email_consent_modal_image_alt: 'A mailbox with a letter',
  editorial_email_consent_title:
    'Do you want to receive the latest information by email?',
  editorial_email_consent_description_1_screen:
    'Now and then we would like to tell you by email about promotions and competitions of the Velmora and about special cultural offers and events. If you would like that, please agree.',
  editorial_email_consent_description_1:
    'Now and then we would like to tell you by email about promotions and competitions of the Velmora and about special cultural offers and events. If you would like that, please agree with the button below.',
  editorial_email_consent_description_2:
    'Your consent is voluntary and you can withdraw it at any time with effect for the future. Every one of these emails contains a link to unsubscribe. You can also withdraw your consent by email to datenschutz@velmora.de.',
  editorial_email_consent_description_3:
    'We may send you some other kinds of email without your consent. You can find details in the privacy policy.',
  editorial_email_link: 'Link to detailed privacy policy',
  editorial_email_accept: 'Agree',
  editorial_email_decline: 'Disagree',
  editorial_email_consent_notification:
    'Do you want to receive the latest information by email?',
  editPreferences_title: 'Customize Preferences',
  editPreferences_alert_title: 'Are you sure you want to discard your changes?',
  editPreferences_alert_text: 'Your entries will not be saved.',
  editPreferences_alert_discard: 'Discard',
  editPreferences_alert_dismiss: 'Cancel',
  editProfile_title: 'Customize Profile',
  eid_iosScanDialog_sessionStarted:
    'Hold your ID under the top half of your phone.',
  eid_iosScanDialog_sessionInProgress: 'Scanning in progress.',
  eid_iosScanDialog_sessionFailed: 'Scanning failed.',
  eid_iosScanDialog_sessionSucceeded: 'Your ID card was successfully scanned.',
  eid_error_title: 'Oops!',
  eid_error_retry_button: 'Try Again',
  eid_belowMinYearOfBirth_faq_link: 'Who can use the Velmora?',
  eid_error_belowMinYearOfBirth_message:
    'Sorry, you do not belong to the year group that is eligible to activate the budget. Only those who turn 18 this calendar year are eligible.',
  eid_error_belowMinAge_message:
    'Unfortunately you are too young to get a budget.',
  eid_error_foreignResidency_message:
    'To receive a budget, the place of residence on your online ID card must be in Germany.',
  eid_error_pseudonymAlreadyInUse_message:
    'Your online ID has already been used for the Velmora. You may have registered before with a different email address. Please log in with that email address.',
  eid_error_cardDeactivated_message:
    'Your online ID card is disabled and cannot be used for identification. Please use AusweisApp2 to activate your online ID with a PIN reset letter.',
  eid_error_timeout_message:
    'Sorry, the action took too long. Please try again.',
  eid_error_init_message:
    'Unfortunately, the scan could not be started. Please log in at www.velmora.de and start the identification there with AusweisApp2.',
  eid_error_acceptTimeout_message:
    'Your ID card is not responding. Its online ID function may be switched off; you can check this with AusweisApp2. Please note that a passport or a foreign ID card cannot be used.',
  eid_error_setPinTimeout_message:
    'Your ID card is not responding. Please do not move it while it is being scanned. You can also start the identification at www.velmora.de with AusweisApp2.',
  eid_error_cardRemoved_message:
    'Your online ID was moved. Please try again without moving the online ID.',
  eid_error_cardValidationFailed_message:
    "The validity check of your online ID failed. Please use 'View My Data' in AusweisApp2 to unlock your online ID.",
  eid_error_cardAuthenticityValidationFailed_message:
    'The authenticity of your online ID could not be verified. Please make sure you use a real German online ID or eID.',
  eid_error_try_again_message: 'Please try again later.',
  eid_resetPin_link: 'Reset PIN',
  eid_pin_faq_link:
    'Where can I find my PIN?\nFor more information, see the FAQs.',
  eid_can_faq_link:
    'Where can I find my CAN?\nFor more information, see the FAQs.',
  eid_puk_faq_link:
    'Where can I find my PUK?\nFor more information, see the FAQs.',
  eid_next_button: 'Continue',
  eid_cancel_button: 'Cancel',
  eid_pin_form_accessibilityLabel_show: 'Show PIN',
  eid_pin_form_accessibilityLabel_hide: 'Hide PIN',
  eid_pin_form_accessibilityLabel_label_ios: 'PIN, text field',
  eid_pin_form_accessibilityLabel_label_android: 'PIN, edit field',
  eid_pin_form_accessibilityHint_from_to: 'Item {{current}} from {{total}}',
  eid_pin_form_accessibilityHint_input_description: '6-digit PIN',
  eid_puk_form_accessibilityLabel_show: 'Show PUK',
  eid_puk_form_accessibilityLabel_hide: 'Hide PUK',
  eid_puk_form_accessibilityLabel_label_ios: 'PUK, text field',
  eid_puk_form_accessibilityLabel_label_android: 'PUK, edit field',
  eid_puk_form_accessibilityHint_from_to: 'Item {{current}} from {{total}}',
  eid_puk_form_accessibilityHint_input_description: '10-digit PUK',
  eid_can_form_accessibilityLabel_show: 'Show CAN',
  eid_can_form_accessibilityLabel_hide: 'Hide CAN',
  eid_can_form_accessibilityLabel_label_ios: 'CAN, text field',
  eid_can_form_accessibilityLabel_label_android: 'CAN, edit field',
  eid_can_form_accessibilityHint_from_to: 'Item {{current}} from {{total}}',
  eid_can_form_accessibilityHint_input_description: '6-digit CAN',
  eid_transportPin_form_accessibilityLabel_show: 'Show transport PIN',
  eid_transportPin_form_accessibilityLabel_hide: 'Hide transport PIN',
  eid_transportPin_form_accessibilityLabel_label_ios:
    'Transport PIN, text field',
  eid_transportPin_form_accessibilityLabel_label_android:
    'Transport PIN, edit field',
  eid_transportPin_form_accessibilityHint_from_to:
    'Item {{current}} from {{total}}',
  eid_transportPin_form_accessibilityHint_input_description:
    '5-digit transport PIN',
  eid_aboutVerification_title: 'Identify',
  eid_aboutVerification_image_alt: 'An ID card with a checkmark',
  eid_aboutVerification_content_title:
    'You will need one of the following ID documents',
  eid_aboutVerification_accept_button: 'Agree',
  eid_aboutServiceProvider_title: 'Data Read',
  eid_aboutServiceProvider_subtitle:
    'You would like to prove your identity to the following provider:',
  eid_aboutServiceProvider_accessRights_title: 'Data Read',
  eid_aboutServiceProvider_accessRights_subtitle:
    'By entering your PIN, you grant the provider access to the following data on your ID card.',
  eid_aboutServiceProvider_accessRights_documenttype: 'Document Type',
  eid_aboutServiceProvider_accessRights_issuingcountry: 'Country of Issue',
  eid_aboutServiceProvider_accessRights_validuntil: 'Expiry Date',
  eid_aboutServiceProvider_accessRights_givennames: 'First Name(s)',
  eid_aboutServiceProvider_accessRights_givennames_label:
    'First Name Opening Bracket s Closing Bracket',
  eid_aboutServiceProvider_accessRights_familyname: 'Family Name',
  eid_aboutServiceProvider_accessRights_artisticname:
    'Religious Name/Stage Name',
  eid_aboutServiceProvider_accessRights_doctoraldegree: 'Doctorate',
  eid_aboutServiceProvider_accessRights_dateofbirth: 'Date of Birth',
  eid_aboutServiceProvider_accessRights_placeofbirth: 'Place of Birth',
  eid_aboutServiceProvider_accessRights_nationality: 'Nationality',
  eid_aboutServiceProvider_accessRights_birthname: 'Birth Name',
  eid_aboutServiceProvider_accessRights_address: 'Address',
  eid_aboutServiceProvider_accessRights_residencepermiti: 'Residence ID',
  eid_aboutServiceProvider_accessRights_residencepermitii:
    'Ancillary Provisions',
  eid_aboutServiceProvider_accessRights_pseudonym: 'Pseudonym',
  eid_aboutServiceProvider_accessRights_addressverification:
    'Place of Residence Confirmation',
  eid_aboutServiceProvider_accessRights_ageverification: 'Age Confirmation',
  eid_aboutServiceProvider_accept_button: 'Continue',
  eid_serviceProviderDetails_title: 'Provider Information',
  eid_serviceProviderDetails_subject_title: 'Provider',
  eid_serviceProviderDetails_issuer_title: 'Authorization Certificate Issuer',
  eid_serviceProviderDetails_termsOfUsage_title: 'Provider Information',
  eid_serviceProviderDetails_validity_title: 'Validity',
  eid_startVerification_title: 'Identify',
  eid_startVerification_content_title:
    'Confirm your identity with your ID card',
  eid_aboutVerification_content_text:
    'Your budget is only unlocked once you have successfully confirmed your identity. The next steps will guide you through it.',
  eid_cancel_flow_title: 'Cancel identification?',
  eid_cancel_flow_text_first:
    'You can restart the identification process at any time.',
  eid_cancel_flow_text_second:
    'If you forget your PIN, you can apply for a new one here.',
  eid_cancel_flow_resetPin_link: 'Reset PIN',
  eid_cancel_flow_resume_button: 'Continue Identification',
  eid_cancel_flow_cancel_button: 'Cancel Anyway',
  eid_document_germandID: 'ID card with online ID function for German citizens',
  eid_document_euID: 'eID card for EU citizens',
  eid_document_nonEuID: 'Electronic residence permit for non-EU citizens',
  eid_aboutVerification_faq_link:
    'For more information about identification with the online ID, see the FAQs.',
  eid_aboutVerification_video_link:
    'You can find how-to videos on our website.',
  eid_aboutVerification_dataprivacy_link: 'Link to the detailed privacy policy',
  eid_aboutVerification_accept_text:
    'By pressing “Agree”, you consent to the data on your ID document being read after you enter your PIN and processed as described in the privacy policy below.',
  eid_startVerification_accept_button: 'Start',
  eid_insertCard_title: 'Present your ID card',
  eid_cardPositioning_ios_image_alt:
    'A phone held at the top right of an ID card',
  eid_cardPositioning_android_image_alt:
    'A phone in several positions on an ID card',
  eid_insertCard_content_title: 'Present your ID card',
  eid_insertCard_content_text_ios_first:
    'Hold your ID card against the top right corner of the back of your phone.',
  eid_insertCard_content_text_ios_second: 'Once it is in position, tap Start.',
  eid_insertCard_content_text_android_first:
    'Lay your ID card down and place your phone on it so that the card touches the back of the phone. Then press Start.',
  eid_insertCard_content_text_android_second:
    'The right position depends on your phone model: try the top, the middle, the bottom or upright behind it and hold each position for a few seconds. Once there is contact, keep the card still.',
  eid_insertCard_content_text_android_third:
    'Your phone vibrates as soon as the position is right.',
  eid_insertCard_android_scanModal_title: 'Scan In Process',
  eid_insertCard_android_scanModal_text: 'Do not move the ID card anymore...',
  eid_insertCard_faq_link:
    'For more information about identification with the online ID, see the FAQs.',
  eid_insertCard_start_button: 'Start',
  eid_pinView_title: 'Enter PIN',
  eid_pinView_content_title: 'Your own ID card PIN',
  eid_pinView_content_text:
    'Have you already created your own 6-digit PIN? Then enter it here.',
  eid_pinView_notChanged_text:
    'If you have not yet set the PIN yourself, enter the 5-digit transport PIN from the PIN letter here.',
  eid_pinView_changeHere_button: 'For Transport PIN Entry',
  eid_pinView_accept_button: 'Continue',
  eid_pinView_cancel_button: 'Cancel',
  eid_pinView_invalid_pin:
    'Invalid PIN, {{attemptsRemaining}} attempts remaining',
  eid_pinView_invalid_pin_one:
    'Invalid PIN, {{attemptsRemaining}} attempt remaining',
  eid_canView_title: 'Enter CAN',
  eid_canView_content_title: 'CAN entry',
  eid_canView_content_text:
    "You've entered your PIN wrong twice. Before a third attempt, you must first enter your access number (CAN). The CAN is the 6-digit number on the front of your ID card (to the right of the expiry date).",
  eid_canView_invalid_can: 'Invalid CAN',
  eid_canView_accept_button: 'Continue',
  eid_canView_cancel_button: 'Cancel',
  eid_pukView_title: 'Enter PUK',
  eid_pukView_content_title: 'Enter PUK',
  eid_pukView_content_text:
    'Your PIN is locked because you entered it incorrectly 3 times. Enter your PUK here to unlock the PIN. The PUK is also in your PIN letter.',
  eid_pukView_invalid_puk: 'Invalid PUK',
  eid_pukView_accept_button: 'Continue',
  eid_pukView_cancel_button: 'Cancel',
  eid_transportPinView_title: 'Transport PIN',
  eid_transportPinView_content_text:
    'You also received a PIN letter with your ID card. This is called a transport PIN. With this transport PIN you can also confirm your identity online using your identity card. Enter the PIN from the PIN letter here.',
  eid_transportPinView_transportPin_title: 'Enter Transport PIN',
  eid_newPinView_title: 'Assign New PIN',
  eid_newPinView_content_text:
    'Assign your own PIN so you can use the ID card online.',
  eid_newPinView_newPin_title: 'Assign New PIN',
  eid_newPinView_confirmNewPin_title: 'Repeat PIN',
  eid_newPinView_confirmNewPin_pinNotMatchingError:
    'The two PIN numbers do not match.',
  eid_verificationCompletion_title: 'Identification Completed',
  eid_verificationCompletion_image_alt: 'A €200 banknote',
  eid_verificationCompletion_content_title: 'Successfully identified!',
  eid_verificationCompletion_content_text:
    "We are now checking whether your budget can be unlocked. As soon as it is, you'll find it on your for-you page.",
  eid_verificationCompletion_accept_button: 'Finished',
  eid_changePinCompletion_title: 'PIN Changed',
  eid_changePinCompletion_content_title: 'PIN changed successfully',
  eid_changePinCompletion_content_text_first:
    'Your PIN has been changed. You can now confirm your identity with your new PIN.',
  eid_changePinCompletion_content_text_second:
    'From now on, use this PIN for your online ID.',
  eid_changePinCompletion_accept_button: 'Start Identification',
  eid_startVerify_button_title: 'Hi {{name}}!',
  eid_startVerify_button_title_withoutName: 'Hi!',
  eid_startVerify_button_text: 'Confirm your identity to receive your budget.',
  eid_pukInoperative_title: 'PUK Used Up',
  eid_pukInoperative_content_title: 'Your PUK is used up',
  eid_pukInoperative_content_text_first:
    'Your PUK is now used up because there have been 10 attempts to unlock the PIN.',
  eid_pukInoperative_content_text_second:
    'The authority that issued your ID document must now set a new PIN for you. Alternatively, you can request a PIN reset letter.',
  eid_pukInoperative_content_link:
    'For more information about identification with the online ID, see the FAQs.',
  eid_pukInoperative_ok_button: 'OK',
  eid_nfcNotSupported_title: 'Not NFC-enabled',
  eid_nfcNotSupported_content_title: 'Your smartphone is not NFC-enabled.',
  eid_nfcNotSupported_content_text_first:
    'You can use another smartphone that can read NFC for the identification.\nYou only need it once: after the identification, NFC is no longer needed.',
  eid_nfcNotSupported_content_text_second:
    'You can find alternative options in the FAQs.',
  eid_nfcNotSupported_content_link:
    'For more information about identification with the online ID, see the FAQs.',
  eid_nfcNotSupported_ok_button: 'OK',
  eid_nfcDisabled_title: 'NFC feature disabled',
  eid_nfcDisabled_content_title: "Your smartphone's NFC feature is disabled",
  eid_nfcDisabled_activateNfc_text:
    'Activate the NFC function in the connection settings of your smartphone.',
  eid_nfcDisabled_activateNfc_openNfcSettings_button: 'Open NFC Settings',
  eid_nfcDisabled_content_text: 'You can find alternative options in the FAQs.',
  eid_nfcDisabled_content_link:
    'For more information about identification with the online ID, see the FAQs.',
  eid_nfcDisabled_ok_button: 'OK',
  eid_nfcDisabled_image_alt:
    'Smartphone with disabled NFC function and an ID card',
  email_consent_accept: 'More details about the latest information',
  environmentConfiguration_headline_title: 'Environment Configuration',
  error_alert_title_fallback: 'Oops!',
  error_alert_message_fallback: 'Something went wrong here.',
  error_alert_cta: 'OK',
  error_alert_message_details:
    'Error Code:{{errorCode}}, Detail Code:{{detailCode}} ',
  error_alert_message_details_extra: 'Details: {{errorDetails}}',
  error_alert_mailto_message:
    "Maybe you don't have a mail app installed or you are not logged in. Contact us at {{mail}}",
  error_alert_offline_title: 'You are currently offline',
  error_alert_offline_message:
    "The status of your booking may have changed. Try again when you're back online.",
  error_alert_networkError_message:
    'The action could not be performed. The system is currently unavailable, please try again later.\n{{dateTime}}',
  external_link_accessibility_announcement: 'External Link',
  external_link_short_accessibility_announcement: 'External',
  faq_title: 'FAQs',
  favorites_bottomNavigation_label: 'Favorites',
  favorites_headline: 'Favorites',
  favorites_item_image: 'Product Image',
  favorites_item_view_details_a11y_label: 'Check Out the Product Details',
  favorites_item_remove_a11y_label: 'Remove from Favorites',
  favorites_item_add_a11y_label: 'Add as Favorite',
  favorites_item_distance: '{{distance}} km',
  favorites_item_no_offers: 'No Offers',
  favorites_item_multiple_offers: 'Multiple Offers',
  favorites_item_multiple_offers_price: 'From {{price}}',
  favorites_item_event_start_date: '{{date}} | {{time}} hour',
  favorites_item_event_date_range: '{{dateStart}} - {{dateEnd}}',
  favorites_no_favorites_title: 'No favorites yet',
  favorites_no_favorites_hint: 'You can see your favorites here.',
  favorites_unauthorized_no_favorites_title: 'Log in to see your favorites',
  favorites_unauthorized_no_favorites_hint:
    "Once you’re logged in, you'll be able to see your favorites, edit them, and add new ones here.",
  favorites_empty_no_favorites_title: 'No favorites yet',
  favorites_empty_no_favorites_hint: 'You can see your favorites here.',
  favorites_empty_hero_image_alt: 'A sleeping heart',
  force_update_title: 'Update',
  force_update_content_title: 'A newer version of the app is available',
  force_update_content_text_ios:
    'To continue using the app, you need to update it via the App Store.',
  force_update_content_text_android:
    'To continue using the app, you need to update it via Google Play Store.',
  force_update_link_ios: 'Go to the App Store',
  force_update_link_android: 'Go to Google Play Store',
  force_update_image_alt: 'A circle with an i in the middle',
  forgotPassword_headline: 'Forgotten Password',
  forgotPassword_copytext:
    "Enter your email address and we'll send you a link to reset your password.",
  forgotPassword_form_email: 'Email Address',
  forgotPassword_form_submitButton: 'Reset Password',
  forgotPasswordSuccess_headline: 'Password has been reset',
  forgotPasswordSuccess_image_alt: 'A padlock with a key',
  forgotPasswordSuccess_copytext:
    "We've sent you an email with a link to reset your password.",
  forgotPasswordSuccess_check_spam:
    "Can't find the email? Please check your spam folder too.",
  forgotPasswordSuccess_toLogin_button: 'Continue to Login',
  form_error_UnknownResourceError: 'The resource could not be found',
  form_error_required: 'This field is required',
  form_error_fallback: 'Invalid input',
  form_error_value: 'Invalid value',
  form_error_invalid_type: 'Invalid input',
  form_error_invalid_string: 'Invalid input',
  form_error_too_small: 'Invalid input',
  form_error_not_valid_email: 'Not a valid email address',
  form_error_not_valid_postal_code:
    'This is not a valid German postal code format',
  form_error_not_valid_postal_code_verified:
    'The postal code entered is not known',
  form_error_suggestions_technical:
    "Due to technical problems, we can't suggest locations at the moment",
  form_error_suggestions_input_invalid:
    'Enter a valid place name or postal code',
  form_error_different_from_password: 'Passwords do not match',
  form_error_date: 'Date invalid',
  form_error_email_exists: 'Email already exists',
  form_error_password_min_length:
    'Password is too short. The password must be at least {{minLength}} characters long.',
  form_error_password_character_groups:
    'Password too weak. The password must contain at least {{count}} different character types.',
  form_error_VmBudgetVoucherError: 'This booster code is not valid.',
  home_bottomNavigation_label: 'For you',
  home_budget_greeting:
    '<extrabold>Hi {{name}}!</extrabold> Your available budget:',
  home_budget_greeting_without_user:
    '<extrabold>Hi!</extrabold> Your available budget:',
  home_budget_amount: '{{amount}}',
  home_budget_amount_reserved: '{{amount}} booked',
  home_webview_label: 'For you',
  homebudget_balance_voiceover:
    '{{available}} of {{max}} euros left, {{spentPercentage}}% spent',
  language_de: 'German',
  language_en: 'English',
  location_sharing_image_alt: 'A phone showing a pin on a map',
  location_sharing_title: 'Location Sharing',
  location_sharing_content_title: 'Enable Location Services',
  location_sharing_content_first_text:
    'To show you offers near you, the Velmora needs access to your location. You can turn on location services in your device settings.',
  location_sharing_content_box_text:
    'Allow the Velmora to access your location in your device settings.',
  location_sharing_content_box_button_text: 'Adjust Device Settings',
  location_sharing_content_second_text:
    'When you turn on location services, your location is passed on to the provider of your operating system.',
  location_sharing_content_info_ios_link:
    'How to turn on location services on iOS',
  location_sharing_content_info_android_link:
    'How to turn on location services on Android',
  location_sharing_content_third_text:
    "Don't want to share your location? You can enter a postal code instead.",
  location_sharing_content_dataprivacy_link:
    'Link to the detailed privacy policy',
  login_success_message: 'You are logged in.',
  login_button: 'Log In',
  login_headline: 'Log In or Register',
  login_title: 'Already registered? Log in here',
  login_form_email: 'Email Address',
  login_form_password: 'Password',
  login_form_password_show: 'Show Password',
  login_form_password_hide: 'Hide Password',
  login_form_forgotPassword: 'Forgotten password?',
  login_form_noAccount_title: "Don't have an account yet?",
  login_form_noAccount_text:
    'Then register here to set preferences and create favorites!',
  login_form_noAccount_registerButton: 'Register Now',
  login_error_title: 'Login failed',
  login_error_message:
    "Unfortunately, we couldn't log you in. Please check your details and try again.",
  logout_button: 'Log Out',
  logout_success_message: 'You are logged out.',
  mandatory_field_note: 'Fields marked with an asterisk are mandatory.',
  noNetwork_image_alt: 'A broken network connection',
  not_yet_entitled_title: 'Hi {{name}}!',
  not_yet_entitled_title_withoutName: 'Hi!',
  not_yet_entitled_button_text:
    "You'll get your budget in the year you turn 18. Until then, you can already browse the offers and save favorites.",
  notifications_headline_title: 'Notifications',
  notifications_copyToClipboard_button: 'Copy to Clipboard',
  notifications_copiedToClipboard_button: 'Copied to Clipboard',
  notifications_clear_button: 'Clear Notifications',
  offerSelection_title: 'Choose your offer',
  offerSelection_voucher_title: 'Choose the value code amount',
  offerSelection_edit_location: 'Change location',
  offerSelection_edit_postalCode: 'Change postal code',
  offerSelection_edit_city: 'Change city',
  offerSelection_offer_selectButton: 'Select Provider',
  offerSelection_offer_voucher_selectButton: 'Select',
  offerSelection_offer_address:
    '{{distance}} km | {{street}}, {{postalCode}} {{city}}',
  offerSelection_offer_address_withoutDistance:
    '{{street}}, {{postalCode}} {{city}}',
  offerSelection_header_closeButton: 'Close',
  offerSelection_header_backButton: 'Back',
  offerSelection_header_image: 'Product Image',
  offerSelection_filter_postalCode: 'Postal Code {{postalCode}}',
  offerSelection_filter_location: 'Location',
  offerSelection_filter_none: 'No location specified',
  offerSelectionFilter_postalCode: 'City/Postal Code',
  offerSelectionFilter_tab_postalCode: 'Filter by city or postal code',
  offerSelectionFilter_location: 'Location',
  offerSelectionFilter_tab_location: 'Filter by Location',
  offerSelectionFilter_title: 'Where would you like to search?',
  offerSelectionFilter_postalCode_input_label: 'City/Postal Code',
  offerSelectionFilter_postalCode_input_placeholder: 'City or Postal Code',
  offerSelectionFilter_postalCode_input_accessibility_label: 'Clear Search',
  offerSelectionFilter_suggestions_item_no_matches: 'No matches',
  offerSelectionFilter_suggestions_item_accessibility_hint:
    'Search Recommendation {{position}}',
  offerSelectionFilter_hint:
    'A change here only applies to this list of results. You can change your general location under Preferences in your profile.',
  offerSelectionFilter_submit_button_label: 'Show Results',
  onboarding_aboutApp_headline_title: 'Welcome',
  onboarding_aboutApp_content_title: 'Welcome to the Velmora!',
  onboarding_aboutApp_content_text_first:
    'With the Velmora you get a budget for culture: concert and theatre tickets, cinema, books, music, instruments and much more. The app helps you find offers near you.',
  onboarding_aboutApp_content_text_second:
    'The app only uses technically required cookies. You can find out more in our privacy policy.',
  onboarding_aboutApp_dpsLink: 'Privacy Policy',
  onboarding_aboutApp_nextButton: 'Continue',
  onboarding_aboutApp_image_alt:
    'A book, musical notes, a CD, a picture and a film clapperboard floating around the app icon',
  onboarding_locationPermission_headline_title: 'Geolocation',
  onboarding_locationPermission_content_title: 'Find offers near you',
  onboarding_locationPermission_content_text_first:
    'If you share your location, we can show you the offers closest to you.',
  onboarding_locationPermission_content_text_second:
    'Your location is determined by the provider of your operating system and passed on to the app. You can change this at any time in your device settings.',
  onboarding_locationPermission_content_additional_text:
    "You don't want to share your location? You can enter a postal code instead.",
  onboarding_locationPermission_iosLink: 'Location services on iOS',
  onboarding_locationPermission_androidLink: 'Location services on Android',
  onboarding_locationPermission_dpsLink: 'Privacy Policy',
  onboarding_locationPermission_acceptButton: 'Continue',
  onboarding_locationPermission_image_alt: 'A pin in a map',
  onboarding_notificationPermission_denied_headline_title: 'Notifications',
  onboarding_notificationPermission_denied_content_title:
    'Customize Notification Setting',
  onboarding_notificationPermission_denied_text_left_content_title:
    'Notifications',
  onboarding_notificationPermission_denied_text_right_content_off: 'off',
  onboarding_notificationPermission_denied_text_right_content_on: 'on',
  onboarding_notificationPermission_denied_content_text_android:
    'You can manage this setting in your device settings under Notifications > Velmora.',
  onboarding_notificationPermission_denied_content_text_ios:
    'You can manage this setting in your device settings under Notifications > Velmora.',
  onboarding_notificationPermission_denied_acceptButton: 'Open Device Settings',
  onboarding_notificationPermission_denied_denyButton: 'Finished',
  onboarding_notificationPermission_headline_title: 'Notifications',
  onboarding_notificationPermission_content_title: 'Allow Notifications?',
  onboarding_notificationPermission_content_text_first:
    "We'll let you know when there's news about your bookings, for example when your order is ready to be picked up.",
  onboarding_notificationPermission_content_text_second:
    'To send you notifications, data from your device is passed on to the push services of Google and Apple.',
  onboarding_notificationPermission_content_text_third:
    'Your consent is voluntary.',
  onboarding_notificationPermission_content_text_fourth:
    'You can withdraw it at any time in your device settings.',
  onboarding_notificationPermission_content_additional_text:
    'You can turn notifications on or off at any time later.',
  onboarding_notificationPermission_dpsLink: 'Privacy Policy',
  onboarding_notificationPermission_acceptButton: 'Agree',
  onboarding_notificationPermission_denyButton: 'Reject',
  onboarding_notificationPermission_image_alt: 'A megaphone',
  password_recommendation_label:
    'The password must be at least 8 characters long and must contain 3 of the following: an uppercase letter, a lowercase letter, a number, and a special character.',
  preferences_headline: 'Personalize',
  preferences_location:
    "If you don't share your location, your postal code helps us show you better-suited offers. You can change or delete it in your profile at any time.",
  preferences_postal_code_title: 'Your Postal Code',
  preferences_postal_code_input: 'Postal Code',
  preferences_your_preferences: 'Your Preferences',
  preferences_your_preferences_description:
    "Tell us what you're interested in: choose up to four preferences. This is voluntary, and you can change it in your profile at any time.",
  preferences_your_preferences_selection_title:
    'Choose up to four preferences.',
  preferences_form_registration_submit: 'Save Profile',
  preferences_form_profile_edit_submit: 'Save Changes',
  productDetail_header_closeButton: 'Close',
  productDetail_header_shareButton: 'Share Offer',
  productDetail_header_shareButton_message:
    "Look at what I've discovered in the Velmora:\n{{link}}",
  productDetail_header_image: 'Product Image',
  productDetail_title_a11y_category_hint: 'Product Category',
  productDetail_title_a11y_title_hint: 'Product Title',
  productDetail_title_a11y_subtitle_hint: 'Subtitle',
  productDetail_offer_distance: '{{distance}} km',
  productDetail_allOffers_button: 'Other offers (from {{price}})',
  productDetail_allOffers_voucher_button: 'Other Amounts (from {{price}})',
  productDetail_book_caption: 'Book Details',
  productDetail_book_isbn: 'ISBN',
  productDetail_book_publisher: 'Publisher',
  productDetail_book_language: 'Language',
  productDetail_book_bookFormat: 'Format',
  productDetail_book_bookFormat_PAPERBACK: 'Paperback',
  productDetail_book_bookFormat_HARDBACK: 'Hardcover',
  productDetail_stagedEvent_copyToClipboard: 'Copy Event Venue to Clipboard',
  productDetail_stagedEvent_copiedToClipboard: 'Event Venue Copied',
  productDetail_stagedEvent_location_caption: 'Event Venue',
  productDetail_stagedEvent_time_caption: 'Date and Time',
  productDetail_stagedEvent_time_value: '{{date}} | {{time}} hour',
  productDetail_stagedEvent_time_duration: '{{duration}} min.',
  productDetail_exhibit_time_caption: 'Date and Time',
  productDetail_exhibit_time_value: '{{date}} | {{time}} hour',
  productDetail_exhibit_location_copyToClipboard:
    'Copy Event Venue to Clipboard',
  productDetail_exhibit_location_copiedToClipboard: 'Event Venue Copied',
  productDetail_exhibit_location_caption: 'Event Venue',
  productDetail_exhibit_duration_caption: 'Exhibition Period',
  productDetail_cultural_workshop_duration_caption: 'Workshop Period',
  productDetail_exhibit_duration_contentFromTo:
    'From {{startDate}} to {{endDate}}',
  productDetail_exhibit_duration_contentFrom: 'From {{startDate}}',
  productDetail_exhibit_duration_contentTo: 'Until {{endDate}}',
  productDetail_cinema_eventDateTime_caption: 'Date and Time',
  productDetail_cinema_eventDateTime_value: '{{date}} | {{time}} hour',
  productDetail_cinema_durationInMins_caption: '{{mins}} min.',
  productDetail_audio_caption: 'Audio Details',
  productDetail_audio_ean: 'EAN',
  productDetail_audio_audioFormat: 'Format',
  productDetail_audio_audioFormat_DVD: 'DVD',
  productDetail_audio_audioFormat_CD: 'CD',
  productDetail_audio_audioFormat_VINYL: 'Vinyl',
  productDetail_audio_audioFormat_OTHER: 'Other',
  productDetail_sheetMusic_caption: 'Sheet Music Details',
  productDetail_sheetMusic_isbn: 'ISBN',
  productDetail_sheetMusic_arrangement: 'Arrangement',
  productDetail_sheetMusic_publisher: 'Publisher',
  productDetail_musicInstrument_caption: 'Instrument Details',
  productDetail_musicInstrument_manufacturer: 'Manufacturer',
  productDetail_musicInstrument_ean: 'EAN',
  productDetail_voucher_pickupPoint_caption: 'Event Venue',
  productDetail_voucher_copyToClipboard: 'Copy Event Venue to Clipboard',
  productDetail_voucher_copiedToClipboard: 'Event Venue Copied',
  productDetail_offer_details_title: 'Offer Details',
  productDetail_shop_description: 'Provider',
  productDetail_offer_caption: 'Provider',
  productDetail_offer_copyToClipboard: 'Copy Provider to Clipboard',
  productDetail_offer_copiedToClipboard: 'Provider Copied',
  productDetail_offer_accessibility_caption: 'Accessibility',
  productDetail_offer_accessibility_feature_enabled: 'Available',
  productDetail_offer_accessibility_feature_disabled: 'Not available',
  productDetail_offer_accessibility_feature_pickup_enabled_caption:
    'Pickup point is wheelchair accessible',
  productDetail_offer_accessibility_feature_pickup_disabled_caption:
    'Pickup point is not wheelchair accessible',
  productDetail_offer_accessibility_feature_toilet_enabled_caption:
    'Wheelchair-accessible toilet',
  productDetail_offer_accessibility_feature_toilet_disabled_caption:
    'No wheelchair-accessible toilet',
  productDetail_offer_accessibility_feature_offer_caption:
    'Accessibility of the offer',
  productDetail_offer_accessibility_feature_others_caption:
    'Further information',
  productDetail_offer_accessibility_noOtherFeatures:
    'No further information. If you have any questions, please contact the provider directly.',
  productDetail_report_button: 'Report Offer',
  productDetail_report_screen_headline_title: 'Report a non-compliant offer',
  productDetail_report_screen_body_title:
    "You've become aware of a non-compliant offer?",
  productDetail_report_screen_body_text_first:
    'You can report offers to the Velmora team that you think are not permitted. We assess every report against the case groups of the German Federal Agency for the Protection of Children and Young Persons in the Media and against our terms for providers.',
  productDetail_report_screen_body_text_second:
    'For example, offers with the following properties or contents are not permitted:',
  productDetail_report_screen_body_text_list_item_first:
    'Anti-constitutional content',
  productDetail_report_screen_body_text_list_item_second:
    'Group-focused enmity/discrimination',
  productDetail_report_screen_body_text_list_item_third:
    'Violation of human dignity',
  productDetail_report_screen_body_text_list_item_fourth:
    'Glorification of National Socialism',
  productDetail_report_screen_body_text_list_item_fifth:
    'Glorification of violence',
  productDetail_report_screen_body_text_list_item_sixth: 'Pornographic content',
  productDetail_report_screen_body_text_list_item_seventh:
    'Purely digital offering (no physical product, no event or pickup location)',
  productDetail_report_screen_body_text_list_item_eighth:
    'Offer for more than one person',
  productDetail_report_screen_body_text_list_item_ninth:
    'Offer price differs significantly from prices outside the Velmora',
  productDetail_report_screen_body_text_list_item_tenth:
    'Essential information is missing from the offer text',
  productDetail_report_screen_body_text_list_item_eleventh:
    'Not a cultural offer (for example food and drink)',
  productDetail_report_screen_body_text_third:
    'Please tell us briefly in your email why you are reporting this offer.',
  productDetail_report_screen_body_text_fourth:
    'We will look into your report promptly. If the offer is not permitted, we will delete it. Any further steps depend on the individual case.',
  productDetail_report_screen_footer_accept: 'Report offer by email',
  productDetail_report_screen_footer_abort: 'Cancel',
  productDetail_report_screen_mail_subject: 'App – Report non-compliant offer ',
  productDetail_report_screen_mail_body:
    'Please briefly describe the offer and your reasons for reporting it here.\n\n\nTechnical information – please do not edit/change:\nProduct: {{productCode}}\nOffer number: {{offerId}}\nProvider: {{shopName}} ({{shopId}})',
  productDetail_random_tryAgain_button: 'Try Again',
  productDetail_footer_reserve_button: 'To Booking',
  productDetail_footer_cannot_afford:
    'Unfortunately, your budget is not enough. You have <mark>\u00a0{{availableBalance}}\u00a0</mark> left.',
  productDetail_footer_favorite_button: 'Favorite',
  productDetail_footer_priceTitle: 'Total Price',
  productDetail_footer_voucher_priceTitle: 'Amount',
  productDetail_footer_noOffer_badge: 'Note',
  productDetail_footer_noOffer_text: 'No offers currently available',
  productDetail_error_title: 'Oops!',
  productDetail_getProductDetailError_message:
    'The offer could not be loaded. Please try again later.',
  productDetail_confirmReservation_title: 'Confirm your\nbooking',
  productDetail_confirmReservation_description:
    'By confirming “Book Now”, you make a booking for the following offer:',
  productDetail_confirmReservation_supplierName: 'Provider',
  productDetail_confirmReservation_productCategory: 'Product Category',
  productDetail_confirmReservation_productName: 'Product Name',
  productDetail_confirmReservation_productPrice: 'Price',
  productDetail_confirmReservation_productPriceInfo:
    'Valid for a maximum of 48 hours',
  productDetail_confirmReservation_aboutReservationsFaqLink:
    'How do bookings work?',
  productDetail_confirmReservation_consentLink:
    'Link to the detailed privacy policy',
  productDetail_confirmReservation_submitButton: 'Book Now',
  productDetail_confirmReservation_product_pickup:
    "After booking, you'll find your pickup code under Bookings. Pick up the product at the provider's shop; nothing is shipped.",
  productDetail_confirmReservation_voucher_pickupRequired:
    "After booking, you'll find your redemption code under Bookings. You can only redeem it at the provider's shop. Any remaining value goes back to your budget.",
  productDetail_confirmReservation_voucher_pickupNotRequired:
    "After booking, you'll find your provider code under Bookings. You can redeem it online or at the provider's shop. Any remaining value goes back to your budget.",
  productDetail_reservationError_message:
    'The booking could not be completed. Please try again later.',
  register_now_button_title: 'Hi!',
  register_now_button_text: 'Log in or register to get your budget.',
  registration_error_title: 'Registration failed',
  registration_error_message:
    'Unfortunately, your registration could not be completed. Please try again later.',
  registration_finished_headline_title: 'Registration Completed',
  registration_finished_content_title: 'You have successfully registered.',
  registration_finished_content_text_first:
    'You can change your profile details later at any time.',
  registration_finished_content_text_second:
    'To receive your budget, please confirm your identity. This shows that you belong to the target group: you turned 18 earlier this year or you will turn 18 later this year.',
  registration_finished_content_text_identification_disabled:
    'You can now use the Velmora. You can change your profile details later at any time.',
  registration_finished_nextButton: 'Do Identification Now',
  registration_finished_closeButton: 'Later',
  registration_finished_closeButton_identification_disabled: 'Finished',
  registration_finished_image_alt: 'Confetti shower',
  registration_success_headline: 'Complete Registration',
  registration_success_button: 'OK',
  registration_success_hero_text: 'Confirm your\nemail address',
  registration_success_todo_information:
    "We've sent you an email. Please confirm your email address with the link in it to complete your registration.",
  registration_success_image_alt: 'A letter',
  registration_consent_screen_title: 'Terms of Use and Privacy',
  registration_consent_headline: 'Almost done!',
  registration_consent_eula_headline: 'Terms of Use',
  registration_consent_eula_copytext:
    'Please read the terms of use of the Velmora and agree to them.',
  registration_consent_eula_linktext: 'Terms of Use',
  registration_consent_eula_checkbox: 'I agree to the terms of use.',
  registration_consent_data_privacy_copytext:
    'Please also take note of the data protection information.',
  registration_consent_data_privacy_linktext: 'Data Protection Information',
  registration_consent_data_privacy_checkbox:
    'I have read the data protection information.',
  registration_consent_submit: 'Continue',
  registration_data_privacy_screen_title: 'Your Data',
  registration_data_privacy_screen_image_alt: 'A shield with a padlock',
  registration_data_privacy_headline: 'What happens to your data?',
  registration_data_privacy_introtext:
    'To create your account, we store the following data:',
  registration_data_privacy_item1: 'Email address',
  registration_data_privacy_item2: 'Password',
  registration_data_privacy_item3: 'Name (if given)',
  registration_data_privacy_item4: 'Date of birth (if given)',
  registration_data_privacy_item5: 'Preferences (if given)',
  registration_data_privacy_item6: 'Postal code (if given)',
  registration_data_privacy_copytext_first:
    'We use this data to provide you with the Velmora and its offers.',
  registration_data_privacy_copytext_second:
    '<extrabold>I agree to my data being processed for this purpose.</extrabold>',
  registration_data_privacy_copytext_third:
    'You can withdraw your consent at any time by deleting your account.',
  registration_data_privacy_linktext: 'Link to the detailed privacy policy',
  registration_data_privacy_submit: 'Agree',
  registration_data_privacy_cancel: 'Reject',
  registration_data_privacy_cancel_dialog_title: 'Register later?',
  registration_data_privacy_cancel_dialog_message:
    "Without your consent we can't create an account for you. You can register at any time later.",
  registration_data_privacy_cancel_dialog_dismiss_button:
    'Continue Registration',
  registration_data_privacy_cancel_dialog_cancel_button: 'Register Later',
  registration_form_headline: 'Register',
  registration_form_email: 'Email Address',
  registration_form_password: 'Password',
  registration_form_confirmPassword: 'Repeat Password',
  registration_form_firstName: 'First Name',
  registration_form_dateOfBirth: 'Date of Birth',
  registration_form_dateOfBirth_select_icon: 'Open date picker',
  registration_form_dateOfBirth_placeholder: 'dd.mm.yyyy',
  registration_form_submit: 'Register',
  registration_cancel_alert_title: 'Are you sure you want to cancel?',
  registration_cancel_alert_text:
    'Your entries have not yet been saved. You are not registered yet.',
  registration_cancel_dismiss_button: 'Continue Registration',
  registration_cancel_confirm_button: 'Cancel Anyway',
  registration_preferences_cancel_alert_title:
    'Are you sure you want to cancel?',
  registration_preferences_cancel_alert_text:
    "Your preferences are not yet saved. This means we can't make any suitable recommendations.",
  registration_preferences_cancel_dismiss_button: 'Specify Preferences',
  registration_preferences_cancel_confirm_button: 'Cancel Anyway',
  release_notes_img_alt: 'A green checkmark with stars',
  release_notes_screen_headline_title: "What's new",
  release_notes_screen_body_title: 'Release {{releaseVersion}}',
  release_notes_screen_body_text_generic:
    'We have improved the app for you.\nDiscover the new features!',
  release_notes_screen_body_text_list_item1_headline: 'Better search',
  release_notes_screen_body_text_list_item1_text:
    'Finding offers is now quicker and easier.',
  release_notes_screen_body_text_list_item2_headline: 'Updated privacy policy',
  release_notes_screen_body_text_list_item2_text:
    'We have updated our privacy policy.',
  release_notes_screen_body_dps_link_text: 'Go to the privacy policy',
  release_notes_screen_button_ok_text: 'OK',
  reservationDetail_header_deliveryScenario_pickup_closeButton: 'Close',
  reservationDetail_qrCode_headerLabel: 'Your QR Code',
  reservationDetail_qrCode_footerLabel: 'Show this QR code to the provider.',
  reservationDetail_qrCode_dataDescription: 'QR code for the booking',
  reservationDetail_qrCode_hint:
    'You can have this QR code scanned by the provider listed below.',
  reservationDetail_footer_cancel_button: 'Cancel',
  reservationDetail_footer_cancel_button_creating: 'Creating Booking',
  reservationDetail_footer_favorite_button: 'Favorite',
  reservationDetail_footer_priceTitle: 'Total Price',
  reservationDetail_footer_voucher_priceTitle: 'Amount',
  reservationDetail_footer_refunds:
    'of the <bold>total price</bold> of <bold>{{totalWithoutRefunds}}</bold>, you have received <em>\u00a0{{refundAmount}}\u00a0</em> back',
  reservationDetail_footer_voucher_refunds:
    'of the <bold>value code amount</bold> of <bold>{{totalWithoutRefunds}}</bold>, you have received <em>\u00a0{{refundAmount}}\u00a0</em> back',
  reservationDetail_statusInfo_validUntil_label:
    'Valid Until: {{validUntil, datetime}}',
  reservationDetail_statusInfo_orderCode_label: 'Order Number: {{orderCode}}',
  reservationDetail_statusInfo_reservationDate_label: 'Booked by you on ',
  reservationDetail_header_deliveryScenario_pickup_orderStatus_created_headline:
    'Not Yet Accepted',
  reservationDetail_header_deliveryScenario_pickup_orderStatus_created_copytext:
    'Your booking has been received, but has not yet been accepted by the provider.',
  reservationDetail_header_deliveryScenario_pickup_orderStatus_shipping_headline:
    'Booking is being processed',
  reservationDetail_header_deliveryScenario_pickup_orderStatus_shipping_copytext:
    'Your booking is being delivered. You will be notified by email when your product is ready to be picked up.',
  reservationDetail_header_deliveryScenario_pickup_orderStatus_ready_for_pickup_headline:
    'Booking',
  reservationDetail_header_deliveryScenario_pickup_orderStatus_ready_for_pickup_copytext:
    'This booking is ready for pickup. You can show this pickup code to the provider. If you wish to cancel the booking now, please contact the provider.',
  reservationDetail_header_deliveryScenario_pickup_orderStatus_ready_for_pickupRequired_voucher_headline:
    'Booking',
  reservationDetail_header_deliveryScenario_pickup_orderStatus_ready_for_pickupRequired_voucher_copytext:
    'Redeem the value code with the provider. If you want to cancel the booking now, please contact the provider.',
  reservationDetail_header_deliveryScenario_pickup_orderStatus_ready_for_pickupNotRequired_voucher_headline:
    'Booking',
  reservationDetail_header_deliveryScenario_pickup_orderStatus_ready_for_pickupNotRequired_voucher_copytext:
    'Redeem the value code with the provider. If you want to cancel the booking now, please contact the provider.',
  reservationDetail_header_deliveryScenario_pickup_orderStatus_received_pickupNotRequired_headline:
    'Value Code Redeemed',
  reservationDetail_header_deliveryScenario_pickup_orderStatus_received_pickupNotRequired_copytext:
    'Your value code has been redeemed.',
  reservationDetail_header_deliveryScenario_pickup_orderStatus_completed_headline:
    'Picked Up',
  reservationDetail_header_deliveryScenario_pickup_orderStatus_completed_copytext:
    'Your order has been picked up.',
  reservationDetail_header_deliveryScenario_pickup_orderStatus_cancelled_headline:
    'Canceled',
  reservationDetail_header_deliveryScenario_pickup_orderStatus_cancelled_copytext:
    'Your booking has been canceled. This can happen if you cancel or if the provider has not accepted the booking.',
  reservationDetail_header_voucherScenario_pickup_voucherSection_headline:
    'Value Code:',
  reservationDetail_header_voucherScenario_pickup_voucherSection_copyToClipboard:
    'Copy Value Code to Clipboard',
  reservationDetail_header_voucherScenario_pickup_voucherSection_copiedToClipboard:
    'Value Code Copied',
  reservationDetail_header_voucherScenario_pickup_voucherSection_redeemButton:
    'Redeem on the provider website',
  reservationDetail_report_button: 'Report Problems with Booking',
  reservationDetail_report_screen_headline_title: 'Report a Problem',
  reservationDetail_report_screen_body_title:
    'Would you like to report a problem with a booking?',
  reservationDetail_report_screen_body_text_first:
    'If you have any questions or concerns, it is best for the providers to help you directly.',
  reservationDetail_report_screen_body_text_second:
    'In particular, questions about:',
  reservationDetail_report_screen_body_list_first_item: 'Cancellations',
  reservationDetail_report_screen_body_list_second_item:
    'Redeeming a value code',
  reservationDetail_report_screen_body_list_third_item:
    'Booking was marked as picked up even though you did not collect/redeem it.',
  reservationDetail_report_screen_body_list_fourth_item:
    'Is an additional payment possible?',
  reservationDetail_report_screen_body_text_third:
    'Find out here how to get in touch with the providers:',
  reservationDetail_report_screen_body_text_fourth:
    'If you have any other problems, please contact our support team directly via the button!',
  reservationDetail_report_faq_link_text: 'For more information, see the FAQs.',
  reservationDetail_report_screen_footer_accept: 'Report a problem by e-mail',
  reservationDetail_report_screen_footer_abort: 'Cancel',
  reservationDetail_report_screen_mail_subject: 'App - Problem with my booking',
  reservationDetail_report_screen_mail_body:
    'Please describe briefly the problem with your booking:\n\n\nTechnical information - do not edit/change:\nOffer number: {{offerId}} \nProvider: {{shopName}} ({{shopId}})\nBooking number: {{orderId}}',
  reservationDetail_report_confirmation_alert_title: 'You cannot cancel here',
  reservationDetail_report_confirmation_alert_description:
    'To cancel, please contact the relevant provider directly. You can find out how to do this in the FAQs, which are linked to on the previous page.',
  reservationDetail_report_confirmation_confirm_button:
    'Report a problem by e-mail',
  reservationDetail_report_confirmation_cancel_button: 'Cancel',
  reservations_bottomNavigation_label: 'Bookings',
  reservations_headline: 'Bookings',
  reservations_no_reservations_title: 'No bookings yet',
  reservations_no_reservations_hint: 'You can see your bookings here.',
  reservations_unauthorized_headline: 'Bookings',
  reservations_unauthorized_no_reservations_title:
    'Sign in to see your bookings',
  reservations_unauthorized_no_reservations_hint:
    "Once you're logged in, you'll be able to see your bookings here.",
  reservations_pendingreservations_navigation_title: 'Booked',
  reservations_completedreservations_navigation_title: 'Completed',
  reservations_listItem_image: 'Product Image',
  reservations_list_state_created: 'Not Yet Accepted',
  reservations_list_state_shipping: 'Processing',
  reservations_list_state_cancelled: 'Canceled',
  reservations_list_state_ready_for_pickup_pickup: 'Ready To Be Picked Up',
  reservations_list_state_received_pickup: 'Picked Up',
  reservations_list_state_completed_pickup: 'Picked Up',
  reservations_list_state_ready_for_pickup_in_app_voucher:
    'Value Code Delivered',
  reservations_list_state_received_in_app_voucher: 'Value Code Redeemed',
  reservations_list_state_completed_in_app_voucher: 'Value Code Redeemed',
  reservations_list_noItems_title: 'No bookings yet',
  reservations_list_noPendingItems_content:
    'You can see your bookings here. Use pull-to-refresh to refresh the display.',
  reservations_list_noPendingItems_image_alt: 'A booked sign',
  reservations_list_noCompletedItems_content:
    "You haven't redeemed any bookings yet.",
  reservations_list_noCompletedItems_image_alt: 'A spilled popcorn bag',
  search_bottomNavigation_label: 'Search',
  settings_bottomNavigation_label: 'Profile',
  settings_title_withFirstName: 'Hi {{name}}! Your profile',
  settings_title_withoutFirstName: 'Hi! Your profile',
  settings_headline: 'Profile',
  settings_app_informations: 'App Information',
  stopSign_image_alt: 'A stop sign',
  success_image_alt: 'A green checkmark',
  tabNavigation_accessibilityHint_count: '{{current}} of {{total}}',
  tavi_account_disabled_title: '',
  tavi_account_disabled_message: '',
  tavi_account_deletion_requested_title:
    'Your account has been marked for deletion.',
  tavi_account_deletion_requested_message:
    'After it has been deleted, you can register again.',
  tavi_invalid_loginid_title: 'Invalid credentials',
  tavi_invalid_loginid_message:
    'Login not possible because the email and password combination is invalid',
  tavi_invalid_loginid_delete_message:
    'You have entered an incorrect password. Try again.',
  tavi_loginid_not_existing_title: 'User does not exist',
  tavi_loginid_not_existing_message:
    'There is no user with this username or email address.',
  updateProfile_headline: 'Customize Profile',
  updateProfile_myData: 'My Details',
  updateProfile_email: 'Email Address',
  updateProfile_name: 'Name',
  updateProfile_dateOfBirth: 'Date of Birth',
  updateProfile_changePassword: 'Change Password',
  updateProfile_password: 'Old Password',
  updateProfile_newPassword: 'New Password',
  updateProfile_newPasswordConfirmation: 'Repeat New Password',
  updateProfile_submit: 'Save Profile',
  updateProfile_cancel_alert_title:
    'Are you sure you want to discard your changes?',
  updateProfile_cancel_alert_text: 'Your entries will not be saved.',
  updateProfile_cancel_dismiss_button: 'Cancel',
  updateProfile_cancel_confirm_button: 'Discard',
  verification_duplicate_title: 'Hi {{name}}!',
  verification_duplicate_title_withoutName: 'Hi!',
  verification_duplicate_text:
    'Your budget could not be activated because someone with the same identification data already exists.',
  verification_duplicate_text_link: 'Find out more in the FAQs.',
  verification_duplicate_faq_link: 'FAQs',
  voucher_badge: 'Value Code',
  webview_error_noInternet_title: 'No internet',
  webview_error_503_title: 'Modification work is currently underway here',
  webview_error_generic_title: 'Oops!',
  webview_error_noInternet_subtitle:
    'You are not connected to the internet at the moment.',
  webview_error_503_subtitle: "We'll be back soon for you!",
  webview_error_generic_subtitle: 'Something went wrong. ({{errorCode}})',
  webview_error_refresh_button: 'Refresh',
  wq_insufficient_balance_title: 'Insufficient budget',
  wq_insufficient_balance_message: 'Unfortunately your budget is not enough.',
  wq_get_profile_bad_request_message:
    'The request was not successful. Please try again later or contact our support under Profile -> Contact.',
};
