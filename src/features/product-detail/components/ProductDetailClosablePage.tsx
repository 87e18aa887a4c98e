/*
 * Shows the modal page with nothing but a close button, for states in which there is no product to
 * draw. The button takes the same label key and test id as the close button of
 * ProductDetailHeader, so one lookup finds it in both views.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CircleIconButton } from '../../../components/circle-icon-button/CircleIconButton';
import { ModalScreen } from '../../../components/modal-screen/ModalScreen';
import { useTestIdBuilder } from '../../../components/test-id/testIds';
import { spacing } from '../../../theme/spacing';
import { PRODUCT_DETAIL_HEADER_MIN_HEIGHT } from '../hooks/useProductDetailHeaderHeight';

/** The product sheet without a product (loading, failed, another code): it can still be closed. */
export function ProductDetailClosablePage({ onClose }: { onClose: () => void }) {
  const { buildTestId, addTestIdModifier } = useTestIdBuilder();
  return (
    <ModalScreen testID={buildTestId('productDetail')} whiteBottom>
      <View style={styles.bar}>
        <CircleIconButton
          iconSource="close"
          accessibilityLabelI18nKey="productDetail_header_closeButton"
          onPress={onClose}
          testID={addTestIdModifier(buildTestId('productDetail_header'), 'closeButton')}
        />
      </View>
    </ModalScreen>
  );
}

/**
 * The margin moves the button down by the header's minimum height, and `flex-end` puts it at the
 * end of its line.
 */
const styles = StyleSheet.create({
  bar: {
    marginTop: PRODUCT_DETAIL_HEADER_MIN_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    padding: spacing[2],
  },
});
