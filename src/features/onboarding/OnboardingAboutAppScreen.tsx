/*
 * Fills `OnboardingScreen` with the fixed keys of the welcome step and runs `onNext` when its
 * button is pressed. No deny key or handler is passed, so the frame's footer shows its spacer
 * instead of a second button.
 */
import { OnboardingScreen } from './OnboardingScreen';

/** The welcome step. */
export function OnboardingAboutAppScreen({ onNext }: { onNext: () => void }) {
  return (
    <OnboardingScreen
      testID="onboarding_aboutApp"
      titleI18nKey="onboarding_aboutApp_headline_title"
      illustrationType="onboarding"
      illustrationI18nKey="onboarding_aboutApp_image_alt"
      contentTitleI18nKey="onboarding_aboutApp_content_title"
      contentTextI18nKeyFirst="onboarding_aboutApp_content_text_first"
      contentTextI18nKeySecond="onboarding_aboutApp_content_text_second"
      dataprivacyI18nKey="onboarding_aboutApp_dpsLink"
      acceptButtonI18nKey="onboarding_aboutApp_nextButton"
      onAccept={onNext}
    />
  );
}
