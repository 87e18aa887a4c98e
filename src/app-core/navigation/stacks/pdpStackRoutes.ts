import {
  lazyRouteConfig,
  type NavigatorRoute,
} from '../../../foundation/navigation/createRouteConfig';
import {
  PdpStackRouteNames,
  type PdpStackParamList,
} from '../../../foundation/navigation/routeParams';

/**
 * The product stack's routes in declaration order: ProductDetail, OfferSelection,
 * OfferSelectionFilter, ProductConfirmReservation, ReservationDetail, ProductReport, OrderReport.
 * The root stack offers the product sheet only once this table holds a route.
 */
export const pdpStackRoutes: readonly NavigatorRoute<keyof PdpStackParamList>[] = [
  lazyRouteConfig(
    PdpStackRouteNames.ProductDetail,
    () =>
      (
        require('../../../screens/product-details/ProductDetailRoute') as typeof import('../../../screens/product-details/ProductDetailRoute')
      ).ProductDetailRouteConfig,
  ),
  lazyRouteConfig(
    PdpStackRouteNames.OfferSelection,
    () =>
      (
        require('../../../screens/product-details/OfferSelectionRoute') as typeof import('../../../screens/product-details/OfferSelectionRoute')
      ).OfferSelectionRouteConfig,
  ),
  lazyRouteConfig(
    PdpStackRouteNames.OfferSelectionFilter,
    () =>
      (
        require('../../../screens/product-details/OfferSelectionFilterRoute') as typeof import('../../../screens/product-details/OfferSelectionFilterRoute')
      ).OfferSelectionFilterRouteConfig,
  ),
  lazyRouteConfig(
    PdpStackRouteNames.ProductConfirmReservation,
    () =>
      (
        require('../../../screens/product-details/ProductConfirmReservationRoute') as typeof import('../../../screens/product-details/ProductConfirmReservationRoute')
      ).ProductConfirmReservationRouteConfig,
  ),
  lazyRouteConfig(
    PdpStackRouteNames.ReservationDetail,
    () =>
      (
        require('../../../screens/reservations/ReservationDetailRoute') as typeof import('../../../screens/reservations/ReservationDetailRoute')
      ).ReservationDetailRouteConfig,
  ),
  lazyRouteConfig(
    PdpStackRouteNames.ProductReport,
    () =>
      (
        require('../../../screens/product-details/ProductReportRoute') as typeof import('../../../screens/product-details/ProductReportRoute')
      ).ProductReportRouteConfig,
  ),
  lazyRouteConfig(
    PdpStackRouteNames.OrderReport,
    () =>
      (
        require('../../../screens/reservations/OrderReportRoute') as typeof import('../../../screens/reservations/OrderReportRoute')
      ).OrderReportRouteConfig,
  ),
];
