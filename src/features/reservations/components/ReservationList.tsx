import React, { useCallback, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { OrderData } from '../../../backend/commerce/commerceTypes';
import { spacing } from '../../../theme/spacing';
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

const ReservationRow = React.memo(function ReservationRowImpl({
  order,
  completed,
  onOrderPressed,
}: RowProps) {
  const entry = order.entries?.[0];
  const product = entry?.product;
  const { imageUrl } = useProductImageUrl(product?.images, 'product');
  const onPress = useCallback(() => onOrderPressed(order), [onOrderPressed, order]);
  return (
    <View style={styles.row}>
      <ReservationsListItem
        onPress={onPress}
        productName={product?.name}
        imageUrl={imageUrl}
        price={order.total}
        shopName={entry?.shopName}
        completed={completed}
        status={order.status}
        deliveryScenario={entry?.deliveryScenario}
        fulfillmentOption={product?.fulfillmentOption}
      />
    </View>
  );
});

const keyOf = (order: OrderData, index: number) => order.code ?? `order-${index}`;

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

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingTop: spacing[5] },
  row: { marginHorizontal: spacing[5], marginBottom: spacing[5] },
});
