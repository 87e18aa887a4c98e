/*
 * Shows the favourites in a FlatList that passes presses and pull to refresh up to its owner. It
 * keeps no state: the entries and the refreshing flag come in as props, and each entry's product
 * goes to a row that reports back through onProductPressed.
 */
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import type {
  FavouriteEntryData,
  FavouriteProductData,
} from '../../backend/commerce/commerceTypes';
import { buildTestId } from '../../components/test-id/testIds';
import { spacing } from '../../theme/spacing';
import { FavoritesEmptyScreen } from './FavoritesEmptyScreen';
import { FavoritesListItem, ITEM_HEIGHT } from './FavoritesListItem';
import { FavoritesListItemSeparator } from './FavoritesListItemSeparator';

export type FavoritesListProps = {
  favourites: FavouriteEntryData[];
  onProductPressed: (product: FavouriteProductData) => void;
  /**
   * Controlled by the owner: the spinner stays until this is passed as false again.
   */
  refreshing: boolean;
  onRefresh: () => void;
};

/**
 * A product code keeps a row's identity when the order changes. An entry without one is keyed by
 * its position, so its key shifts when an entry before it goes.
 */
const keyOf = (entry: FavouriteEntryData, index: number) =>
  entry.product?.code != null ? String(entry.product.code) : `favourite-${index}`;

// Rows are laid out by their fixed height instead of being measured; separators are not counted.
const itemLayout = (_data: ArrayLike<FavouriteEntryData> | null | undefined, index: number) => ({
  length: ITEM_HEIGHT,
  offset: ITEM_HEIGHT * index,
  index,
});

/** The favourites with pull to refresh; without any, the empty state. */
export function FavoritesList({
  favourites,
  onProductPressed,
  refreshing,
  onRefresh,
}: FavoritesListProps) {
  // An entry without a product draws nothing.
  const renderItem = useCallback<ListRenderItem<FavouriteEntryData>>(
    ({ item }) =>
      item.product ? <FavoritesListItem product={item.product} onPress={onProductPressed} /> : null,
    [onProductPressed],
  );
  return (
    <FlatList
      testID={buildTestId('favorites_list')}
      data={favourites}
      renderItem={renderItem}
      keyExtractor={keyOf}
      getItemLayout={itemLayout}
      ItemSeparatorComponent={FavoritesListItemSeparator}
      ListEmptyComponent={FavoritesEmptyScreen}
      contentContainerStyle={styles.content}
      refreshing={refreshing}
      onRefresh={onRefresh}
    />
  );
}

/**
 * flexGrow stretches short content to the list's height, which gives the empty state room to fill;
 * longer content still scrolls.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: spacing[5] },
});
