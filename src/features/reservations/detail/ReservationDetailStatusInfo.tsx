/*
 * Stacks up to three centred lines for an order: the validity from its first entry, the order
 * number and the reservation date. A date that is missing or gives no parsed value drops its line,
 * while the order number line is rendered in every case. The number comes from orderNumberOf,
 * which works on its own without the component.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { OrderData } from '../../../backend/commerce/commerceTypes';
import { buildTestId } from '../../../components/test-id/testIds';
import { TranslatedText } from '../../../components/translated-text/TranslatedText';
import { useTranslation } from '../../../localisation/useTranslation';
import { spacing } from '../../../theme/spacing';
import { useTheme } from '../../../theme/ThemeProvider';
import { useTextStyles } from '../../../theme/typography/TextStyleProvider';
import { dateFormat, formatFullDate, parseIsoDateTime } from '../../../utils/dateFormatting';

/** The first consignment's code, else the order code with "-A". */
export function orderNumberOf(order: Pick<OrderData, 'code' | 'consignments'>): string {
  // An empty consignment code counts as missing, which is why the check is for truth and not for
  // null. Code 'o1' with consignments [{ code: '' }] gives 'o1-A'; with no order code either, '-A'
  // is left.
  const consignmentCode = order.consignments?.[0]?.code;
  return consignmentCode ? consignmentCode : `${order.code ?? ''}-A`;
}

/** Validity of the code, order number and reservation date. */
export function ReservationDetailStatusInfo({
  order,
}: {
  order: Pick<OrderData, 'code' | 'consignments' | 'created' | 'entries'>;
}) {
  const { t, l } = useTranslation();
  const { colors } = useTheme();
  const [textStyles] = useTextStyles();
  // Only the first entry counts: an order with several entries shows the validity of the first,
  // even if a later one ends sooner.
  const validUntil = parseIsoDateTime(order.entries?.[0]?.voucherValidTo);
  const created = parseIsoDateTime(order.created);
  const secondary = { color: colors.secondaryLabelColor };
  // Used on the outer text and on the label nested in it, so a lookup by this ID finds two
  // elements and a test has to pick one.
  const reservationDateId = buildTestId('reservationDetail_statusInfo_reservationDate_label');
  // The validity is formatted inside the translation through formatParams, the reservation date
  // here with the language l. JSX drops the line break between the nested label and the date, so
  // the space between them has to come from the strings themselves.
  return (
    <View style={styles.column}>
      {validUntil ? (
        <TranslatedText
          i18nKey="reservationDetail_statusInfo_validUntil_label"
          i18nParams={{ validUntil, formatParams: { validUntil: dateFormat } }}
          textStyle="CaptionSemibold"
          textStyleOverrides={[styles.text, { color: colors.labelColor }]}
          testID={buildTestId('reservationDetail_statusInfo_validUntil_label')}
        />
      ) : null}
      <TranslatedText
        i18nKey="reservationDetail_statusInfo_orderCode_label"
        i18nParams={{ orderCode: orderNumberOf(order) }}
        textStyle="CaptionSemibold"
        textStyleOverrides={[styles.text, secondary]}
        testID={buildTestId('reservationDetail_statusInfo_orderCode_label')}
      />
      {created ? (
        <Text
          testID={reservationDateId}
          style={[textStyles.CaptionSemibold, styles.text, secondary]}
        >
          <Text testID={reservationDateId}>
            {t('reservationDetail_statusInfo_reservationDate_label')}
          </Text>
          {formatFullDate(created, l)}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: spacing[1], paddingTop: spacing[4] },
  text: { textAlign: 'center' },
});
