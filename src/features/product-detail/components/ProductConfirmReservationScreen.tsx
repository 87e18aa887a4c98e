/*
 * Shows the chosen offer's shop, the product card and pickup details, and creates the reservation
 * when the footer button is pressed. A press runs `onSubmit`, which sends the offer's code and, on
 * an answer with an order code, passes that code to `afterReserveProduct`; moving on is left to
 * the parent. Failures reach the alert at the top as state. Two refs accompany the request: one
 * blocks a second submission, the other tells whether the screen is still mounted once the answer
 * arrives.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getTaviDpsDocumentUrl } from '../../../foundation/backend-environments/environmentConfig';
import { useLocalizedEnvironmentUrl } from '../../../foundation/backend-environments/environmentHooks';
import { useFaqLink } from '../../../foundation/help-links/useFaqLink';
import { useCreateReservationMutation } from '../../../backend/commerce/commerceApi';
import type { OfferData, ProductDetailData } from '../../../backend/commerce/commerceTypes';
import { UnknownError } from '../../../foundation/errors/appErrors';
import { Button } from '../../../components/button/Button';
import { ErrorAlert } from '../../../components/error-alert/ErrorAlert';
import { useDismissableError } from '../../../components/error-alert/useDismissableError';
import { withErrorAlert } from '../../../components/error-alert/withErrorAlert';
import { LinkText } from '../../../components/link-text/LinkText';
import { LoadingIndicator } from '../../../components/loading-indicator/LoadingIndicator';
import { ModalScreen } from '../../../components/modal-screen/ModalScreen';
import { ModalScreenFooter } from '../../../components/modal-screen/ModalScreenFooter';
import { ScreenContent } from '../../../components/screen/ScreenContent';
import { SvgImage } from '../../../components/svg-image/SvgImage';
import { useTestIdBuilder } from '../../../components/test-id/testIds';
import { TranslatedText } from '../../../components/translated-text/TranslatedText';
import { spacing } from '../../../theme/spacing';
import { useTheme } from '../../../theme/ThemeProvider';
import { useFontScaled } from '../../../theme/useFontScaled';
import { useTextStyles } from '../../../theme/typography/TextStyleProvider';
import { useProductImageUrl } from '../hooks/useProductImageUrl';
import { OfferSelectionHeader } from './OfferSelectionHeader';
import { ProductConfirmOverview } from './ProductConfirmOverview';
import { ReservationPickup } from './ReservationPickup';

export type ProductConfirmReservationScreenProps = {
  onBack: () => void;
  onClose: () => void;
  /**
   * Called only with a non-empty order code, and at most once while this screen stays mounted,
   * since the submit lock is kept after a booking.
   */
  afterReserveProduct: (result: { orderCode: string }) => void;
  productDetail: ProductDetailData;
  selectedOffer: OfferData;
};

/** Shows what is booked and books it with "Book Now". */
export function ProductConfirmReservationScreen({
  onBack,
  onClose,
  afterReserveProduct,
  productDetail,
  selectedOffer,
}: ProductConfirmReservationScreenProps) {
  const { colors } = useTheme();
  const [textStyles] = useTextStyles();
  const { buildTestId } = useTestIdBuilder();
  // The header shows the product's own picture; the selected offer contributes only shop, price
  // and code to this screen.
  const { imageUrl } = useProductImageUrl(productDetail.images, 'zoom');
  const faqLink = useFaqLink('RESERVATION_ABOUT');
  const consentLink = useLocalizedEnvironmentUrl(getTaviDpsDocumentUrl);
  const [createReservation, reservation] = useCreateReservationMutation();
  // Drives the loading indicator and the button's disabled look. It can't replace the `submitting`
  // ref, because a state change is seen only after a render.
  const [loading, setLoading] = useState(false);
  // An answer without an order code is a failure too; nothing can be shown for it.
  const [missingCodeError, setMissingCodeError] = useState<UnknownError>();
  // Undefined until the first layout has been measured; `onLayout` sets it again whenever the
  // row's layout changes, and that render decides anew where the shop name goes.
  const [shopRowWidth, setShopRowWidth] = useState<number>();
  const shopRoom = useFontScaled(SHOP_ROOM);
  // The button's disabled state arrives with the next render; a second press may come first.
  // Stays set after a booking: the screen is still in front while the reservation slides in.
  const submitting = useRef(false);
  // Read after the await, so that an answer arriving once the screen has gone sets no state here.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // While a request runs no error is passed on, so the one from the previous attempt doesn't stay
  // up during a retry. Afterwards the mutation's own error comes before the missing order code.
  const { visibleError, onDismissVisibleError } = useDismissableError(
    reservation.isLoading ? undefined : reservation.error ?? missingCodeError,
  );

  const onSubmit = useCallback(async () => {
    const offerCode = selectedOffer.code;
    // A press ends here, before any state changes, if the offer has no code or a submission is
    // under way or has already succeeded.
    if (!offerCode || submitting.current) {
      return;
    }
    // Must be set before the first await: a second press handled before the next render then finds
    // the ref already true.
    submitting.current = true;
    setLoading(true);
    // The mutation doesn't know this error, so it has to be reset by hand; otherwise it would show
    // again after the next attempt.
    setMissingCodeError(undefined);
    let booked = false;
    // There is no catch: anything thrown first passes through the finally block, which releases
    // the lock if nothing was booked, and then reaches `withErrorAlert`, which wraps this callback
    // at the button.
    try {
      const result = await createReservation({ offerCode });
      // A result without `data` leaves `booked` false and sets nothing here; the alert then takes
      // its error from `reservation.error`.
      if ('data' in result) {
        const orderCode = result.data?.code;
        if (typeof orderCode === 'string' && orderCode !== '') {
          // Set before the callback runs: even if `afterReserveProduct` throws, the finally block
          // keeps the lock and the offer can't be booked a second time from this screen.
          booked = true;
          afterReserveProduct({ orderCode });
        } else if (mounted.current) {
          // A new error object for each attempt, so the same failure twice in a row is still a
          // change of state.
          setMissingCodeError(new UnknownError('Reservation without order code'));
        }
      }
    } finally {
      // After a failure this becomes false and the button works again. After a booking it stays
      // true: `loading` is reset below and the button looks enabled, but a press does nothing.
      submitting.current = booked;
      if (mounted.current) {
        setLoading(false);
      }
    }
  }, [selectedOffer.code, createReservation, afterReserveProduct]);

  const label = { color: colors.labelColor };
  const address = selectedOffer.shopAddress;
  const partId = (name: string) => buildTestId(`productDetail_confirmReservation_${name}`);
  // Before the first measurement the name is assumed to fit. After that the row must hold the
  // name's room and both arrows with their gaps: at font scale 1 that is 96 + 2 * 41 = 178, plus
  // twice `spacing[3]`. A row exactly that wide still keeps the name between the arrows.
  const shopBetweenArrows = shopRowWidth === undefined || shopRowWidth - 2 * ARROW_ROOM >= shopRoom;

  return (
    <ModalScreen whiteBottom testID={buildTestId('offerSelection')}>
      <ErrorAlert error={visibleError} onDismiss={onDismissVisibleError} />
      <LoadingIndicator loading={loading} />
      <OfferSelectionHeader imageUrl={imageUrl} onBack={onBack} onClose={onClose} />
      <ScreenContent style={styles.content}>
        <TranslatedText
          i18nKey="productDetail_confirmReservation_title"
          textStyle="HeadlineH3Extrabold"
          textStyleOverrides={[styles.centred, label]}
          testID={partId('title')}
        />
        <View
          style={styles.shopRow}
          onLayout={event => setShopRowWidth(event.nativeEvent.layout.width)}
        >
          <SvgImage type="bouncy-left" width={41} height={41} />
          <View style={[styles.shop, shopBetweenArrows ? { flexBasis: shopRoom } : styles.ownLine]}>
            {selectedOffer.shopName ? (
              <Text
                testID={partId('shopName')}
                style={[textStyles.BodyBlack, styles.centred, label]}
              >
                {selectedOffer.shopName}
              </Text>
            ) : null}
            {address?.street ? (
              <Text
                testID={partId('street')}
                style={[textStyles.BodyRegular, styles.centred, label]}
              >
                {address.street}
              </Text>
            ) : null}
            <Text testID={partId('city')} style={[textStyles.BodyRegular, styles.centred, label]}>
              {`${address?.postalCode ?? ''} ${address?.city ?? ''}`}
            </Text>
          </View>
          <SvgImage type="bouncy-right" width={41} height={41} style={styles.atEnd} />
        </View>
        <TranslatedText
          i18nKey="productDetail_confirmReservation_description"
          textStyle="BodySmallRegular"
          textStyleOverrides={label}
          testID={partId('description')}
        />
        <ProductConfirmOverview productDetail={productDetail} price={selectedOffer.price} />
        <ReservationPickup productDetail={productDetail} />
        <LinkText
          link={faqLink}
          i18nKey="productDetail_confirmReservation_aboutReservationsFaqLink"
          testID={partId('aboutReservationsFaqLink')}
          iconSize={20}
          textStyle="BodySmallMedium"
        />
        <LinkText
          link={consentLink}
          i18nKey="productDetail_confirmReservation_consentLink"
          testID={partId('consentLink')}
          iconSize={20}
          textStyle="BodySmallMedium"
        />
      </ScreenContent>
      <ModalScreenFooter>
        <Button
          variant="primary"
          i18nKey="productDetail_confirmReservation_submitButton"
          testID={partId('submitButton')}
          disabled={loading}
          onPress={withErrorAlert('Reserve Product', onSubmit)}
        />
      </ModalScreenFooter>
    </ModalScreen>
  );
}

// Room for a word of the shop's name, at font scale 1, and an arrow's room with its gap. The name
// stands between both arrows, or, where it would have less than a word's room there (a small
// screen zoomed in, large text), on a line of its own below the one and above the other.
const SHOP_ROOM = 96;
/**
 * 41 is the width given to both arrow images, and `spacing[3]` is the `columnGap` of `shopRow`. A
 * change to either there has to be made here too, or the name moves to its own line at the wrong
 * width.
 */
const ARROW_ROOM = 41 + spacing[3];

/**
 * `ownLine` takes the full width and so forces a wrap on both sides of the name. `atEnd` then
 * matters for the right arrow: alone on its line, `space-between` would put it at the start.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing[5], paddingVertical: spacing[6], gap: spacing[6] },
  centred: { textAlign: 'center' },
  shopRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    columnGap: spacing[3],
    rowGap: spacing[1],
  },
  shop: { flexGrow: 1, flexShrink: 1, alignItems: 'center' },
  ownLine: { flexBasis: '100%' },
  atEnd: { marginLeft: 'auto' },
});
