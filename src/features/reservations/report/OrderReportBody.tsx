/*
 * Lays out the body of the order report screen: two opening texts, four bullets and two closing
 * texts, with three help links between them. The link targets come from useFaqLink, the words from
 * translation keys, and the test IDs are built from one common ID through part. It takes no props
 * and keeps no state of its own.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useFaqLink } from '../../../foundation/help-links/useFaqLink';
import { BulletListItem } from '../../../components/bullet-list-item/BulletListItem';
import { LinkText } from '../../../components/link-text/LinkText';
import { addTestIdModifier, buildTestId } from '../../../components/test-id/testIds';
import { TranslatedText } from '../../../components/translated-text/TranslatedText';
import type { TranslationKey } from '../../../localisation/translationKeys';
import { useTranslation } from '../../../localisation/useTranslation';
import { spacing } from '../../../theme/spacing';
import { useTheme } from '../../../theme/ThemeProvider';
import { useTextStyles } from '../../../theme/typography/TextStyleProvider';

/**
 * Root of the test IDs in this body: the container carries it unchanged and the elements inside
 * add their own name, so a change here renames them together.
 */
const BODY_ID = buildTestId('reservationDetail_report_screen_body');
const part = (name: string) => addTestIdModifier(BODY_ID, name);
/**
 * Sets the links under the first two bullets in from the left. The link between the closing texts
 * does not use it and starts at the edge.
 */
const LINK_INDENT = 25;

/**
 * The name only ends the test ID and is not shown. BodyBold is named twice, for the list item and
 * for the text inside it, so a change of style has to be made in both places.
 */
function Bullet({ i18nKey, name }: { i18nKey: TranslationKey; name: string }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const [textStyles] = useTextStyles();
  return (
    <BulletListItem bulletSize={8} textStyle="BodyBold">
      <Text
        adjustsFontSizeToFit
        testID={part(name)}
        style={[textStyles.BodyBold, { color: colors.labelColor }]}
      >
        {t(i18nKey)}
      </Text>
    </BulletListItem>
  );
}

/** What the providers handle themselves, with their help pages; the rest goes to support. */
export function OrderReportBody() {
  const { colors } = useTheme();
  const color = { color: colors.labelColor };
  // These are hooks, so they have to run in the same order on each render and cannot move into a
  // condition next to the link they serve.
  const aboutCancellations = useFaqLink('REPORT_ORDER_ABOUT_CANCELLATIONS');
  const voucherRedemption = useFaqLink('REPORT_ORDER_VOUCHER_REDEMPTION');
  const contactSeller = useFaqLink('REPORT_ORDER_CONTACT_SELLER');
  // The order here is the reading order: a link belongs to the bullet or text right above it, and
  // the third and fourth bullets have none. The three links share one label key, so only their
  // target and test ID tell them apart; a mixed-up link would not show in the wording.
  return (
    <View testID={BODY_ID}>
      <TranslatedText
        i18nKey="reservationDetail_report_screen_body_text_first"
        textStyle="BodyBold"
        textStyleOverrides={color}
        testID={part('text_first')}
      />
      <TranslatedText
        i18nKey="reservationDetail_report_screen_body_text_second"
        textStyle="BodyRegular"
        textStyleOverrides={[color, styles.spaceBelow]}
        testID={part('text_second')}
      />
      <Bullet
        i18nKey="reservationDetail_report_screen_body_list_first_item"
        name="list_first_item"
      />
      <LinkText
        link={aboutCancellations}
        i18nKey="reservationDetail_report_faq_link_text"
        testID={part('aboutCancellation_link')}
        style={styles.indented}
      />
      <Bullet
        i18nKey="reservationDetail_report_screen_body_list_second_item"
        name="list_second_item"
      />
      <LinkText
        link={voucherRedemption}
        i18nKey="reservationDetail_report_faq_link_text"
        testID={part('orderVoucherRedemption_link')}
        style={styles.indented}
      />
      <Bullet
        i18nKey="reservationDetail_report_screen_body_list_third_item"
        name="list_third_item"
      />
      <Bullet
        i18nKey="reservationDetail_report_screen_body_list_fourth_item"
        name="list_fourth_item"
      />
      <TranslatedText
        i18nKey="reservationDetail_report_screen_body_text_third"
        textStyle="BodyRegular"
        textStyleOverrides={[color, styles.spaceAbove]}
        testID={part('text_third')}
      />
      <LinkText
        link={contactSeller}
        i18nKey="reservationDetail_report_faq_link_text"
        testID={part('contactSeller_link')}
      />
      <TranslatedText
        i18nKey="reservationDetail_report_screen_body_text_fourth"
        textStyle="BodyRegular"
        textStyleOverrides={[color, styles.spaceAbove]}
        testID={part('text_fourth')}
      />
    </View>
  );
}

/**
 * The gaps belong to the texts and not to the bullets or links: spaceBelow parts the second text
 * from the list, spaceAbove sets each closing text off from what stands before it. Removing one of
 * these texts therefore removes its gap as well.
 */
const styles = StyleSheet.create({
  spaceBelow: { marginBottom: spacing[6] },
  spaceAbove: { marginTop: spacing[6] },
  indented: { marginLeft: LINK_INDENT },
});
