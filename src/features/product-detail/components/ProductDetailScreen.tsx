/*
 * Lays out the product page as a fixed header, a scrolling middle and a fixed footer. The header
 * reports its full height through a callback, and the hook turns that into the difference that the
 * content needs before it can be drawn. Scrolling feeds one animated value, which the header
 * receives together with the heights. Sections in the middle depend on the selected offer and its
 * texts, while user actions are passed straight to the callbacks from the props. The title takes
 * the screen-reader focus when the screen is focused and again when another record replaces the
 * shown one.
 */
import React, { memo, useCallback, useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import type { OfferData, ProductDetailData } from '../../../foundation/commerce/productRecords';
import { Divider } from '../../../components/divider/Divider';
import { HtmlText } from '../../../components/html-text/HtmlText';
import { ModalScreen } from '../../../components/modal-screen/ModalScreen';
import { useOnScreenFocus } from '../../../components/screen/useScreenFocus';
import { useTestIdBuilder } from '../../../components/test-id/testIds';
import { TextWithIcon } from '../../../components/text-with-icon/TextWithIcon';
import { TryAgainButton } from '../../../components/try-again-button/TryAgainButton';
import { useA11yFocusTarget } from '../../../theme/accessibility/useA11yFocusTarget';
import { spacing } from '../../../theme/spacing';
import { useTheme } from '../../../theme/ThemeProvider';
import { useTextStyles } from '../../../theme/typography/TextStyleProvider';
import { useProductDetailHeaderHeight } from '../hooks/useProductDetailHeaderHeight';
import { useProductImageUrl } from '../hooks/useProductImageUrl';
import { OfferDetails } from './OfferDetails';
import { ProductDetailAllOffersButton } from './ProductDetailAllOffersButton';
import { ProductDetailFooter } from './ProductDetailFooter';
import { ProductDetailHeader } from './ProductDetailHeader';
import { ProductDetailOffer } from './ProductDetailOffer';
import { ProductDetailTitle } from './ProductDetailTitle';
import { ShopAccessibilityInfo } from './ShopAccessibilityInfo';
import { ShopDescription } from './ShopDescription';
import { ProductDetailTyped } from './typed/ProductDetailTyped';

export type ProductDetailScreenProps = {
  productDetail: ProductDetailData;
  /**
   * Without it the shop section, the offer details, the shop text and the accessibility facts are
   * all left out; the footer is still drawn and receives undefined.
   */
  selectedOffer?: OfferData;
  onClose: () => void;
  onOfferSelection: () => void;
  onRandomReroll: () => void;
  reserveProduct: () => void;
  onPressReportButton: () => void;
  /**
   * Adds the floating button for another product and the matching empty room at the end of the
   * content.
   */
  randomMode?: boolean;
};

/**
 * Height of the empty view closing the scrolled content in random mode. The button floats over the
 * content, so without this room it could cover the last lines even when scrolled to the end.
 */
const RANDOM_BUTTON_ROOM = 48;
const A11Y_FOCUS_DELAY_MS = 1500;

/** The product page: picture header, title, chosen offer, details and the footer. */
export const ProductDetailScreen = memo(function ProductDetailScreenView({
  productDetail,
  selectedOffer,
  onClose,
  onOfferSelection,
  onRandomReroll,
  reserveProduct,
  onPressReportButton,
  randomMode,
}: ProductDetailScreenProps) {
  const { colors } = useTheme();
  const [textStyles] = useTextStyles();
  const { buildTestId, addTestIdModifier } = useTestIdBuilder();
  const testId = buildTestId('productDetail');
  // Kept in a ref so that the scroll event and the header share one value for the life of the
  // screen. A new value on each render would leave the once-built handler below writing to the old
  // one.
  const scrollY = useRef(new Animated.Value(0)).current;
  // headerHeightDiff is undefined until the header has called onHeaderSetMaxHeight. The scroll
  // view waits for it, since its margin and padding are computed from it; 0 is a valid result and
  // does draw the content, hence the comparison with undefined and not a truth test.
  const { headerMinHeight, headerHeightDiff, onHeaderSetMaxHeight } =
    useProductDetailHeaderHeight();
  const { imageUrl } = useProductImageUrl(productDetail.images, 'zoom');

  const [titleRef, focusTitle] = useA11yFocusTarget('both', A11Y_FOCUS_DELAY_MS);
  // Runs on focus of the screen, so returning to the page puts the reader on the title again.
  useOnScreenFocus(focusTitle);
  // A new record (after a reroll) takes the focus again; the first one is covered by the focus.
  const focusedRecord = useRef(productDetail);
  // Records are compared by reference. On mount the ref already holds the first record, so the
  // effect returns at once. When record A gives way to B, the ref still holds A, so B is stored
  // and the title focused. A copy with equal contents would count as new too.
  useEffect(() => {
    if (focusedRecord.current === productDetail) {
      return;
    }
    // Stored before focusing, so a later run caused only by a changed focusTitle finds the same
    // record and does not pull the reader back to the title.
    focusedRecord.current = productDetail;
    // What focusTitle returns becomes the effect's cleanup, which React runs before the next run
    // of the effect and on unmount.
    return focusTitle();
  }, [productDetail, focusTitle]);

  // Built once and bound to scrollY, so scrolling updates the value without rendering the page
  // again. With the native driver the handler has to sit on an Animated component, here
  // Animated.ScrollView, and styles driven by scrollY are limited to what that driver can animate,
  // such as transform and opacity but not height.
  const onScroll = useRef(
    Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
      useNativeDriver: true,
    }),
  ).current;

  // Puts a divider above a section and stretches both to the content width. The flag adds vertical
  // padding; the accessibility facts are drawn without it. The empty dependency list holds because
  // the function reads only its arguments and the module's styles.
  const renderDividedSection = useCallback(
    (children: React.ReactNode, padded: boolean) => (
      <View style={styles.fullWidth}>
        <Divider marginTop={0} marginBottom={0} />
        <View style={padded ? styles.dividedSection : undefined}>{children}</View>
      </View>
    ),
    [],
  );

  const offers = productDetail.offers;
  // Either text is enough, and empty strings count as missing. An offer with nothing but a
  // shopDescription gives false here and still gets its shop section, which has its own condition.
  const hasOfferDetails = Boolean(selectedOffer?.priceAdditionalInfo || selectedOffer?.description);

  // With a minimum of 56 and a difference of 334, the column starts 56 down and the content a
  // further 334. That margin belongs to the content container, so it scrolls away with the
  // content. The paddingTop entry must stay last in the style array to override the one in
  // styles.content. The random button lies outside the scroll view so that it stays in place, and
  // box-none lets touches beside it reach the content below.
  return (
    <ModalScreen testID={testId} whiteBottom>
      <View style={[styles.column, { marginTop: headerMinHeight }]}>
        <ProductDetailHeader
          onClose={onClose}
          imageUrl={imageUrl}
          scrollY={scrollY}
          headerHeightDiff={headerHeightDiff}
          headerMinHeight={headerMinHeight}
          onHeaderSetMaxHeight={onHeaderSetMaxHeight}
          productDetail={productDetail}
        />
        <View style={styles.contentArea}>
          {headerHeightDiff === undefined ? null : (
            <Animated.ScrollView
              testID={addTestIdModifier(testId, 'content')}
              onScroll={onScroll}
              scrollEventThrottle={16}
              contentContainerStyle={[
                styles.content,
                {
                  marginTop: headerHeightDiff,
                  paddingBottom: headerHeightDiff + spacing[7],
                },
                // Without a picture the header is its bar alone: the title begins below the bar's
                // buttons, not under them (a long name, a narrow screen).
                imageUrl ? undefined : { paddingTop: headerMinHeight },
              ]}
            >
              <ProductDetailTitle ref={titleRef} productDetail={productDetail} />
              {selectedOffer ? <ProductDetailOffer offerInfo={selectedOffer} showDistance /> : null}
              {offers && offers.length > 1 ? (
                <ProductDetailAllOffersButton
                  offers={offers}
                  fulfillmentOption={productDetail.fulfillmentOption}
                  onPress={onOfferSelection}
                />
              ) : null}
              <ProductDetailTyped productDetail={productDetail} detailType="ProductDetail" />
              <View
                testID={addTestIdModifier(testId, 'description')}
                style={[styles.fullWidth, styles.description]}
              >
                <HtmlText
                  html={productDetail.description}
                  style={[textStyles.BodyRegular, { color: colors.labelColor }]}
                />
              </View>
              <View style={[styles.fullWidth, styles.reportLink]}>
                <TextWithIcon
                  i18nKey="productDetail_report_button"
                  iconType="report"
                  onPress={onPressReportButton}
                />
              </View>
              {selectedOffer && hasOfferDetails
                ? renderDividedSection(
                    <OfferDetails
                      description={selectedOffer.description}
                      priceAdditionalInfo={selectedOffer.priceAdditionalInfo}
                      testID={addTestIdModifier(testId, 'accessibility')}
                    />,
                    true,
                  )
                : null}
              {selectedOffer?.shopDescription
                ? renderDividedSection(
                    <ShopDescription
                      shopDescription={selectedOffer.shopDescription}
                      testID={addTestIdModifier(testId, 'shop_description')}
                    />,
                    true,
                  )
                : null}
              {selectedOffer
                ? renderDividedSection(
                    <ShopAccessibilityInfo
                      selectedOffer={selectedOffer}
                      testID={addTestIdModifier(testId, 'accessibility')}
                    />,
                    false,
                  )
                : null}
              {randomMode ? <View style={styles.randomButtonRoom} /> : null}
            </Animated.ScrollView>
          )}
          {randomMode ? (
            <View style={styles.tryAgain} pointerEvents="box-none">
              <TryAgainButton
                i18nKey="productDetail_random_tryAgain_button"
                testID={buildTestId('productDetail_random_tryAgain_button')}
                widthOption="content"
                randomTrigger={productDetail.code}
                onPress={onRandomReroll}
              />
            </View>
          ) : null}
        </View>
        <ProductDetailFooter
          onReserve={reserveProduct}
          selectedOffer={selectedOffer}
          fulfillmentOption={productDetail.fulfillmentOption}
          reservationSuspended={productDetail.reservationSuspended}
        />
      </View>
    </ModalScreen>
  );
});

/**
 * The content aligns its children to the left at their own width, so blocks that need the whole
 * line opt out with fullWidth. tryAgain is positioned against contentArea, which ends above the
 * footer, so the button does not overlap the footer.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  contentArea: { flex: 1 },
  content: {
    paddingTop: spacing[7],
    paddingHorizontal: spacing[5],
    alignItems: 'flex-start',
  },
  fullWidth: { alignSelf: 'stretch' },
  description: { marginTop: spacing[7] },
  reportLink: { marginVertical: spacing[6], alignItems: 'center' },
  dividedSection: { paddingVertical: spacing[7] },
  randomButtonRoom: { height: RANDOM_BUTTON_ROOM },
  tryAgain: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: spacing[5],
    alignItems: 'center',
  },
});
