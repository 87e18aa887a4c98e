import type { StackNavigationOptions } from '@react-navigation/stack';

import { EidAboutServiceProviderRouteConfig } from '../../../features/eid-verification/screens/EidAboutServiceProviderRoute';
import { EidAboutVerificationRouteConfig } from '../../../features/eid-verification/screens/EidAboutVerificationRoute';
import { EidCanRouteConfig } from '../../../features/eid-verification/screens/EidCanRoute';
import { EidChangePinCompletionRouteConfig } from '../../../features/eid-verification/screens/EidChangePinCompletionRoute';
import { EidInsertCardRouteConfig } from '../../../features/eid-verification/screens/EidInsertCardRoute';
import { EidNewPinRouteConfig } from '../../../features/eid-verification/screens/EidNewPinRoute';
import { EidNFCNotSupportedRouteConfig } from '../../../features/eid-verification/screens/EidNFCNotSupportedRoute';
import { EidPinRouteConfig } from '../../../features/eid-verification/screens/EidPinRoute';
import { EidPukInoperativeRouteConfig } from '../../../features/eid-verification/screens/EidPukInoperativeRoute';
import { EidPukRouteConfig } from '../../../features/eid-verification/screens/EidPukRoute';
import { EidServiceProviderDetailsRouteConfig } from '../../../features/eid-verification/screens/EidServiceProviderDetailsRoute';
import { EidVerificationCompletionRouteConfig } from '../../../features/eid-verification/screens/EidVerificationCompletionRoute';
import { EidTransportPinRouteConfig } from '../../../features/eid-verification/screens/EidTransportPinRoute';
import type { RouteConfig } from '../createRouteConfig';
import type { EidStackParamList } from '../routeParams';

// The flow's steps: no swipe back, and the step below is not kept drawn.
const stepOptions: StackNavigationOptions = { gestureEnabled: false, detachPreviousScreen: true };

const FLOW_STEPS = [
  EidAboutVerificationRouteConfig,
  EidAboutServiceProviderRouteConfig,
  EidInsertCardRouteConfig,
  EidPinRouteConfig,
  EidCanRouteConfig,
  EidPukRouteConfig,
  EidTransportPinRouteConfig,
  EidNewPinRouteConfig,
  EidVerificationCompletionRouteConfig,
  EidChangePinCompletionRouteConfig,
  EidNFCNotSupportedRouteConfig,
  EidPukInoperativeRouteConfig,
];

/**
 * The eID stack's routes in declaration order, opened at EidAboutVerification. The provider
 * details sit on top of the provider screen and alone may be swiped back; their options replace
 * the config's whole, so their card keeps the navigator's background.
 */
export const eidStackRoutes: readonly RouteConfig<keyof EidStackParamList>[] = [
  ...FLOW_STEPS.map(route => ({ ...route, options: { ...stepOptions, ...route.options } })),
  { ...EidServiceProviderDetailsRouteConfig, options: { gestureEnabled: true } },
];
