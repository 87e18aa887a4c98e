/*
 * Shows a postal address and can offer it for copying as plain text. The visible lines and the
 * copied text are built separately, because each visible line has its own style and test id, but
 * both follow the same rules for missing parts. The copy button hands over the joined lines; the
 * distance is display only and is not part of the copied text.
 */
import React, { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CopyToClipboard } from '../../../components/copy-to-clipboard/CopyToClipboard';
import { useTestIdBuilder } from '../../../components/test-id/testIds';
import { TranslatedText } from '../../../components/translated-text/TranslatedText';
import type { TranslationKey } from '../../../localisation/translationKeys';
import { useTranslation } from '../../../localisation/useTranslation';
import { copyToClipboard } from '../../../platform/clipboard';
import { spacing } from '../../../theme/spacing';
import { useTheme } from '../../../theme/ThemeProvider';
import { useTextStyles } from '../../../theme/typography/TextStyleProvider';
import { formatDistance } from '../../../utils/distance';

export type AddressProps = {
  name?: string | null;
  street?: string | null;
  postalCode?: string | null;
  city?: string | null;
  /**
   * Null, undefined and 0 all hide the distance line.
   */
  distance?: number | null;
  /**
   * Defaults to true, unlike `showCopyToClipboard`, so a caller that passes a distance has to
   * switch the line off explicitly.
   */
  showDistance?: boolean;
  showCopyToClipboard?: boolean;
  baseTestId: string;
  accessibilityLabelI18nKey: TranslationKey;
  copiedAccessibilityI18nKey: TranslationKey;
};

/** The lines of an address as shown, one per line; name and street only when present. */
export function addressLines({ name, street, postalCode, city }: AddressProps): string[] {
  // Name and street are dropped when null or empty, but the last line is always there, so the
  // result has one to three entries. A name `Museum`, no street, `10115` and `Berlin` give
  // `['Museum', '10115 Berlin']`. The `??` fallbacks keep the words null and undefined out of the
  // text.
  return [
    ...(name ? [name] : []),
    ...(street ? [street] : []),
    `${postalCode ?? ''} ${city ?? ''}`,
  ];
}

/** An address block with an optional copy button and distance line. */
export function Address(props: AddressProps) {
  const {
    name,
    street,
    postalCode,
    city,
    distance,
    showDistance = true,
    showCopyToClipboard = false,
    baseTestId,
    accessibilityLabelI18nKey,
    copiedAccessibilityI18nKey,
  } = props;
  const { l } = useTranslation();
  const { colors } = useTheme();
  const [textStyles] = useTextStyles();
  const { addTestIdModifier } = useTestIdBuilder();
  const color = { color: colors.labelColor };

  // Only the four address parts are dependencies, so a new distance does not create a new
  // callback. The cast is needed because the required test id and label keys are left out;
  // `addressLines` does not read them.
  const onCopy = useCallback(() => {
    copyToClipboard(addressLines({ name, street, postalCode, city } as AddressProps).join('\n'));
  }, [name, street, postalCode, city]);

  // The city line uses the same template as `addressLines`. A change to the format has to be made
  // in both places, or the copied text will differ from the shown one.
  return (
    <View testID={addTestIdModifier(baseTestId, 'address')}>
      <View style={styles.row}>
        <View style={styles.lines}>
          {name ? (
            <Text
              testID={addTestIdModifier(baseTestId, 'name')}
              style={[textStyles.BodyBlack, color]}
            >
              {name}
            </Text>
          ) : null}
          {street ? (
            <Text
              testID={addTestIdModifier(baseTestId, 'street')}
              style={[textStyles.BodyRegular, color]}
            >
              {street}
            </Text>
          ) : null}
          <Text
            testID={addTestIdModifier(baseTestId, 'city')}
            style={[textStyles.BodyRegular, color]}
          >
            {`${postalCode ?? ''} ${city ?? ''}`}
          </Text>
        </View>
        {showCopyToClipboard ? (
          <CopyToClipboard
            baseTestId={baseTestId}
            accessibilityLabelI18nKey={accessibilityLabelI18nKey}
            copiedAccessibilityI18nKey={copiedAccessibilityI18nKey}
            onPress={onCopy}
          />
        ) : null}
      </View>
      {showDistance && typeof distance === 'number' && distance !== 0 ? (
        <TranslatedText
          i18nKey="productDetail_offer_distance"
          i18nParams={{ distance: formatDistance(distance, l) }}
          textStyle="BodySmallBold"
          textStyleOverrides={[styles.distance, color]}
          testID={addTestIdModifier(baseTestId, 'distance')}
        />
      ) : null}
    </View>
  );
}

/**
 * The lines take up the remaining width, which pushes the copy button to the right edge and lets
 * long names wrap before it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  lines: { flex: 1 },
  distance: { marginTop: spacing[3] },
});
