/*
 * Turns an order's status and delivery scenario into a translation key, a pictogram and a colour,
 * and draws them as one row. The three are looked up together, so they belong to the same status
 * in every render. Without a key the component draws nothing.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SvgImage } from '../../../components/svg-image/SvgImage';
import { buildTestId } from '../../../components/test-id/testIds';
import { TranslatedText } from '../../../components/translated-text/TranslatedText';
import { getReservationStatusTextColor, getSchemeTables } from '../../../theme/schemeTables';
import { spacing } from '../../../theme/spacing';
import { useTheme } from '../../../theme/ThemeProvider';
import { reservationListStatusKey, reservationListStatusPictogram } from './reservationStatusText';

export type ReservationListStatusTextProps = {
  status?: string | null;
  deliveryScenario?: string | null;
};

/** The pictogram and short coloured text of an order's status, or nothing. */
export function ReservationListStatusText({
  status,
  deliveryScenario,
}: ReservationListStatusTextProps) {
  const { colorScheme } = useTheme();
  // The colour scheme is a dependency because the colour is read from that scheme's table; key and
  // pictogram depend on the order alone.
  const look = useMemo(() => {
    const key = reservationListStatusKey(status, deliveryScenario);
    // Without a key there is no text to show, so the pictogram and colour are not looked up
    // either.
    if (!key) {
      return undefined;
    }
    return {
      key,
      pictogram: reservationListStatusPictogram(status),
      color: getReservationStatusTextColor(
        getSchemeTables(colorScheme).reservationListStatusTextColors,
        status ?? '',
      ),
    };
  }, [status, deliveryScenario, colorScheme]);

  // This return must stay below the hooks, so that they run in the same order whether or not there
  // is a status to show.
  if (!look) {
    return null;
  }
  return (
    <View style={styles.row}>
      <SvgImage type={look.pictogram} width={16} height={16} testID={`${look.key}_icon`} />
      <TranslatedText
        i18nKey={look.key}
        textStyle="CaptionExtrabold"
        textStyleOverrides={[styles.text, { color: look.color }]}
        testID={buildTestId(look.key)}
      />
    </View>
  );
}

/**
 * Row and text both need flexShrink: React Native's default of 0 would keep a long status at its
 * full width instead of letting it wrap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  text: { marginLeft: spacing[1], flexShrink: 1 },
});
