/*
 * Shows one reservation as a modal sheet, joining a live order query with a saved copy looked up
 * by the same order code. The order's first entry drives the rest: its product code starts a
 * second query for the offers, and its offer id selects one of them. Focus, loading and the read
 * state of the saved copy gate a single error candidate, which feeds the alert. The full detail is
 * drawn when order, entry and product are all present; otherwise the sheet holds just a close
 * button.
 */
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { createRouteConfig } from '../../foundation/navigation/createRouteConfig';
import { PdpStackRouteNames } from '../../foundation/navigation/routeParams';
import {
  useProductStackNavigation,
  useProductStackRoute,
} from '../../foundation/navigation/useProductStackNavigation';
import { useAndroidBackButtonHandler } from '../../foundation/navigation/useAndroidBackButtonHandler';
import { useGetOrderDetailQuery } from '../../backend/commerce/commerceApi';
import { isCompletedOrder } from '../../backend/commerce/orderRecords';
import { CircleIconButton } from '../../components/circle-icon-button/CircleIconButton';
import { ErrorAlert } from '../../components/error-alert/ErrorAlert';
import { useDismissableError } from '../../components/error-alert/useDismissableError';
import { LoadingIndicator } from '../../components/loading-indicator/LoadingIndicator';
import { ModalScreen } from '../../components/modal-screen/ModalScreen';
import { useIsScreenFocused } from '../../components/screen/useScreenFocus';
import { buildTestId } from '../../components/test-id/testIds';
import { useQueryProductDetail } from '../../features/product-detail/hooks/useQueryProductDetail';
import { ReservationDetailScreen } from '../../features/reservations/detail/ReservationDetailScreen';
import { useOfflineOrderDetail } from '../../features/reservations/hooks/useOfflineOrderDetail';
import { useOfflineProductDetail } from '../../features/reservations/hooks/useOfflineProductDetail';
import { useIsConnected } from '../../platform/networkReachability';
import { spacing } from '../../theme/spacing';
import { modalCardStyle } from '../../theme/types';
import { useProductStackExits } from '../product-details/useProductStackExits';

export const ReservationDetailRouteName = PdpStackRouteNames.ReservationDetail;

/** The sheet while the order cannot be shown: it can always be closed. */
function ReservationDetailClosablePage({ onClose }: { onClose: () => void }) {
  // No order is known here, so the close button carries the pickup scenario's label and test id
  // whichever scenario the order has.
  return (
    <ModalScreen testID={buildTestId('reservationDetail')} whiteBottom>
      <View style={styles.bar}>
        <CircleIconButton
          iconSource="close"
          accessibilityLabelI18nKey="reservationDetail_header_deliveryScenario_pickup_closeButton"
          testID={buildTestId('reservationDetail_header_deliveryScenario_pickup_closeButton')}
          onPress={onClose}
        />
      </View>
    </ModalScreen>
  );
}

/**
 * Fetches one order on every opening (the saved copy stands in meanwhile and offline), finds the
 * reserved offer for the accessibility section, and leads back to the tabs or to the report.
 */
export function ReservationDetailRoute() {
  const navigation = useProductStackNavigation<typeof ReservationDetailRouteName>();
  const { params } = useProductStackRoute<typeof ReservationDetailRouteName>();
  const { onClose: close } = useProductStackExits();
  // Missing params or a code that is not a string become '', which makes the query below skip. A
  // numeric 7 also ends as '', not as '7'.
  const orderCode = typeof params?.orderCode === 'string' ? params.orderCode : '';

  const orderQuery = useGetOrderDetailQuery(
    { orderCode },
    { refetchOnMountOrArgChange: true, skip: orderCode === '' },
  );
  const offline = useOfflineOrderDetail(orderCode);
  const order = orderQuery.data ?? offline.order;
  // An order with no entries, or an empty list, gives undefined here and is later treated as
  // missing data.
  const orderEntry = order?.entries?.[0];
  const product = orderEntry?.product ?? undefined;
  // Three outcomes: true or false for an order with a status, undefined while the status is
  // unknown.
  const completedReservation = order?.status ? isCompletedOrder(order) : undefined;

  const productQuery = useQueryProductDetail(product?.code ?? undefined);
  const offlineProduct = useOfflineProductDetail(product?.code);
  const offerId = orderEntry?.offerId;
  const offers = (productQuery.data ?? offlineProduct)?.offers;
  // Without the check on `offerId`, an undefined id would match the first offer that has no id
  // itself, since undefined === undefined.
  const selectedOffer = useMemo(
    () => (offerId ? offers?.find(offer => offer?.id === offerId) ?? undefined : undefined),
    [offers, offerId],
  );

  const isConnected = useIsConnected();
  // isLoading covers a first load without data; a refetch over an answer already held does not
  // bring the indicator back.
  const loading = orderQuery.isLoading || productQuery.isLoading;
  // The alert is a window of its own: a product fetched again while the report is in front
  // (a position gained, another language) waits for the detail.
  const focused = useIsScreenFocused();
  // Nothing is decided before the first answers and the saved copy are in.
  const errorCandidate =
    !focused || loading || !offline.isRead
      ? undefined
      : orderQuery.error ?? productQuery.error ?? undefined;
  // If both queries have failed, the order's error is the candidate and the product's is left
  // aside.
  const { visibleError, onDismissVisibleError } = useDismissableError(errorCandidate);
  // Also true during a first load without a saved copy, so the closable page already stands under
  // the loading indicator.
  const missingData = !order || !orderEntry || !product;

  // With nothing to show behind the alert, dismissing it closes the sheet as well; with data
  // present the detail stays open.
  const onDismissError = useCallback(() => {
    onDismissVisibleError();
    if (missingData) {
      close();
    }
  }, [onDismissVisibleError, missingData, close]);
  const onPressReportButton = useCallback(() => {
    navigation.navigate(PdpStackRouteNames.OrderReport, {
      offerId: orderEntry?.offerId ?? '',
      shopName: orderEntry?.shopName ?? '',
      shopId: orderEntry?.shopId ?? '',
      orderId: order?.code ?? '',
    });
  }, [navigation, orderEntry, order]);
  // Closed meanwhile, the cancellation must not close a sheet opened since.
  const afterCancel = useCallback(() => {
    // Focus is read when the cancellation finishes, not when this callback is created.
    if (navigation.isFocused()) {
      close();
    }
  }, [navigation, close]);
  const onHardwareBack = useCallback(() => {
    // By React Native's convention, true marks the back press as handled, so the default back
    // action does not run on top of close().
    close();
    return true;
  }, [close]);
  useAndroidBackButtonHandler(onHardwareBack);

  // Offline with a saved order on hand, a failed fetch raises no alert: isConnected and
  // missingData are both false, so the error passed on is undefined. Offline with no order,
  // missingData lets the alert through, and dismissing it leaves the sheet.
  return (
    <>
      <LoadingIndicator loading={loading} />
      {/* Back in front with another order, the error of the former one is not drawn even once. */}
      <ErrorAlert
        error={
          errorCandidate !== undefined && (isConnected || missingData) ? visibleError : undefined
        }
        onDismiss={onDismissError}
      />
      {missingData ? (
        <ReservationDetailClosablePage onClose={close} />
      ) : (
        <ReservationDetailScreen
          order={order}
          productDetail={product}
          selectedOffer={selectedOffer}
          completedReservation={completedReservation}
          onClose={close}
          afterCancelReservationTriggered={afterCancel}
          onPressReportButton={onPressReportButton}
        />
      )}
    </>
  );
}

export const ReservationDetailRouteConfig = createRouteConfig({
  name: ReservationDetailRouteName,
  component: ReservationDetailRoute,
  options: { cardStyle: modalCardStyle },
});

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'flex-end', padding: spacing[4] },
});
