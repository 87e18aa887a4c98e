/*
 * Draws the explanatory text of the report screen: two paragraphs, a bulleted list and two closing
 * paragraphs, all from translations. The list is driven by a fixed set of postfixes, each of which
 * yields one translation key and one test id. Colours come from the theme at render time, so the
 * text follows a change of scheme.
 */
import { StyleSheet, View } from 'react-native';

import { BulletListItem } from '../../../components/bullet-list-item/BulletListItem';
import { useTestIdBuilder } from '../../../components/test-id/testIds';
import { TranslatedText } from '../../../components/translated-text/TranslatedText';
import { spacing } from '../../../theme/spacing';
import { useTheme } from '../../../theme/ThemeProvider';

/**
 * The order here is the order on screen. Each postfix is also the React key, so it must be unique,
 * and a new one needs a translation under the matching key. 'third', for example, reads
 * productDetail_report_screen_body_text_list_item_third.
 */
const LIST_POSTFIXES = [
  'first',
  'second',
  'third',
  'fourth',
  'fifth',
  'sixth',
  'seventh',
  'eighth',
  'ninth',
  'tenth',
  'eleventh',
] as const;

/**
 * Derived from the array, whose "as const" keeps the literal strings; with plain strings the key
 * built below could not be checked by type.
 */
type ListPostfix = (typeof LIST_POSTFIXES)[number];

export function ProductReportBodyListItem({
  i18nPostfix,
  baseTestId,
}: {
  i18nPostfix: ListPostfix;
  /**
   * The id of the whole body, not of the list: items are found as the body's id with the modifier
   * list_item_third and so on.
   */
  baseTestId: string;
}) {
  const { addTestIdModifier } = useTestIdBuilder();
  const { colors } = useTheme();
  return (
    <BulletListItem bulletSize={8}>
      <TranslatedText
        i18nKey={`productDetail_report_screen_body_text_list_item_${i18nPostfix}`}
        textStyle="BodyBold"
        textStyleOverrides={{ color: colors.labelColor }}
        testID={addTestIdModifier(baseTestId, `list_item_${i18nPostfix}`)}
      />
    </BulletListItem>
  );
}

/** What may be reported, and what the mail should say. */
export function ProductReportBody() {
  const { buildTestId, addTestIdModifier } = useTestIdBuilder();
  const testID = buildTestId('productDetail_report_screen_body');
  // The body is drawn on the screen's own background, so its texts take the label colour.
  const { colors } = useTheme();
  // Shared by the four paragraphs; the list items read the theme themselves.
  const color = { color: colors.labelColor };
  return (
    <View testID={testID} style={styles.blocks}>
      <TranslatedText
        i18nKey="productDetail_report_screen_body_text_first"
        textStyle="BodyRegular"
        textStyleOverrides={color}
        testID={addTestIdModifier(testID, 'text_first')}
      />
      <TranslatedText
        i18nKey="productDetail_report_screen_body_text_second"
        textStyle="BodyBold"
        textStyleOverrides={color}
        testID={addTestIdModifier(testID, 'text_second')}
      />
      <View testID={buildTestId('productDetail_report_screen_body_text_list')} style={styles.list}>
        {LIST_POSTFIXES.map(postfix => (
          <ProductReportBodyListItem key={postfix} i18nPostfix={postfix} baseTestId={testID} />
        ))}
      </View>
      <TranslatedText
        i18nKey="productDetail_report_screen_body_text_third"
        textStyle="BodyRegular"
        textStyleOverrides={color}
        testID={addTestIdModifier(testID, 'text_third')}
      />
      <TranslatedText
        i18nKey="productDetail_report_screen_body_text_fourth"
        textStyle="BodyRegular"
        textStyleOverrides={color}
        testID={addTestIdModifier(testID, 'text_fourth')}
      />
    </View>
  );
}

/**
 * Spacing comes from the gaps alone, wider between blocks than between list items, so the texts
 * need no margins.
 */
const styles = StyleSheet.create({
  blocks: { gap: spacing[6] },
  list: { gap: spacing[2] },
});
