import { OfferSelectionFilterRouteConfig } from '../../../screens/product-details/OfferSelectionFilterRoute';
import { OfferSelectionRouteConfig } from '../../../screens/product-details/OfferSelectionRoute';
import { ProductConfirmReservationRouteConfig } from '../../../screens/product-details/ProductConfirmReservationRoute';
import { ProductDetailRouteConfig } from '../../../screens/product-details/ProductDetailRoute';
import { ProductReportRouteConfig } from '../../../screens/product-details/ProductReportRoute';
import { OrderReportRouteConfig } from '../../../screens/reservations/OrderReportRoute';
import { ReservationDetailRouteConfig } from '../../../screens/reservations/ReservationDetailRoute';
import type { RouteConfig } from '../createRouteConfig';
import type { PdpStackParamList } from '../routeParams';

/**
 * The product stack's routes in declaration order: ProductDetail, OfferSelection,
 * OfferSelectionFilter, ProductConfirmReservation, ReservationDetail, ProductReport, OrderReport.
 * The root stack offers the product sheet only once this table holds a route.
 */
export const pdpStackRoutes: readonly RouteConfig<keyof PdpStackParamList>[] = [
  ProductDetailRouteConfig,
  OfferSelectionRouteConfig,
  OfferSelectionFilterRouteConfig,
  ProductConfirmReservationRouteConfig,
  ReservationDetailRouteConfig,
  ProductReportRouteConfig,
  OrderReportRouteConfig,
];
