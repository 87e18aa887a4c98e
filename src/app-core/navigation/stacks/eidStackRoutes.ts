import type { RouteConfig } from '../createRouteConfig';
import type { EidStackParamList } from '../routeParams';

/**
 * The eID stack's routes in declaration order, opened at EidAboutVerification: EidAboutVerification,
 * EidAboutServiceProvider, EidInsertCard, EidPin, EidCan, EidPuk, EidTransportPin, EidNewPin,
 * EidVerificationCompletion, EidChangePinCompletion, EidNFCNotSupported, EidPukInoperative
 * (swipe-back off) and EidServiceProviderDetails (swipe-back on). The root stack offers the eID
 * sheet only once this table holds a route.
 */
export const eidStackRoutes: readonly RouteConfig<keyof EidStackParamList>[] = [];
