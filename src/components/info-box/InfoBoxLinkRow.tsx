import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { TranslationKey } from '../../localisation/translationKeys';
import { spacing } from '../../theme/spacing';
import { useTheme } from '../../theme/ThemeProvider';
import { useFontScaled } from '../../theme/useFontScaled';
import { SvgImage } from '../svg-image/SvgImage';
import { TranslatedText } from '../translated-text/TranslatedText';

export type InfoBoxLinkRowProps = {
  i18nKey: TranslationKey;
  /** The text's test id. */
  testID: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * The line of a Home card that leads on: the id-card icon, the card's text and a chevron at the
 * end. Where the text would have less than a word's room beside the icons (a small screen
 * zoomed in, large text), the icon goes above it and the chevron below it, at the end.
 */
export function InfoBoxLinkRow({ i18nKey, testID, style }: InfoBoxLinkRowProps) {
  const { colors } = useTheme();
  const wordRoom = useFontScaled(WORD_ROOM);
  return (
    <View style={[styles.row, style]}>
      <SvgImage type="id-card" width={36} height={36} />
      <TranslatedText
        i18nKey={i18nKey}
        textStyle="BodySmallMedium"
        testID={testID}
        textStyleOverrides={[styles.text, { flexBasis: wordRoom, color: colors.labelColor }]}
      />
      <SvgImage type="chevron" width={24} height={24} style={styles.atEnd} />
    </View>
  );
}

// Room for a word of the text, at font scale 1.
const WORD_ROOM = 96;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: spacing[3],
    rowGap: spacing[2],
  },
  text: { flexGrow: 1, flexShrink: 1 },
  atEnd: { marginLeft: 'auto' },
});
