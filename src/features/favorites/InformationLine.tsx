/*
 * Picks one text for a favourite's row from up to four optional values. The shop text is prepared
 * first, then the venue, the shop and the "no offers" text are tried in that order, and the first
 * that applies is returned.
 */
import React from 'react';
import { Text } from 'react-native';

import { buildTestId } from '../../components/test-id/testIds';
import { useTranslation } from '../../localisation/useTranslation';
import { useTheme } from '../../theme/ThemeProvider';
import { useTextStyles } from '../../theme/typography/TextStyleProvider';
import { formatDistance } from '../../utils/distance';
import { WORKSHOP_ITEM_TYPE } from './favoriteRowTexts';

export type InformationLineProps = {
  venueName?: string | null;
  itemType?: string | null;
  shopName?: string | null;
  shopDistance?: number | null;
};

/** Where a favourite is offered: the venue of a workshop, else distance and shop, else "no offers". */
export function InformationLine({
  venueName,
  itemType,
  shopName,
  shopDistance,
}: InformationLineProps) {
  const { t, l } = useTranslation();
  const { colors } = useTheme();
  const [textStyles] = useTextStyles();
  const style = [textStyles.BodySmallRegular, { color: colors.labelColor }];

  // The type check keeps a distance of 0, which a truthiness check would drop. Without a shop name
  // the result is undefined even if a distance is known.
  const shopInformation = shopName
    ? typeof shopDistance === 'number'
      ? `${t('favorites_item_distance', {
          distance: formatDistance(shopDistance, l),
        })} | ${shopName}`
      : shopName
    : undefined;

  // The venue wins over a known shop, but a workshop without a venue name falls through to the
  // shop text.
  if (itemType === WORKSHOP_ITEM_TYPE && venueName) {
    return (
      <Text numberOfLines={3} style={style} testID={buildTestId('favorites_item_venue')}>
        {venueName}
      </Text>
    );
  }
  if (shopInformation) {
    return (
      <Text numberOfLines={3} style={style} testID={buildTestId('favorites_item_shopInformation')}>
        {shopInformation}
      </Text>
    );
  }
  return (
    <Text numberOfLines={1} style={style} testID={buildTestId('favorites_item_no_offers')}>
      {t('favorites_item_no_offers')}
    </Text>
  );
}
