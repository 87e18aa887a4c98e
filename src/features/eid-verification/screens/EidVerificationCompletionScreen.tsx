/*
 * Draws the eID flow's completion page by filling EidInfoScreen with a picture, a heading, a text
 * and one button. The close control and the button are both given the same onNext, so leaving the
 * page either way takes the caller down the same path.
 */
import { EidInfoScreen } from '../components/EidInfoScreen';
import { EidScreenText } from '../components/EidScreenText';

export function EidVerificationCompletionScreen({ onNext }: { onNext: () => void }) {
  return (
    <EidInfoScreen
      screenId="eid_verificationCompletion"
      titleI18nKey="eid_verificationCompletion_title"
      onClose={onNext}
      illustration={{
        type: 'budget-received',
        i18nKey: 'eid_verificationCompletion_image_alt',
        testId: 'eid_verificationCompletion_image',
      }}
      buttonI18nKey="eid_verificationCompletion_accept_button"
      buttonTestId="eid_verificationCompletion_accept_button"
      onPressButton={onNext}
      centred
    >
      <EidScreenText
        i18nKey="eid_verificationCompletion_content_title"
        textStyle="HeadlineH3Extrabold"
        centred
        header
      />
      <EidScreenText i18nKey="eid_verificationCompletion_content_text" centred />
    </EidInfoScreen>
  );
}
