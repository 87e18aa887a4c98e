/*
 * Success page at the end of a PIN change, made of the shared info screen with fixed texts and a
 * success image. It holds no state and leaves both ways out to its caller.
 */
import { EidInfoScreen } from '../components/EidInfoScreen';
import { EidScreenText } from '../components/EidScreenText';

export function EidChangePinCompletionScreen({
  onNext,
  onClose,
}: {
  /**
   * Runs on the main button; the route uses it to begin a fresh eID flow.
   */
  onNext: () => void;
  onClose: () => void;
}) {
  // `centred` is set on the info screen and again on each text, so a text added here needs it too.
  return (
    <EidInfoScreen
      screenId="eid_changePinCompletion"
      titleI18nKey="eid_changePinCompletion_title"
      onClose={onClose}
      illustration={{
        type: 'success',
        i18nKey: 'success_image_alt',
        testId: 'eid_changePinCompletion_image',
      }}
      buttonI18nKey="eid_changePinCompletion_accept_button"
      buttonTestId="eid_changePinCompletion_accept_button"
      onPressButton={onNext}
      centred
    >
      <EidScreenText
        i18nKey="eid_changePinCompletion_content_title"
        textStyle="HeadlineH3Extrabold"
        centred
        header
      />
      <EidScreenText i18nKey="eid_changePinCompletion_content_text_first" centred />
      <EidScreenText i18nKey="eid_changePinCompletion_content_text_second" centred />
    </EidInfoScreen>
  );
}
