/*
 * Puts an offer's price note and description into a titled section of the product page. Each text
 * is optional and is rendered on its own condition, the price note first and in bold. When both
 * are missing the whole section goes, so no heading is left without content.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { useTestIdBuilder } from '../../../components/test-id/testIds';
import { useTheme } from '../../../theme/ThemeProvider';
import { useTextStyles } from '../../../theme/typography/TextStyleProvider';
import { ProductDetailSection } from './ProductDetailSection';

export type OfferDetailsProps = {
  description?: string | null;
  priceAdditionalInfo?: string | null;
  testID: string;
};

/** The offer's price information and description, or nothing when it has neither. */
export function OfferDetails({ description, priceAdditionalInfo, testID }: OfferDetailsProps) {
  // The hooks come before the early return, because React needs them to run in the same order on
  // every render, including those that show nothing.
  const { colors } = useTheme();
  const [textStyles] = useTextStyles();
  const { addTestIdModifier } = useTestIdBuilder();
  // Empty texts count as missing, just like null and undefined.
  if (!description && !priceAdditionalInfo) {
    return null;
  }
  const color = { color: colors.labelColor };
  return (
    <ProductDetailSection
      iconSource="tag"
      sectionCaptioni18nKey="productDetail_offer_details_title"
      testID={addTestIdModifier(testID, 'offer_details')}
      style={styles.noTopGap}
    >
      {priceAdditionalInfo ? (
        <Text
          testID={addTestIdModifier(testID, 'offer_details_priceAdditionalInfo')}
          style={[textStyles.BodyBold, color]}
        >
          {priceAdditionalInfo}
        </Text>
      ) : null}
      {description ? (
        <Text
          testID={addTestIdModifier(testID, 'offer_details_description')}
          style={[textStyles.BodyRegular, color]}
        >
          {description}
        </Text>
      ) : null}
    </ProductDetailSection>
  );
}

const styles = StyleSheet.create({
  noTopGap: { marginTop: 0 },
});
