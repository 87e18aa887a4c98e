/*
 * Builds a section from up to four optional facts about an offer, followed by a fixed closing
 * text. The two shop facts are shown when the offer carries a value for them, even a negative one,
 * while the two free texts are shown only when something is left after trimming. The flags worked
 * out before the markup decide each row, and also whether a gap separates the shop rows from what
 * follows.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { OfferData } from '../../../foundation/commerce/productRecords';
import { useTestIdBuilder } from '../../../components/test-id/testIds';
import { TranslatedText } from '../../../components/translated-text/TranslatedText';
import { spacing } from '../../../theme/spacing';
import { useTheme } from '../../../theme/ThemeProvider';
import { AccessibilityFeatureCheckable } from './AccessibilityFeatureCheckable';
import { AccessibilityFeatureText } from './AccessibilityFeatureText';
import { ProductDetailSection } from './ProductDetailSection';

export type ShopAccessibilityInfoProps = {
  testID: string;
  /**
   * Narrowed to the four fields read here, so a caller can pass a small object instead of a whole
   * offer.
   */
  selectedOffer: Pick<
    OfferData,
    | 'accessibilityWheelchairShop'
    | 'accessibilityToiletShop'
    | 'accessibilityOffer'
    | 'accessibilityOfferOthers'
  >;
};

/**
 * Tells "not stated" from "stated as no": false and null count as given, while a missing key or
 * undefined does not. With { accessibilityToiletShop: false } the toilet row is drawn and gets
 * false, and the wheelchair row is left out. A plain truthiness test would hide the negative
 * answer.
 */
const given = (offer: object, key: string) =>
  Object.hasOwn(offer, key) && (offer as Record<string, unknown>)[key] !== undefined;

/** The accessibility of the pickup place and of the offer; always closes with the contact note. */
export function ShopAccessibilityInfo({ testID, selectedOffer }: ShopAccessibilityInfoProps) {
  const { colors } = useTheme();
  const { addTestIdModifier } = useTestIdBuilder();
  const showWheelchair = given(selectedOffer, 'accessibilityWheelchairShop');
  const showToilet = given(selectedOffer, 'accessibilityToiletShop');
  // Null and undefined become an empty string, and so does a text of blanks only, so none of them
  // leaves a caption without text. The trimmed text is also what gets shown.
  const offerText = (selectedOffer.accessibilityOffer ?? '').trim();
  const othersText = (selectedOffer.accessibilityOfferOthers ?? '').trim();
  // The gap is drawn when at least one shop row is, so without them the section doesn't start with
  // empty space.
  return (
    <ProductDetailSection
      iconSource="human-sketch"
      sectionCaptioni18nKey="productDetail_offer_accessibility_caption"
      testID={testID}
    >
      {showWheelchair ? (
        <AccessibilityFeatureCheckable
          testID={addTestIdModifier(testID, 'wheelchair_shop')}
          isAvailable={selectedOffer.accessibilityWheelchairShop}
          enabledLabel_i18nKey="productDetail_offer_accessibility_feature_pickup_enabled_caption"
          disabledLabel_i18nKey="productDetail_offer_accessibility_feature_pickup_disabled_caption"
        />
      ) : null}
      {showToilet ? (
        <AccessibilityFeatureCheckable
          testID={addTestIdModifier(testID, 'toilet_shop')}
          isAvailable={selectedOffer.accessibilityToiletShop}
          enabledLabel_i18nKey="productDetail_offer_accessibility_feature_toilet_enabled_caption"
          disabledLabel_i18nKey="productDetail_offer_accessibility_feature_toilet_disabled_caption"
        />
      ) : null}
      {showWheelchair || showToilet ? <View style={styles.gap} /> : null}
      {offerText ? (
        <AccessibilityFeatureText
          testID={addTestIdModifier(testID, 'offer')}
          label_i18nKey="productDetail_offer_accessibility_feature_offer_caption"
          text={offerText}
        />
      ) : null}
      {othersText ? (
        <AccessibilityFeatureText
          testID={addTestIdModifier(testID, 'others')}
          label_i18nKey="productDetail_offer_accessibility_feature_others_caption"
          text={othersText}
        />
      ) : null}
      <TranslatedText
        i18nKey="productDetail_offer_accessibility_noOtherFeatures"
        textStyle="BodyRegular"
        textStyleOverrides={{ color: colors.labelColor }}
        testID={addTestIdModifier(testID, 'noOtherFeatures')}
      />
    </ProductDetailSection>
  );
}

const styles = StyleSheet.create({
  gap: { height: spacing[4] },
});
