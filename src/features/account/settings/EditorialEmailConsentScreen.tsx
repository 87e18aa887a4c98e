/*
 * Wraps the consent explanation of the onboarding feature in a settings subscreen with a title and
 * a back button. The view receives the key of its first description from here, and going back is
 * left to the caller.
 */
import { Screen } from '../../../components/screen/Screen';
import { ScreenHeader } from '../../../components/screen/ScreenHeader';
import { useTestIdBuilder } from '../../../components/test-id/testIds';
import { useTranslation } from '../../../localisation/useTranslation';
import { EditorialEmailConsentView } from '../../delta-onboarding/screens/EditorialEmailConsentView';

export type EditorialEmailConsentScreenProps = { screenKey: string; goBack: () => void };

/** What the offer-related e-mails are; read only, the consent itself is given elsewhere. */
export function EditorialEmailConsentScreen({
  screenKey,
  goBack,
}: EditorialEmailConsentScreenProps) {
  const { t } = useTranslation();
  const { buildTestId, addTestIdModifier } = useTestIdBuilder();
  // The id comes from the caller, so tests can tell apart several places that show this screen;
  // the header's id extends it.
  const screenId = buildTestId(screenKey);
  return (
    <Screen
      testID={screenId}
      header={
        <ScreenHeader
          title={t('editorial_email_consent_modal_title')}
          testID={addTestIdModifier(screenId, 'header')}
          onPressBack={goBack}
          screenType="subscreen"
        />
      }
    >
      <EditorialEmailConsentView description1I18nKey="editorial_email_consent_description_1_screen" />
    </Screen>
  );
}
