import type { NavigatorScreenParams } from '@react-navigation/native';

import type { OfferData, ProductDetailData } from '../commerce/productRecords';

/**
 * The route parameters of every navigator of the app, also of routes whose screens are not
 * registered yet; the navigators register only the routes that have screens.
 */

/** A place as the place suggestions deliver it or a product link carries it. */
export type LocationSuggestionParam = {
  id: string;
  name: string;
  info?: string;
  latitude: number;
  longitude: number;
};

/** The location choice of product and offer queries. */
export type OffersByLocationParam =
  | { provider: 'location' }
  | { provider: 'postalCode'; postalCode: string }
  | { provider: 'city'; location: LocationSuggestionParam };

/** Product and offer records as the commerce backend sends them. */
export type ProductRecordParam = ProductDetailData;
export type OfferRecordParam = OfferData;

export type OnboardingStackParamList = {
  OnboardingAboutApp: undefined;
  OnboardingLocationPermission: undefined;
  OnboardingNotificationPermission: undefined;
};

export type SettingsStackParamList = {
  ViewProfile: undefined;
  ChangeLanguage: undefined;
  ReleaseNotesScreen: undefined;
  Preferences: undefined;
  UpdateProfile: undefined;
  Contact: undefined;
  AppInformations: undefined;
  DeleteAccount: undefined;
  EditorialEmailConsentScreen: undefined;
};

export type TabsParamList = {
  Home: undefined;
  /** A storefront path that the Search view loads on its first mount. */
  Search: { initialNavigationUrl?: string } | undefined;
  Reservations: undefined;
  Favorites: undefined;
  Settings: NavigatorScreenParams<SettingsStackParamList> | undefined;
};

export type ModalStackParamList = {
  LogOut: undefined;
  LogIn: undefined;
  ForgotPassword: undefined;
  ForceUpdate: undefined;
  RegistrationConsent: undefined;
  RegistrationDataPrivacy: undefined;
  RegistrationForm: undefined;
  RegistrationSuccess: undefined;
  RegistrationPreferences: { regToken: string; firstName?: string };
  RegistrationFinished: undefined;
  AccountDeletionConfirm: undefined;
  AccountDeletionSuccessful: undefined;
  DeveloperMenu: undefined;
  EnvironmentConfig: undefined;
  AppConfig: undefined;
  Notifications: undefined;
  SimulationCardConfig: undefined;
  ComponentCatalogue: undefined;
  DarkModePreview: undefined;
  ReleaseNotesModal: undefined;
  EditorialEmailConsentModal: undefined;
  // The navigation state is never saved, so a callback may travel in the params.
  LocationSharing: { onFinished?: (granted: true) => void } | undefined;
  OnboardingNotificationPermission: undefined;
  BudgetVoucher: undefined;
};

export type PdpStackParamList = {
  ProductDetail: {
    productCode: string;
    offerId?: string;
    randomMode?: boolean;
    offersByLocation?: OffersByLocationParam;
  };
  OfferSelection: {
    productCode: string;
    /** Absent when there is neither a choice, a device position nor a preferred postal code. */
    offersByLocation?: OffersByLocationParam;
    randomMode?: boolean;
  };
  OfferSelectionFilter: {
    productCode: string;
    offersByLocation?: OffersByLocationParam;
    randomMode?: boolean;
  };
  ProductConfirmReservation: { productDetail: ProductRecordParam; selectedOffer: OfferRecordParam };
  ReservationDetail: { orderCode: string };
  /** The offer fields are absent when the product page has no chosen offer. */
  ProductReport: { offerId?: string; shopId?: string; shopName?: string; productCode: string };
  /** Each field is absent when the order or its first entry lacks it. */
  OrderReport: { offerId?: string; shopId?: string; shopName?: string; orderId?: string };
};

/** The SDK's certificate and access-rights records, as the eID screens read them. */
export type EidCertificateParam = {
  description?: {
    subjectName?: string;
    subjectUrl?: string;
    issuerName?: string;
    issuerUrl?: string;
    termsOfUsage?: string;
  };
  validity?: { effectiveDate?: string; expirationDate?: string };
};
export type EidAccessRightsParam = { chat?: { effective?: string[] } };
export type EidFlowParam = 'Auth' | 'ChangePin';

// The secret numbers travel only here: the navigation state is never saved or logged.
export type EidStackParamList = {
  EidAboutVerification: undefined;
  EidAboutServiceProvider: {
    certificate: EidCertificateParam;
    accessRights: EidAccessRightsParam;
  };
  EidInsertCard: { flow: EidFlowParam; pin?: string; newPin?: string; can?: string; puk?: string };
  EidPin: { retryCounter?: number } | undefined;
  EidCan: { flow: EidFlowParam; retry: boolean };
  EidPuk: { flow: EidFlowParam; retry: boolean };
  EidTransportPin: { retryCounter?: number } | undefined;
  EidNewPin: { pin: string };
  EidVerificationCompletion: undefined;
  EidChangePinCompletion: undefined;
  EidNFCNotSupported: undefined;
  EidPukInoperative: undefined;
  EidServiceProviderDetails: { certificate: EidCertificateParam };
};

export type RootStackParamList = {
  Onboarding: NavigatorScreenParams<OnboardingStackParamList> | undefined;
  Tabs: NavigatorScreenParams<TabsParamList> | undefined;
  Modal: NavigatorScreenParams<ModalStackParamList>;
  PDP: NavigatorScreenParams<PdpStackParamList>;
  Eid: NavigatorScreenParams<EidStackParamList>;
};

/** Every route name of a navigator, each mapped to itself: a misspelt or missing name fails the type check. */
const routeNamesOf = <ParamList extends object>(names: { [Name in keyof ParamList]: Name }) =>
  Object.freeze(names);

export const RootRouteNames = routeNamesOf<RootStackParamList>({
  Onboarding: 'Onboarding',
  Tabs: 'Tabs',
  Modal: 'Modal',
  PDP: 'PDP',
  Eid: 'Eid',
});

export const OnboardingRouteName = RootRouteNames.Onboarding;
export const TabsRouteName = RootRouteNames.Tabs;
export const ModalRouteName = RootRouteNames.Modal;
export const PdpRouteName = RootRouteNames.PDP;
export const EidRouteName = RootRouteNames.Eid;

export const TabRouteNames = routeNamesOf<TabsParamList>({
  Home: 'Home',
  Search: 'Search',
  Reservations: 'Reservations',
  Favorites: 'Favorites',
  Settings: 'Settings',
});

export const SettingsStackRouteNames = routeNamesOf<SettingsStackParamList>({
  ViewProfile: 'ViewProfile',
  ChangeLanguage: 'ChangeLanguage',
  ReleaseNotesScreen: 'ReleaseNotesScreen',
  Preferences: 'Preferences',
  UpdateProfile: 'UpdateProfile',
  Contact: 'Contact',
  AppInformations: 'AppInformations',
  DeleteAccount: 'DeleteAccount',
  EditorialEmailConsentScreen: 'EditorialEmailConsentScreen',
});

export const SettingsStackInitialRouteName = SettingsStackRouteNames.ViewProfile;

export const OnboardingStackRouteNames = routeNamesOf<OnboardingStackParamList>({
  OnboardingAboutApp: 'OnboardingAboutApp',
  OnboardingLocationPermission: 'OnboardingLocationPermission',
  OnboardingNotificationPermission: 'OnboardingNotificationPermission',
});

export const ModalStackRouteNames = routeNamesOf<ModalStackParamList>({
  LogOut: 'LogOut',
  LogIn: 'LogIn',
  ForgotPassword: 'ForgotPassword',
  ForceUpdate: 'ForceUpdate',
  RegistrationConsent: 'RegistrationConsent',
  RegistrationDataPrivacy: 'RegistrationDataPrivacy',
  RegistrationForm: 'RegistrationForm',
  RegistrationSuccess: 'RegistrationSuccess',
  RegistrationPreferences: 'RegistrationPreferences',
  RegistrationFinished: 'RegistrationFinished',
  AccountDeletionConfirm: 'AccountDeletionConfirm',
  AccountDeletionSuccessful: 'AccountDeletionSuccessful',
  DeveloperMenu: 'DeveloperMenu',
  EnvironmentConfig: 'EnvironmentConfig',
  AppConfig: 'AppConfig',
  Notifications: 'Notifications',
  SimulationCardConfig: 'SimulationCardConfig',
  ComponentCatalogue: 'ComponentCatalogue',
  DarkModePreview: 'DarkModePreview',
  ReleaseNotesModal: 'ReleaseNotesModal',
  EditorialEmailConsentModal: 'EditorialEmailConsentModal',
  LocationSharing: 'LocationSharing',
  OnboardingNotificationPermission: 'OnboardingNotificationPermission',
  BudgetVoucher: 'BudgetVoucher',
});

export const PdpStackRouteNames = routeNamesOf<PdpStackParamList>({
  ProductDetail: 'ProductDetail',
  OfferSelection: 'OfferSelection',
  OfferSelectionFilter: 'OfferSelectionFilter',
  ProductConfirmReservation: 'ProductConfirmReservation',
  ReservationDetail: 'ReservationDetail',
  ProductReport: 'ProductReport',
  OrderReport: 'OrderReport',
});

export const EidStackRouteNames = routeNamesOf<EidStackParamList>({
  EidAboutVerification: 'EidAboutVerification',
  EidAboutServiceProvider: 'EidAboutServiceProvider',
  EidInsertCard: 'EidInsertCard',
  EidPin: 'EidPin',
  EidCan: 'EidCan',
  EidPuk: 'EidPuk',
  EidTransportPin: 'EidTransportPin',
  EidNewPin: 'EidNewPin',
  EidVerificationCompletion: 'EidVerificationCompletion',
  EidChangePinCompletion: 'EidChangePinCompletion',
  EidNFCNotSupported: 'EidNFCNotSupported',
  EidPukInoperative: 'EidPukInoperative',
  EidServiceProviderDetails: 'EidServiceProviderDetails',
});
