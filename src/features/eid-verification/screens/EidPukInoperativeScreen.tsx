/*
 * Draws a stop-sign information page for a PUK that can no longer be used, with a heading, two
 * paragraphs and a FAQ link. It is built like the page for missing NFC support, on the same shared
 * information screen. It holds no state, and the caller decides what leaving means.
 */
import { useFaqLink } from '../../../foundation/help-links/useFaqLink';
import { LinkText } from '../../../components/link-text/LinkText';
import { useTestIdBuilder } from '../../../components/test-id/testIds';
import { EidInfoScreen } from '../components/EidInfoScreen';
import { EidScreenText } from '../components/EidScreenText';

/**
 * Both the close action and the OK button call onClose, so there is no separate way of confirming
 * the page.
 */
export function EidPukInoperativeScreen({ onClose }: { onClose: () => void }) {
  const { buildTestId } = useTestIdBuilder();
  // The FAQ key is general and not specific to the PUK; the page for missing NFC support uses it
  // as well.
  const faqLink = useFaqLink('EID_IDENTIFICATION_GENERAL');
  return (
    <EidInfoScreen
      screenId="eid_pukInoperative"
      titleI18nKey="eid_pukInoperative_title"
      onClose={onClose}
      illustration={{
        type: 'stop-sign',
        i18nKey: 'stopSign_image_alt',
        testId: 'stopSign_image_alt',
      }}
      buttonI18nKey="eid_pukInoperative_ok_button"
      buttonTestId="eid_pukInoperative_ok_button"
      onPressButton={onClose}
    >
      <EidScreenText
        i18nKey="eid_pukInoperative_content_title"
        textStyle="HeadlineH3Extrabold"
        header
      />
      <EidScreenText i18nKey="eid_pukInoperative_content_text_first" />
      <EidScreenText i18nKey="eid_pukInoperative_content_text_second" />
      <LinkText
        link={faqLink}
        i18nKey="eid_pukInoperative_content_link"
        testID={buildTestId('eid_pukInoperative_content_link')}
      />
    </EidInfoScreen>
  );
}
