/** The names both ends of the storefront bridge agree on. */
export const TandrelBridge = {
  FunctionCall: {
    AuthLogin: 'auth.login',
    AuthLogout: 'auth.logout',
    GeolocationSetLocation: 'geolocation.setLocation',
    RouterNavigate: 'router.navigate',
    UserProfileRefresh: 'userProfile.refresh',
    FavouritesRefresh: 'favourites.refresh',
    SearchCloseModal: 'search.closeModal',
    IsBold: 'app.isBold',
  },
  EventForwarding: {
    MobileApp: 'MobileApp',
    RouterEvents: 'router.events',
    Bridge: 'bridge',
    Auth: 'auth',
    Search: 'search',
  },
  StateForwarding: {
    AuthIsUserLoggedIn: 'auth.isUserLoggedIn',
  },
} as const;

/** A call of a page function; `id` comes back in the page's answer. */
export type WebViewFunctionCall = {
  target: string;
  arguments: unknown[];
  id: string;
};

export type WebViewFunctionResultError = {
  errorCode?: string | null;
  detailCode?: string | null;
  message?: string | null;
  type?: string | null;
};

/** The page's answer to one call. */
export type WebViewFunctionResult = {
  id: string;
  error?: WebViewFunctionResultError | null;
  [key: string]: unknown;
};

/** A message the page sends on its own; `source` tells its kind. */
export type WebViewEvent = {
  source: string;
  name?: unknown;
  value?: unknown;
  data?: unknown;
  type?: unknown;
  [key: string]: unknown;
};
