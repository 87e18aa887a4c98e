/*
 * Builds the ordered route list that the eID sheet registers. Each entry pairs a route name with a
 * loader for its screen's config, and the list then lays navigation options over those configs in
 * two ways: the flow steps share defaults that a step's config may override, while the provider
 * details get a fixed set. The order counts, because the stack names no initial route and so
 * starts at the first entry.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';

import {
  lazyRouteConfig,
  withRouteOptions,
  type NavigatorRoute,
} from '../../../foundation/navigation/createRouteConfig';
import {
  EidStackRouteNames,
  type EidStackParamList,
} from '../../../foundation/navigation/routeParams';

// The flow's steps: no swipe back, and the step below is not kept drawn.
const stepOptions: StackNavigationOptions = { gestureEnabled: false, detachPreviousScreen: true };

/**
 * Each require sits inside its loader, so importing this list does not load the screens; a module
 * is evaluated only when its loader runs. The paths are written out in full because the bundler
 * resolves only literal requires, and the import type in each cast gives the config its type
 * without a run-time import. EidAboutVerification must stay first, since the sheet opens there.
 * When the options are merged below, the config's own values come last: a step that sets
 * gestureEnabled to true keeps that and still takes detachPreviousScreen from the defaults.
 */
const FLOW_STEPS = [
  lazyRouteConfig(
    EidStackRouteNames.EidAboutVerification,
    () =>
      (
        require('../../../features/eid-verification/screens/EidAboutVerificationRoute') as typeof import('../../../features/eid-verification/screens/EidAboutVerificationRoute')
      ).EidAboutVerificationRouteConfig,
  ),
  lazyRouteConfig(
    EidStackRouteNames.EidAboutServiceProvider,
    () =>
      (
        require('../../../features/eid-verification/screens/EidAboutServiceProviderRoute') as typeof import('../../../features/eid-verification/screens/EidAboutServiceProviderRoute')
      ).EidAboutServiceProviderRouteConfig,
  ),
  lazyRouteConfig(
    EidStackRouteNames.EidInsertCard,
    () =>
      (
        require('../../../features/eid-verification/screens/EidInsertCardRoute') as typeof import('../../../features/eid-verification/screens/EidInsertCardRoute')
      ).EidInsertCardRouteConfig,
  ),
  lazyRouteConfig(
    EidStackRouteNames.EidPin,
    () =>
      (
        require('../../../features/eid-verification/screens/EidPinRoute') as typeof import('../../../features/eid-verification/screens/EidPinRoute')
      ).EidPinRouteConfig,
  ),
  lazyRouteConfig(
    EidStackRouteNames.EidCan,
    () =>
      (
        require('../../../features/eid-verification/screens/EidCanRoute') as typeof import('../../../features/eid-verification/screens/EidCanRoute')
      ).EidCanRouteConfig,
  ),
  lazyRouteConfig(
    EidStackRouteNames.EidPuk,
    () =>
      (
        require('../../../features/eid-verification/screens/EidPukRoute') as typeof import('../../../features/eid-verification/screens/EidPukRoute')
      ).EidPukRouteConfig,
  ),
  lazyRouteConfig(
    EidStackRouteNames.EidTransportPin,
    () =>
      (
        require('../../../features/eid-verification/screens/EidTransportPinRoute') as typeof import('../../../features/eid-verification/screens/EidTransportPinRoute')
      ).EidTransportPinRouteConfig,
  ),
  lazyRouteConfig(
    EidStackRouteNames.EidNewPin,
    () =>
      (
        require('../../../features/eid-verification/screens/EidNewPinRoute') as typeof import('../../../features/eid-verification/screens/EidNewPinRoute')
      ).EidNewPinRouteConfig,
  ),
  lazyRouteConfig(
    EidStackRouteNames.EidVerificationCompletion,
    () =>
      (
        require('../../../features/eid-verification/screens/EidVerificationCompletionRoute') as typeof import('../../../features/eid-verification/screens/EidVerificationCompletionRoute')
      ).EidVerificationCompletionRouteConfig,
  ),
  lazyRouteConfig(
    EidStackRouteNames.EidChangePinCompletion,
    () =>
      (
        require('../../../features/eid-verification/screens/EidChangePinCompletionRoute') as typeof import('../../../features/eid-verification/screens/EidChangePinCompletionRoute')
      ).EidChangePinCompletionRouteConfig,
  ),
  lazyRouteConfig(
    EidStackRouteNames.EidNFCNotSupported,
    () =>
      (
        require('../../../features/eid-verification/screens/EidNFCNotSupportedRoute') as typeof import('../../../features/eid-verification/screens/EidNFCNotSupportedRoute')
      ).EidNFCNotSupportedRouteConfig,
  ),
  lazyRouteConfig(
    EidStackRouteNames.EidPukInoperative,
    () =>
      (
        require('../../../features/eid-verification/screens/EidPukInoperativeRoute') as typeof import('../../../features/eid-verification/screens/EidPukInoperativeRoute')
      ).EidPukInoperativeRouteConfig,
  ),
];

/**
 * Kept apart from the steps because the shared defaults would switch its swipe off and detach the
 * provider screen below, which has to stay drawn while this card is dragged away. The function
 * that sets its options ignores its argument, so the result is exactly gestureEnabled true; an
 * option added to this screen's own config has no effect in this stack unless it is repeated
 * there.
 */
const EID_SERVICE_PROVIDER_DETAILS = lazyRouteConfig(
  EidStackRouteNames.EidServiceProviderDetails,
  () =>
    (
      require('../../../features/eid-verification/screens/EidServiceProviderDetailsRoute') as typeof import('../../../features/eid-verification/screens/EidServiceProviderDetailsRoute')
    ).EidServiceProviderDetailsRouteConfig,
);

/**
 * The eID stack's routes in declaration order, opened at EidAboutVerification. The provider
 * details sit on top of the provider screen and alone may be swiped back; their options replace
 * the config's whole, so their card keeps the navigator's background.
 */
export const eidStackRoutes: readonly NavigatorRoute<keyof EidStackParamList>[] = [
  ...FLOW_STEPS.map(route => withRouteOptions(route, options => ({ ...stepOptions, ...options }))),
  withRouteOptions(EID_SERVICE_PROVIDER_DETAILS, () => ({ gestureEnabled: true })),
];
