/*
 * Turns a product's event dates into one line of text or nothing. Both dates are formatted before
 * the first return, because hooks must run in the same order on each render.
 */
import React from 'react';

import { buildTestId } from '../../components/test-id/testIds';
import { TranslatedText } from '../../components/translated-text/TranslatedText';
import { useFormattedDateTime } from '../product-detail/hooks/useFormattedDateTime';
import { useTheme } from '../../theme/ThemeProvider';
import { isOneLocalDay } from './favoriteRowTexts';

export type FavoritesEventDateProps = {
  startDate?: string | null;
  endDate?: string | null;
};

/** The start with its time for a one-day event, the date range for a longer one, else nothing. */
export function FavoritesEventDate({ startDate, endDate }: FavoritesEventDateProps) {
  const { colors } = useTheme();
  const start = useFormattedDateTime(startDate);
  const end = useFormattedDateTime(endDate);
  const color = { color: colors.labelColor };

  // An end without a start is not worth a line, and a blank start counts as none.
  if (!start) {
    return null;
  }
  // From 20:00 to local midnight is still one day and gives "01.05.2024 | 20:00 Uhr"; an end at
  // 03:00 gives "01.05.2024 - 02.05.2024".
  if (!end || isOneLocalDay(startDate, endDate)) {
    return (
      <TranslatedText
        i18nKey="favorites_item_event_start_date"
        i18nParams={{ date: start.date, time: start.time }}
        textStyle="BodySmallRegular"
        textStyleOverrides={color}
        testID={buildTestId('favorites_item_event_start_date')}
      />
    );
  }
  return (
    <TranslatedText
      i18nKey="favorites_item_event_date_range"
      i18nParams={{ dateStart: start.date, dateEnd: end.date }}
      textStyle="BodySmallRegular"
      textStyleOverrides={color}
      testID={buildTestId('favorites_item_event_date')}
    />
  );
}
