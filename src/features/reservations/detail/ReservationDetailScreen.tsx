/*
 * Puts together the detail view of one reservation and runs its cancellation. Header, card,
 * product details and footer are all fed from the order, its first entry and the product; without
 * a product or an entry nothing is drawn. The footer's button opens a confirmation alert, and
 * confirming it sends the mutation while a loading indicator shows. Success calls the parent's
 * callback, failure shows an error. The order's status selects the texts and decides between
 * pickup codes and a status image.
 */
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCancelReservationMutation } from '../../../backend/commerce/commerceApi';
import type {
  OfferData,
  OrderData,
  ProductDetailData,
} from '../../../backend/commerce/commerceTypes';
import { ORDER_STATUS_READY_FOR_PICKUP } from '../../../backend/commerce/orderConstants';
import { Divider } from '../../../components/divider/Divider';
import { showFailure } from '../../../components/error-alert/showFailure';
import { withErrorAlert } from '../../../components/error-alert/withErrorAlert';
import { HtmlText } from '../../../components/html-text/HtmlText';
import { LoadingIndicator } from '../../../components/loading-indicator/LoadingIndicator';
import { ModalScreen } from '../../../components/modal-screen/ModalScreen';
import { ScreenContent } from '../../../components/screen/ScreenContent';
import { SvgImage } from '../../../components/svg-image/SvgImage';
import { addTestIdModifier, buildTestId } from '../../../components/test-id/testIds';
import { TextWithIcon } from '../../../components/text-with-icon/TextWithIcon';
import { TranslatedText } from '../../../components/translated-text/TranslatedText';
import { spacing } from '../../../theme/spacing';
import { useTheme } from '../../../theme/ThemeProvider';
import { useTextStyles } from '../../../theme/typography/TextStyleProvider';
import { OfferDetails } from '../../product-detail/components/OfferDetails';
import { ProductDetailOffer } from '../../product-detail/components/ProductDetailOffer';
import { ProductDetailTitle } from '../../product-detail/components/ProductDetailTitle';
import { ShopAccessibilityInfo } from '../../product-detail/components/ShopAccessibilityInfo';
import { ShopDescription } from '../../product-detail/components/ShopDescription';
import { ProductDetailTyped } from '../../product-detail/components/typed/ProductDetailTyped';
import { ConfirmCancellationAlert } from './ConfirmCancellationAlert';
import { ReservationDetailFooter } from './ReservationDetailFooter';
import { ReservationDetailHeader } from './ReservationDetailHeader';
import { ReservationDetailPickupInfo } from './ReservationDetailPickupInfo';
import { ReservationDetailStatusImage } from './ReservationDetailStatusImage';
import { ReservationDetailStatusInfo } from './ReservationDetailStatusInfo';
import { getReservationOrderTranslations } from './reservationOrderTranslations';

export type ReservationDetailScreenProps = {
  order: OrderData;
  /**
   * The screen stays empty as long as this is missing, footer and close button included.
   */
  productDetail?: ProductDetailData | null;
  /**
   * Used for the shop accessibility section alone, which is left out without it.
   */
  selectedOffer?: OfferData;
  completedReservation?: boolean;
  onClose: () => void;
  onPressReportButton: () => void;
  /**
   * Called once the cancel request has succeeded, not when it is sent; a failed request skips it.
   */
  afterCancelReservationTriggered: () => void;
};

/**
 * Distance of the card from the top of the scrolled content, which leaves part of the header's
 * drawing and the close button uncovered.
 */
const CARD_TOP = 96;

/** One reservation: its status and codes, the product and shop, and the footer with the price. */
export function ReservationDetailScreen({
  order,
  productDetail,
  selectedOffer,
  completedReservation,
  onClose,
  onPressReportButton,
  afterCancelReservationTriggered,
}: ReservationDetailScreenProps) {
  const { colors } = useTheme();
  const [textStyles] = useTextStyles();
  const [cancelReservation] = useCancelReservationMutation();
  const [visible, setVisible] = useState(false);
  // The same fact as the ref below, kept as state because the footer needs a render to disable its
  // button.
  const [isCancelTriggered, setIsCancelTriggered] = useState(false);
  const [loading, setLoading] = useState(false);
  // The alert closes with the next render; a second confirmation may come first.
  const cancelTriggered = useRef(false);

  const onCancelReservation = useCallback(() => setVisible(true), []);
  const onDismissCancellation = useCallback(() => setVisible(false), []);
  const onConfirmCancellation = useCallback(async () => {
    // The ref is read and set before anything is awaited, so a second call arriving before the
    // next render returns here and sends no second request. The state could not do this, since
    // this closure would still see its old value.
    if (cancelTriggered.current) {
      return;
    }
    cancelTriggered.current = true;
    setIsCancelTriggered(true);
    setVisible(false);
    setLoading(true);
    try {
      // The callback is created before the render's own check for an entry, and that check does
      // not cover the code, so both are tested here. Throwing inside the try sends this case
      // through the same error display as a failed request.
      if (!order.code || !order.entries?.[0]) {
        throw new Error('order without code or entry cannot be cancelled');
      }
      // The mutation's promise resolves even when the request fails; unwrap turns that into a
      // rejection. Without it a failed cancellation would go on to the success callback.
      await cancelReservation({ order }).unwrap();
      // Inside the try as well, so an exception thrown by the parent's callback is also shown as a
      // failed cancellation.
      afterCancelReservationTriggered();
    } catch (error) {
      showFailure(error, 'cancel reservation', 'Cancel Reservation');
    } finally {
      // Runs on success and on failure, so the indicator cannot stay up after an error. On success
      // it comes after the parent's callback.
      setLoading(false);
    }
  }, [order, cancelReservation, afterCancelReservationTriggered]);

  // The screen works with the first entry alone; further entries of the order are not shown.
  const orderEntry = order.entries?.[0];
  // Must stay below all the hooks: returning earlier would change their number between a render
  // without the product and one with it. After this point both values are known to exist.
  if (!productDetail || !orderEntry) {
    return null;
  }

  const screenTestId = buildTestId('reservationDetail');
  // Both results are translation keys that depend on the product and the status. They also serve
  // as test ids, and an empty one leaves out its part of the screen.
  const { headline, copytext } = getReservationOrderTranslations(productDetail, order.status);
  // A ready order gets the larger headline and the pickup codes; any other status gets the smaller
  // headline and the status image.
  const ready = order.status === ORDER_STATUS_READY_FOR_PICKUP;
  const label = { color: colors.labelColor };

  // The header comes before the body but floats over the same area, and the footer stands outside
  // ScreenContent, apart from the details. The sections on offer, shop and accessibility each
  // bring their own divider, so a missing section leaves no stray line behind.
  return (
    <ModalScreen testID={screenTestId} whiteBottom>
      <LoadingIndicator loading={loading} />
      <ConfirmCancellationAlert
        visible={visible}
        onConfirm={withErrorAlert('Cancel Reservation', onConfirmCancellation)}
        onDismiss={onDismissCancellation}
      />
      <ReservationDetailHeader order={order} onClose={onClose} />
      <View style={styles.body}>
        <ScreenContent>
          <View style={[styles.card, { backgroundColor: colors.secondaryBackground }]}>
            {headline ? (
              <TranslatedText
                i18nKey={headline}
                textStyle={ready ? 'HeadlineH3Extrabold' : 'HeadlineH4Extrabold'}
                textStyleOverrides={[styles.centred, label]}
                testID={buildTestId(headline)}
              />
            ) : null}
            {ready ? (
              <ReservationDetailPickupInfo orderEntry={orderEntry} />
            ) : (
              <ReservationDetailStatusImage order={order} />
            )}
            <ReservationDetailStatusInfo order={order} />
          </View>
          <View style={[styles.details, { backgroundColor: colors.primaryBackground }]}>
            {copytext ? (
              <>
                <View style={styles.copyRow}>
                  <SvgImage type="boings" width={24} height={24} />
                  <TranslatedText
                    i18nKey={copytext}
                    textStyle="BodySmallBold"
                    textStyleOverrides={[styles.copyText, label]}
                    testID={buildTestId(copytext)}
                  />
                </View>
                <Divider />
              </>
            ) : null}
            <ProductDetailTitle productDetail={productDetail} />
            <ProductDetailOffer offerInfo={orderEntry} copyAddressToClipboard />
            <ProductDetailTyped productDetail={productDetail} detailType="OrderDetail" />
            <HtmlText
              html={productDetail.description}
              testID={addTestIdModifier(screenTestId, 'productDescription')}
              style={[textStyles.BodyRegular, label, styles.description]}
            />
            <View style={styles.report}>
              <TextWithIcon
                iconType="report"
                i18nKey="reservationDetail_report_button"
                onPress={onPressReportButton}
              />
            </View>
            {orderEntry.offerPriceAdditionalInfo || orderEntry.offerDescription ? (
              <>
                <Divider />
                <OfferDetails
                  description={orderEntry.offerDescription}
                  priceAdditionalInfo={orderEntry.offerPriceAdditionalInfo}
                  testID={addTestIdModifier(screenTestId, 'accessibility')}
                />
              </>
            ) : null}
            {orderEntry.shopDescription ? (
              <>
                <Divider />
                <ShopDescription
                  shopDescription={orderEntry.shopDescription}
                  testID={addTestIdModifier(screenTestId, 'shop_description')}
                />
              </>
            ) : null}
            {selectedOffer ? (
              <>
                <Divider />
                <ShopAccessibilityInfo
                  selectedOffer={selectedOffer}
                  testID={addTestIdModifier(screenTestId, 'accessibility')}
                />
              </>
            ) : null}
          </View>
        </ScreenContent>
      </View>
      <ReservationDetailFooter
        cancellable={order.cancellable}
        onCancelReservation={onCancelReservation}
        price={order.totalPrice}
        refunds={order.refunds}
        completedReservation={completedReservation}
        orderStatus={order.status}
        isCancelTriggered={isCancelTriggered}
        fulfillmentOption={productDetail.fulfillmentOption}
      />
    </ModalScreen>
  );
}

/**
 * The body's zIndex of 1 places it over the header's backdrop (0) and under its close button (2),
 * so the three values belong together. The flex of 1 on the body gives it the height left beside
 * the footer, and the one on copyText lets the text wrap next to the 24-wide icon.
 */
const styles = StyleSheet.create({
  body: { flex: 1, zIndex: 1 },
  card: {
    marginTop: CARD_TOP,
    marginHorizontal: spacing[5],
    borderRadius: 16,
    padding: spacing[5],
    alignItems: 'center',
    gap: spacing[2],
  },
  centred: { textAlign: 'center' },
  details: { paddingHorizontal: spacing[5], paddingTop: spacing[6], paddingBottom: spacing[6] },
  copyRow: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing[3] },
  copyText: { flex: 1 },
  description: { marginTop: spacing[4] },
  report: { marginTop: spacing[6], alignItems: 'flex-start' },
});
