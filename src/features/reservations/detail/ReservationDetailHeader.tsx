/*
 * Draws the decorative backdrop at the top of a reservation and the close button over it. The
 * order's status and first barcode choose the set of drawings, and the last digit of its code
 * chooses one within the set, so the same order keeps its drawing across renders. Both parts are
 * absolutely positioned and take no room in the layout; the content has to leave space for them
 * itself.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { OrderData } from '../../../backend/commerce/commerceTypes';
import { ORDER_STATUS_READY_FOR_PICKUP } from '../../../backend/commerce/orderConstants';
import { CircleIconButton } from '../../../components/circle-icon-button/CircleIconButton';
import { buildTestId } from '../../../components/test-id/testIds';
import { spacing } from '../../../theme/spacing';
import { getBackgdropIndex, lastDigitOfString } from './backdropIndex';
import {
  BACKDROP_COUNT,
  ReservationDetailBackdrop,
  type BackdropSet,
} from './ReservationDetailBackdrops';

export type ReservationDetailHeaderProps = {
  /**
   * Narrowed to the three fields read here, so callers such as the stories can pass a partial
   * order.
   */
  order: Pick<OrderData, 'code' | 'status' | 'entries'>;
  onClose: () => void;
};

/** The large set when a QR code is shown, the small one otherwise. */
export function backdropSetOf(order: ReservationDetailHeaderProps['order']): BackdropSet {
  // Just the first entry counts. Missing or empty entries give undefined, which leads to the small
  // set.
  const barcodeData = order.entries?.[0]?.barcodeData;
  return order.status === ORDER_STATUS_READY_FOR_PICKUP &&
    typeof barcodeData === 'string' &&
    barcodeData !== ''
    ? 'large'
    : 'small';
}

/** The drawing that the order code picks, behind the content, and the close button over it. */
export function ReservationDetailHeader({ order, onClose }: ReservationDetailHeaderProps) {
  // The hook renders the header again when the window changes size, so the drawing follows a
  // rotation.
  const { width } = useWindowDimensions();
  const set = backdropSetOf(order);
  const index = getBackgdropIndex(lastDigitOfString(order.code), BACKDROP_COUNT);
  // Siblings of the content: the drawing beneath it, the close button above it.
  return (
    <>
      <View style={styles.backdrop} pointerEvents="none">
        <ReservationDetailBackdrop
          set={set}
          index={index}
          width={width}
          testID={buildTestId(`reservationDetail_header_backdrop_${set}_${index}`)}
        />
      </View>
      <View style={styles.closeButton}>
        <CircleIconButton
          iconSource="close"
          accessibilityLabelI18nKey="reservationDetail_header_deliveryScenario_pickup_closeButton"
          testID={buildTestId('reservationDetail_header_deliveryScenario_pickup_closeButton')}
          onPress={onClose}
        />
      </View>
    </>
  );
}

/**
 * The zIndex values 0 and 2 leave 1 for the content between them, which the screen's body style
 * uses. Changing one of the three alone can hide the button or cover the content.
 */
const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, left: 0, zIndex: 0 },
  closeButton: { position: 'absolute', top: spacing[4], right: spacing[4], zIndex: 2 },
});
