import { z } from 'zod/v3';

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

// A field of another type reads as absent: a garbled error still fails its call.
const optionalText = z.string().optional().catch(undefined);

/**
 * The `error` of a page's answer: absent or null on success; anything else is a failure, read
 * as a record of texts (a value that is no record reads as an empty one).
 */
export const WebViewFunctionResultErrorSchema = z
  .union([
    z.null(),
    z
      .object({
        errorCode: optionalText,
        detailCode: optionalText,
        message: optionalText,
        type: optionalText,
      })
      .catch({}),
  ])
  .optional();

export type WebViewFunctionResultError = NonNullable<
  z.infer<typeof WebViewFunctionResultErrorSchema>
>;

/**
 * A message the page sends on its own: it has a `source`, which tells its kind. The other keys
 * belong to the listeners of that source and are carried along unread.
 */
export const WebViewEventSchema = z
  .object({
    source: z.string(),
    name: z.unknown(),
    value: z.unknown(),
    data: z.unknown(),
    type: z.unknown(),
  })
  .passthrough();

export type WebViewEvent = z.infer<typeof WebViewEventSchema>;

/**
 * The page's answer to one call: the call's `id` and no `source` (a message with a source is an
 * event, whatever else it holds). Other keys are carried along unread.
 */
export const WebViewFunctionResultSchema = z
  .object({
    id: z.string(),
    error: WebViewFunctionResultErrorSchema,
    source: z.undefined(),
  })
  .passthrough();

export type WebViewFunctionResult = z.infer<typeof WebViewFunctionResultSchema>;

const RouterEventSchema = z.object({ data: z.object({ url: z.string() }) });

/** The route a "router.events" event reports, or nothing when it carries no route text. */
export function routerEventUrl(event: WebViewEvent): string | undefined {
  const parsed = RouterEventSchema.safeParse(event);
  return parsed.success ? parsed.data.data.url : undefined;
}
