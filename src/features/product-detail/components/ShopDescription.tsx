/*
 * Shows an HTML text in a captioned section, styled with the theme's body text and label colour,
 * and draws nothing when there is no text.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { HtmlText } from '../../../components/html-text/HtmlText';
import { useTestIdBuilder } from '../../../components/test-id/testIds';
import { useTheme } from '../../../theme/ThemeProvider';
import { useTextStyles } from '../../../theme/typography/TextStyleProvider';
import { ProductDetailSection } from './ProductDetailSection';

export type ShopDescriptionProps = { shopDescription?: string | null; testID: string };

/** The provider's own text (HTML), or nothing. */
export function ShopDescription({ shopDescription, testID }: ShopDescriptionProps) {
  const { colors } = useTheme();
  const [textStyles] = useTextStyles();
  const { addTestIdModifier } = useTestIdBuilder();
  // Null, undefined and an empty string end here, so no caption stands over an empty body. The
  // hooks must stay above this return: React needs the same hooks in the same order on each
  // render, also when the text arrives later.
  if (!shopDescription) {
    return null;
  }
  return (
    <ProductDetailSection
      iconSource="shop"
      sectionCaptioni18nKey="productDetail_shop_description"
      testID={addTestIdModifier(testID, 'section')}
      style={styles.noTopGap}
    >
      <HtmlText
        html={shopDescription}
        testID={addTestIdModifier(testID, 'text')}
        style={[textStyles.BodyRegular, { color: colors.labelColor }]}
      />
    </ProductDetailSection>
  );
}

const styles = StyleSheet.create({
  noTopGap: { marginTop: 0 },
});
