/*
 * Draws one reservation as a pressable ticket, with the picture on the left and product, shop,
 * status and price on the right. It keeps no state: everything comes from props, the theme and the
 * font scale, and missing values leave their part blank or out. The status wording is left to
 * ReservationListStatusText, after listDeliveryScenario has settled the scenario from the
 * fulfilment option and the given one. The bottom row is built so that the price is never cut,
 * even if it has to move below the status.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { SvgImage } from '../../../components/svg-image/SvgImage';
import { buildTestId } from '../../../components/test-id/testIds';
import { useTranslation } from '../../../localisation/useTranslation';
import { spacing } from '../../../theme/spacing';
import { useTheme } from '../../../theme/ThemeProvider';
import { toTransparentColor } from '../../../theme/toTransparentColor';
import { useFontScaled } from '../../../theme/useFontScaled';
import { useTextStyles } from '../../../theme/typography/TextStyleProvider';
import { useFormattedPrice } from '../../../utils/useFormattedPrice';
import { ReservationListStatusText } from './ReservationListStatusText';
import { listDeliveryScenario } from './reservationStatusText';

export type ReservationsListItemProps = {
  onPress: () => void;
  productName?: string | null;
  /**
   * Without one the picture is left out, but its area keeps its width, so the text columns of all
   * cards line up.
   */
  imageUrl?: string;
  /**
   * Left unknown because useFormattedPrice decides whether it can be shown; when that returns
   * undefined, the card has no price element.
   */
  price?: unknown;
  shopName?: string | null;
  /**
   * Changes only the colour of the shadow and of the bottom notch, which uses the same colour.
   */
  completed: boolean;
  status?: string | null;
  deliveryScenario?: string | null;
  /**
   * Considered together with the delivery scenario: VENDOR_CODE gives the voucher wording even
   * when no scenario is set.
   */
  fulfillmentOption?: string | null;
};

/**
 * The ticket's margins and the shadow's shift both use this value. They must stay equal, or the
 * shadow would reach past the ticket's own space.
 */
const SHADOW_OFFSET = 3;
/**
 * Shared by the top and bottom notches, so that they stay in line with each other.
 */
const NOTCH_RIGHT = 58;
const IMAGE_WIDTH = 72;
// Points, at font scale 1.
const STATUS_ROOM = 96;

/** One reservation as a ticket: picture, product, shop, status and total. */
export function ReservationsListItem({
  onPress,
  productName,
  imageUrl,
  price,
  shopName,
  completed,
  status,
  deliveryScenario,
  fulfillmentOption,
}: ReservationsListItemProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const [textStyles] = useTextStyles();
  const formattedPrice = useFormattedPrice(price);
  // Grows with the text size, 96 points at scale 1 and 192 at scale 2, so the reserved room still
  // fits a short word in large text.
  const statusRoom = useFontScaled(STATUS_ROOM);
  // The transparency applies only when `completed` is true; an open reservation keeps the theme's
  // full shadow colour.
  const shadowColor = toTransparentColor(colors.boxShadow, 0.7, completed);
  const label = { color: colors.labelColor };

  // The order of the children is the drawing order. The shadow comes first, so the card covers all
  // of it but a strip at the right and bottom. The notches come last, to lie over the card's edge,
  // and the bottom one takes the shadow's colour because it reaches down over that strip.
  return (
    <Pressable
      accessibilityRole="button"
      testID={buildTestId('reservations_listItem_button')}
      onPress={onPress}
    >
      <View testID={buildTestId('reservations_listItem_inner')} style={styles.ticket}>
        <View
          testID={buildTestId('reservations_listItem_shadow')}
          style={[styles.shadow, { backgroundColor: shadowColor }]}
        />
        <View style={[styles.card, { backgroundColor: colors.secondaryBackground }]}>
          <View style={styles.imageArea}>
            {imageUrl ? (
              <Image
                source={{ uri: imageUrl, cache: 'force-cache' }}
                resizeMode="cover"
                style={styles.image}
                accessible
                accessibilityLabel={t('reservations_listItem_image')}
                testID={buildTestId('reservations_listItem_image')}
              />
            ) : null}
          </View>
          <View style={styles.content}>
            <Text
              numberOfLines={2}
              ellipsizeMode="tail"
              testID={buildTestId('reservations_listItem_productName')}
              style={[textStyles.BodySmallBold, label]}
            >
              {productName ?? ''}
            </Text>
            <Text
              numberOfLines={1}
              ellipsizeMode="tail"
              testID={buildTestId('reservations_listItem_shopName')}
              style={[textStyles.CaptionSemibold, label]}
            >
              {shopName ?? ''}
            </Text>
            <View style={styles.bottomRow}>
              <View style={[styles.status, { flexBasis: statusRoom }]}>
                {status ? (
                  <ReservationListStatusText
                    status={status}
                    deliveryScenario={listDeliveryScenario(fulfillmentOption, deliveryScenario)}
                  />
                ) : null}
              </View>
              {formattedPrice !== undefined ? (
                <Text
                  testID={buildTestId('reservations_listItem_price')}
                  style={[textStyles.BodyExtrabold, label, styles.price]}
                >
                  {formattedPrice}
                </Text>
              ) : null}
            </View>
          </View>
        </View>
        <SvgImage type="cutout-top" width={20} height={5} style={[styles.notch, styles.notchTop]} />
        <SvgImage
          type="cutout-bottom"
          width={20}
          height={8}
          color={shadowColor}
          style={[styles.notch, styles.notchBottom]}
        />
      </View>
    </Pressable>
  );
}

/**
 * The card has a minimum height rather than a fixed one, so large text makes it taller and the
 * stretched picture area grows with it. In the bottom row the status's flexBasis decides when the
 * price wraps. Leaving the gap aside, in a row of 240 points with a price of 80, a basis of 96
 * needs 176 and both fit on one line; a basis of 192 needs 272, so the price moves below. Its
 * automatic left margin keeps it at the right edge either way.
 */
const styles = StyleSheet.create({
  ticket: { marginRight: SHADOW_OFFSET, marginBottom: SHADOW_OFFSET },
  // The card's own size, shifted down and to the right.
  shadow: {
    position: 'absolute',
    left: SHADOW_OFFSET,
    top: SHADOW_OFFSET,
    right: -SHADOW_OFFSET,
    bottom: -SHADOW_OFFSET,
    borderRadius: 16,
  },
  card: { minHeight: 124, borderRadius: 16, flexDirection: 'row', overflow: 'hidden' },
  imageArea: { width: IMAGE_WIDTH, alignSelf: 'stretch' },
  image: { width: IMAGE_WIDTH, height: '100%' },
  content: {
    flex: 1,
    paddingVertical: spacing[4],
    paddingHorizontal: spacing[4],
    justifyContent: 'space-between',
    gap: spacing[1],
  },
  bottomRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    columnGap: spacing[2],
    rowGap: spacing[1],
  },
  // The status text beside the price wraps instead of cutting it; on a card too narrow to leave
  // the status text room for a short word at the text size in force (a small screen, large text)
  // the price goes below it. A cut price would hide what the order cost.
  status: { flexGrow: 1, flexShrink: 1 },
  price: { flexShrink: 0, maxWidth: '100%', marginLeft: 'auto' },
  notch: { position: 'absolute', right: NOTCH_RIGHT },
  notchTop: { top: 0 },
  notchBottom: { bottom: -SHADOW_OFFSET },
});
