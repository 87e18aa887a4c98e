/*
 * Draws orders as a scrolling list of cards. Each row checks its own order against the card schema
 * while it renders, so a malformed order empties its own card and leaves the rest of the list
 * alone. A press hands back the order as it was received, not the checked copy. Rows are memoised,
 * which helps only while the parent keeps the order objects and the press handler stable.
 */
import React, { useCallback, useMemo, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { logger } from '../../../foundation/logging/Logger';
import type { OrderData } from '../../../backend/commerce/commerceTypes';
import { listCardSchema } from '../../../backend/commerce/orderRecords';
import { spacing } from '../../../theme/spacing';
import { uniqueKeys } from '../../../utils/uniqueKeys';
import { useProductImageUrl } from '../../product-detail/hooks/useProductImageUrl';
import { ReservationsListItem } from './ReservationsListItem';

export type ReservationListProps = {
  orderEntries: OrderData[];
  onOrderPressed: (order: OrderData) => void;
  loading: boolean;
  onRefresh: () => void;
  completedReservations: boolean;
  listEmptyComponent?: ReactElement;
  testID?: string;
};

type RowProps = {
  order: OrderData;
  completed: boolean;
  onOrderPressed: (order: OrderData) => void;
};

/** The fields a card draws, checked when it is drawn; in the wrong form, none of them is drawn. */
function readCard(order: OrderData): Pick<OrderData, 'total' | 'entries'> {
  // safeParse reports a failure in its result instead of throwing, so a bad order cannot stop the
  // list from rendering.
  const parsed = listCardSchema.safeParse(order);
  if (parsed.success) {
    return parsed.data;
  }
  logger.warn('reservation list order has an unexpected form', parsed.error.issues);
  // An empty object leaves product, shop and total undefined. The card still appears and can be
  // pressed, and its status is still shown because the row takes that from the order itself.
  return {};
}

const ReservationRow = React.memo(function ReservationRowImpl({
  order,
  completed,
  onOrderPressed,
}: RowProps) {
  // Keyed on the order object, so a re-render with the same object neither checks it nor logs the
  // warning again.
  const card = useMemo(() => readCard(order), [order]);
  // An order with several entries is represented by its first one; no entries at all gives
  // undefined, which the optional chaining below carries through.
  const entry = card.entries?.[0];
  const product = entry?.product;
  const { imageUrl } = useProductImageUrl(product?.images, 'product');
  const onPress = useCallback(() => onOrderPressed(order), [onOrderPressed, order]);
  return (
    <View style={styles.row}>
      <ReservationsListItem
        onPress={onPress}
        productName={product?.name}
        imageUrl={imageUrl}
        price={card.total}
        shopName={entry?.shopName}
        completed={completed}
        status={order.status}
        deliveryScenario={entry?.deliveryScenario}
        fulfillmentOption={product?.fulfillmentOption}
      />
    </View>
  );
});

/** The orders of one tab, with pull to refresh and an empty state. */
export function ReservationList({
  orderEntries,
  onOrderPressed,
  loading,
  onRefresh,
  completedReservations,
  listEmptyComponent,
  testID,
}: ReservationListProps) {
  // Its identity changes only with the tab's completed flag or the press handler, so other
  // re-renders give FlatList no new render function.
  const renderItem = useCallback<ListRenderItem<OrderData>>(
    ({ item }) => (
      <ReservationRow
        order={item}
        completed={completedReservations}
        onOrderPressed={onOrderPressed}
      />
    ),
    [completedReservations, onOrderPressed],
  );
  // Answers may repeat an order code.
  const keys = useMemo(
    () => uniqueKeys(orderEntries.map((order, index) => order.code ?? `order-${index}`)),
    [orderEntries],
  );
  // Looks the key up by position, so `keys` must come from the same array as `data`. An order
  // without a code at index 2 enters uniqueKeys as "order-2".
  const keyOf = useCallback((_order: OrderData, index: number) => keys[index], [keys]);
  return (
    <FlatList
      data={orderEntries}
      renderItem={renderItem}
      keyExtractor={keyOf}
      contentContainerStyle={styles.content}
      ListEmptyComponent={listEmptyComponent}
      refreshing={loading}
      onRefresh={onRefresh}
      testID={testID}
    />
  );
}

/**
 * flexGrow stretches the content to the list's height, which gives the empty component room to
 * fill.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingTop: spacing[5] },
  row: { marginHorizontal: spacing[5], marginBottom: spacing[5] },
});
