/*
 * Shows what the customer needs at pickup: the voucher code with a copy button, a button opening
 * the redemption page, and a QR code. Each part appears only when its own field of the order entry
 * is filled, so the column may also be empty. The column measures its own width on layout, and
 * that width sets the size of the QR code. A code that cannot be drawn is remembered by its data
 * and removed, while the other parts stay. The redemption URL is checked at the press, not when
 * the button is shown.
 */
import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { logger } from '../../../foundation/logging/Logger';
import type { OrderEntryData } from '../../../backend/commerce/commerceTypes';
import { Button } from '../../../components/button/Button';
import { CopyToClipboard } from '../../../components/copy-to-clipboard/CopyToClipboard';
import { linkLogger, openLink } from '../../../components/link-text/openLink';
import { buildTestId } from '../../../components/test-id/testIds';
import { TranslatedText } from '../../../components/translated-text/TranslatedText';
import { useTranslation } from '../../../localisation/useTranslation';
import { copyToClipboard } from '../../../platform/clipboard';
import { spacing } from '../../../theme/spacing';
import { useTheme } from '../../../theme/ThemeProvider';
import { useTextStyles } from '../../../theme/typography/TextStyleProvider';

const QR_FRAME_PADDING = spacing[4];
// The frame stays white in both schemes, so that every scanner reads the code.
const QR_FRAME_COLOR = '#FFFFFF';

/** Whether a backend URL may leave the app: only https pages with a host are opened. */
export function isHttpsUrl(url: string | null | undefined): url is string {
  // The scheme may be in any case and must be followed by at least one host character. Since "@"
  // is excluded there, a URL with user details before the host is refused, though "@" may occur
  // later in the path. Whitespace inside fails, whitespace around is trimmed for the test alone,
  // so callers must trim again before using the URL.
  return typeof url === 'string' && /^https:\/\/[^\s/?#@]+(?:[/?#]\S*)?$/i.test(url.trim());
}

/**
 * A type guard, so that the value counts as a string after the check, both in the callbacks and in
 * the JSX.
 */
const nonEmpty = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value !== '';

/**
 * The QR code on its white frame. Data that no QR code can hold (too long) draws none instead of
 * taking the screen down; the warning leaves the data out.
 */
function ReservationQrCode({ data, size }: { data: string; size: number | undefined }) {
  const { t } = useTranslation();
  // The library reports while it renders; the frame goes once that render is committed.
  const failedFor = useRef<string | undefined>(undefined);
  // Holds the data that failed rather than a flag: when other data arrives the comparison no
  // longer matches and the new code gets its own attempt.
  const [unencodable, setUnencodable] = useState<string | undefined>(undefined);
  // Only writes the ref, because it is called during the child's render, where setting state of
  // this component is not allowed.
  const onError = useCallback(() => {
    failedFor.current = data;
  }, [data]);
  // A layout effect runs after the commit but before the screen is painted, so the empty frame
  // does not flash up. The second condition stops the effect from warning and setting state again
  // once the failure is recorded.
  useLayoutEffect(() => {
    if (failedFor.current === data && unencodable !== data) {
      logger.warn('reservation QR code cannot be drawn');
      setUnencodable(data);
    }
  }, [data, unencodable]);

  if (unencodable === data) {
    return null;
  }
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={t('reservationDetail_qrCode_dataDescription')}
      accessibilityHint={t('reservationDetail_qrCode_hint')}
      testID={buildTestId('reservationDetail_qrCode')}
      style={styles.qrFrame}
    >
      <QRCode value={data} size={size} onError={onError} />
    </View>
  );
}

/** The value code with its copy control, the redeem link and the QR code of a ready order. */
export function ReservationDetailPickupInfo({ orderEntry }: { orderEntry: OrderEntryData }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const [textStyles] = useTextStyles();
  // Undefined until the first layout; until then the QR code gets no size and the library uses its
  // own default.
  const [width, setWidth] = useState<number | undefined>(undefined);
  const { voucherCode, voucherRedemptionUrl, barcodeData, barcodeDisplayType } = orderEntry;

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width);
  }, []);
  const onCopy = useCallback(() => {
    if (nonEmpty(voucherCode)) {
      copyToClipboard(voucherCode);
    }
  }, [voucherCode]);
  // The button is shown for any non-empty URL, so a refused one ends here with a warning that
  // leaves the URL out. A failed opening goes to linkLogger instead of becoming an unhandled
  // rejection.
  const onRedeem = useCallback(() => {
    if (!isHttpsUrl(voucherRedemptionUrl)) {
      logger.warn('voucher redemption link refused: not an https URL');
      return;
    }
    openLink(voucherRedemptionUrl.trim()).catch(linkLogger);
  }, [voucherRedemptionUrl]);

  // The frame's padding is taken off on both sides: with a padding of 16, a width of 300 would
  // give 268. A column no wider than the two paddings would give zero or a negative size, so it
  // yields undefined.
  const qrSize =
    width !== undefined && width > 2 * QR_FRAME_PADDING ? width - 2 * QR_FRAME_PADDING : undefined;

  return (
    <View style={styles.column} onLayout={onLayout}>
      {nonEmpty(voucherCode) ? (
        <>
          <TranslatedText
            i18nKey="reservationDetail_header_voucherScenario_pickup_voucherSection_headline"
            textStyle="CaptionSemibold"
            textStyleOverrides={{ color: colors.labelColor }}
            testID={buildTestId(
              'reservationDetail_header_voucherScenario_pickup_voucherSection_headline',
            )}
          />
          {/* The row is not grouped, so that the copy button stays reachable on its own. */}
          <View style={styles.codeRow} accessibilityLabel={voucherCode}>
            <Text
              accessibilityLabel={voucherCode}
              testID={buildTestId(
                'reservationDetail_header_voucherScenario_pickup_voucherSection_voucherCode',
              )}
              style={[textStyles.HeadlineH4Extrabold, styles.code, { color: colors.labelColor }]}
            >
              {voucherCode}
            </Text>
            <CopyToClipboard
              baseTestId="reservationDetail_header_voucherScenario_pickup_voucherSection_voucherCode"
              accessibilityLabelI18nKey="reservationDetail_header_voucherScenario_pickup_voucherSection_copyToClipboard"
              copiedAccessibilityI18nKey="reservationDetail_header_voucherScenario_pickup_voucherSection_copiedToClipboard"
              onPress={onCopy}
            />
          </View>
        </>
      ) : null}
      {nonEmpty(voucherRedemptionUrl) ? (
        <View style={styles.fullWidth}>
          <Button
            variant="tertiary"
            i18nKey="reservationDetail_header_voucherScenario_pickup_voucherSection_redeemButton"
            testID={buildTestId(
              'reservationDetail_header_voucherScenario_pickup_voucherSection_redeemButton',
            )}
            iconSource="link-arrow"
            iconPosition="left"
            accessibilityHint={t('external_link_accessibility_announcement')}
            onPress={onRedeem}
          />
        </View>
      ) : null}
      {barcodeDisplayType === 'QR_CODE' && nonEmpty(barcodeData) ? (
        <ReservationQrCode data={barcodeData} size={qrSize} />
      ) : null}
    </View>
  );
}

/**
 * The column stretches to its parent, so the measured width does not depend on the QR code whose
 * size is derived from it. The code text may shrink, which keeps a long voucher code from pushing
 * the copy button out of the row.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'center', gap: spacing[3], paddingTop: spacing[3] },
  codeRow: { flexDirection: 'row', alignItems: 'center', gap: spacing[2] },
  code: { flexShrink: 1 },
  fullWidth: { alignSelf: 'stretch' },
  qrFrame: { backgroundColor: QR_FRAME_COLOR, borderRadius: 16, padding: QR_FRAME_PADDING },
});
