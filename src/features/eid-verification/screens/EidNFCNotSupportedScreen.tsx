/*
 * Draws a stop-sign information page with a heading, two paragraphs and a FAQ link. The layout
 * comes from the shared information screen, and the texts and link are passed to it as children.
 * It keeps no state and does not navigate: leaving the page is up to the caller's callback.
 */
import { useFaqLink } from '../../../foundation/help-links/useFaqLink';
import { LinkText } from '../../../components/link-text/LinkText';
import { useTestIdBuilder } from '../../../components/test-id/testIds';
import { EidInfoScreen } from '../components/EidInfoScreen';
import { EidScreenText } from '../components/EidScreenText';

/**
 * The same onClose serves the screen's close action and its OK button, so a caller cannot tell the
 * two apart.
 */
export function EidNFCNotSupportedScreen({ onClose }: { onClose: () => void }) {
  const { buildTestId } = useTestIdBuilder();
  // The screen for an inoperative PUK uses this FAQ key too, so a new target for the key changes
  // both pages.
  const faqLink = useFaqLink('EID_IDENTIFICATION_GENERAL');
  return (
    <EidInfoScreen
      screenId="eid_nfcNotSupported"
      titleI18nKey="eid_nfcNotSupported_title"
      onClose={onClose}
      illustration={{
        type: 'stop-sign',
        i18nKey: 'stopSign_image_alt',
        testId: 'stopSign_image_alt',
      }}
      buttonI18nKey="eid_nfcNotSupported_ok_button"
      buttonTestId="eid_nfcNotSupported_ok_button"
      onPressButton={onClose}
    >
      <EidScreenText
        i18nKey="eid_nfcNotSupported_content_title"
        testId="eid_nfcNotSupported_content_title"
        textStyle="HeadlineH4Extrabold"
        header
      />
      <EidScreenText i18nKey="eid_nfcNotSupported_content_text_first" />
      <EidScreenText i18nKey="eid_nfcNotSupported_content_text_second" />
      <LinkText
        link={faqLink}
        i18nKey="eid_nfcNotSupported_content_link"
        testID={buildTestId('eid_nfcNotSupported_content_link')}
      />
    </EidInfoScreen>
  );
}
