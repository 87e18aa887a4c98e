/*
 * Lays out the body of a tab: one list of reservations, plus what stands in for it when there is
 * nothing to list. Orders, loading flag and callbacks pass straight through to the list, while the
 * texts and the picture for the empty case go into an element handed to that same list. No state
 * is held here, so the caller decides through its props which orders appear and how the empty case
 * reads.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { OrderData } from '../../../backend/commerce/commerceTypes';
import type { IllustrationKey } from '../../../theme/assets/illustrationKeys';
import { addTestIdModifier } from '../../../components/test-id/testIds';
import type { TranslationKey } from '../../../localisation/translationKeys';
import { ReservationList } from './ReservationList';
import { ReservationsListEmpty } from './ReservationsListEmpty';

export type ReservationsListTabContentProps = {
  orderEntries: OrderData[];
  refetch: () => void;
  isLoading: boolean;
  onOrderPressed: (order: OrderData) => void;
  /**
   * Base id: the container, the list and the empty state derive theirs from it with the modifiers
   * `tab`, `list` and `tab_empty`, so it has to differ between tabs for a test to tell them apart.
   */
  testID: string;
  i18nNoItemsTitleKey: TranslationKey;
  i18nNoItemsContentKey: TranslationKey;
  i18nIllustrationAltKey: TranslationKey;
  illustrationType: IllustrationKey;
  completedReservations: boolean;
};

/** The body of one top tab. */
export function ReservationsListTabContent({
  orderEntries,
  refetch,
  isLoading,
  onOrderPressed,
  testID,
  i18nNoItemsTitleKey,
  i18nNoItemsContentKey,
  i18nIllustrationAltKey,
  illustrationType,
  completedReservations,
}: ReservationsListTabContentProps) {
  return (
    <View testID={addTestIdModifier(testID, 'tab')} style={styles.container}>
      <ReservationList
        orderEntries={orderEntries}
        onOrderPressed={onOrderPressed}
        loading={isLoading}
        onRefresh={refetch}
        completedReservations={completedReservations}
        testID={addTestIdModifier(testID, 'list')}
        listEmptyComponent={
          <ReservationsListEmpty
            testID={addTestIdModifier(testID, 'tab_empty')}
            i18nTitleKey={i18nNoItemsTitleKey}
            i18nContentKey={i18nNoItemsContentKey}
            i18nIllustrationAltKey={i18nIllustrationAltKey}
            illustrationType={illustrationType}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
