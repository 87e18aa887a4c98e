/*
 * Shows the location step and, on Accept, requests the permission, records a refusal in the user
 * state and calls the caller's onNext. The request passes through a guard that lets one run at a
 * time, and an error wrapper surrounds that guard. Where the user goes next is left entirely to
 * the caller. Below the main text stand help links for both platforms, chosen by language, and a
 * closing note.
 */
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { locationService } from '../../../foundation/location/locationService';
import type { AppDispatch } from '../../../foundation/store/listenerTypes';
import { setUserDeniedLocationServices } from '../../../backend/user/userSlice';
import { withErrorAlert } from '../../../components/error-alert/withErrorAlert';
import { LinkText } from '../../../components/link-text/LinkText';
import { useTestIdBuilder } from '../../../components/test-id/testIds';
import { TranslatedText } from '../../../components/translated-text/TranslatedText';
import { useTranslation } from '../../../localisation/useTranslation';
import { permissionResults } from '../../../platform/permissions';
import { spacing } from '../../../theme/spacing';
import { useTheme } from '../../../theme/ThemeProvider';
import { useOneAtATime } from '../../../utils/useOneAtATime';
import { URLS } from '../../../features/onboarding/locationHelpUrls';
import { OnboardingScreen } from '../../../features/onboarding/OnboardingScreen';

/** The position step: asks for the permission and goes on whatever the answer. */
export function OnboardingLocationPermissionScreen({ onNext }: { onNext: () => void }) {
  const dispatch = useDispatch<AppDispatch>();
  const { l: language } = useTranslation();
  const { colors } = useTheme();
  const { buildTestId } = useTestIdBuilder();
  // Only German has help pages of its own here: every other language value gets the English ones.
  const german = language === 'de';

  // Android answers a request made while its dialog is up at once, as refused.
  const onAccept = useOneAtATime(async () => {
    // Covers the request and the dispatch only, so an error thrown by onNext is not swallowed
    // here.
    try {
      const result = await locationService.requestLocationPermission();
      // Denied and blocked count alike, as does any other status that is not granted. A granted
      // answer dispatches nothing, so this handler never sets the flag back to false.
      if (result !== permissionResults.GRANTED) {
        dispatch(setUserDeniedLocationServices(true));
      }
    } catch {
      // The step goes on without a position.
    }
    // Stands after the try block, so it runs once for a granted, a refused and a failed request.
    // It waits for the answer, so the step does not change while the request is open.
    onNext();
  });

  return (
    <OnboardingScreen
      testID="onboarding_locationPermission"
      titleI18nKey="onboarding_locationPermission_headline_title"
      illustrationType="localisation-consent"
      illustrationI18nKey="onboarding_locationPermission_image_alt"
      contentTitleI18nKey="onboarding_locationPermission_content_title"
      contentTextI18nKeyFirst="onboarding_locationPermission_content_text_first"
      contentTextI18nKeySecond="onboarding_locationPermission_content_text_second"
      dataprivacyI18nKey="onboarding_locationPermission_dpsLink"
      acceptButtonI18nKey="onboarding_locationPermission_acceptButton"
      onAccept={withErrorAlert('Location Permission', onAccept)}
      additionalContent={
        <>
          <LinkText
            style={styles.spaced}
            link={german ? URLS.IOS_DE_LOCATION_PERMISSION : URLS.IOS_EN_LOCATION_PERMISSION}
            i18nKey="onboarding_locationPermission_iosLink"
            testID={buildTestId('onboarding_locationPermission_iosLink')}
          />
          <LinkText
            style={styles.spaced}
            link={
              german ? URLS.ANDROID_DE_LOCATION_PERMISSION : URLS.ANDROID_EN_LOCATION_PERMISSION
            }
            i18nKey="onboarding_locationPermission_androidLink"
            testID={buildTestId('onboarding_locationPermission_androidLink')}
          />
          <TranslatedText
            i18nKey="onboarding_locationPermission_content_additional_text"
            testID={buildTestId('onboarding_locationPermission_content_additional_text')}
            textStyle="BodyRegular"
            textStyleOverrides={[styles.spaced, { color: colors.labelColor }]}
          />
        </>
      }
    />
  );
}

/**
 * Shared by both links and the closing text, which keeps the gaps between them equal.
 */
const styles = StyleSheet.create({ spaced: { marginTop: spacing[6] } });
