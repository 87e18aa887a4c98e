/*
 * Renders the help links that close an entry screen: an optional reset-PIN link above the link for
 * the value being entered. The type picks both the FAQ address and the label, so the two stay
 * matched.
 */
import { StyleSheet, View } from 'react-native';

import { useFaqLink } from '../../../foundation/help-links/useFaqLink';
import { LinkText } from '../../../components/link-text/LinkText';
import { useTestIdBuilder } from '../../../components/test-id/testIds';

export type AboutPinLinkSectionProps = {
  type: 'pin' | 'can' | 'puk';
  showResetPin: boolean;
};

/**
 * The lower-case type also builds the link name below: 'can' gives the label 'eid_can_faq_link'
 * and the link 'EID_CAN'. A new type needs an entry here and a matching link.
 */
const FAQ_LINK_KEYS = {
  pin: 'eid_pin_faq_link',
  can: 'eid_can_faq_link',
  puk: 'eid_puk_faq_link',
} as const;

/** The help links at the foot of an entry screen's content. */
export function AboutPinLinkSection({ type, showResetPin }: AboutPinLinkSectionProps) {
  const { buildTestId } = useTestIdBuilder();
  // Fetched even when showResetPin is false, because a hook must run on every render.
  const resetPinLink = useFaqLink('EID_PIN_RESET');
  const faqLink = useFaqLink(`EID_${type.toUpperCase()}`);
  const faqKey = FAQ_LINK_KEYS[type];
  return (
    <View style={styles.section}>
      {showResetPin ? (
        <LinkText
          link={resetPinLink}
          i18nKey="eid_resetPin_link"
          testID={buildTestId('eid_resetPin_link')}
          textStyle="BodySmallMedium"
          style={styles.resetPin}
        />
      ) : null}
      <LinkText
        link={faqLink}
        i18nKey={faqKey}
        testID={buildTestId(faqKey)}
        textStyle="BodySmallMedium"
      />
    </View>
  );
}

/**
 * The section takes the free height of its parent and puts the links at its lower end.
 */
const styles = StyleSheet.create({
  section: { flexGrow: 1, justifyContent: 'flex-end' },
  resetPin: { marginBottom: 18 },
});
