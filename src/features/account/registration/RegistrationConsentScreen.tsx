/*
 * Presents the terms of use and the privacy notice, each with a link to its document and a
 * checkbox. The two ticks are held as separate local state and together decide whether the
 * continue button is enabled. The document addresses come from the backend environment through a
 * hook that also takes care of the language. Leaving is up to the caller through the two
 * callbacks, neither of which receives the state of the ticks.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  getTaviDpsDocumentUrl,
  getTaviEulaDocumentUrl,
} from '../../../foundation/backend-environments/environmentConfig';
import { useLocalizedEnvironmentUrl } from '../../../foundation/backend-environments/environmentHooks';
import { Button } from '../../../components/button/Button';
import { Checkbox } from '../../../components/form-fields/Checkbox';
import { LinkText } from '../../../components/link-text/LinkText';
import { ModalScreen } from '../../../components/modal-screen/ModalScreen';
import { ModalScreenFooter } from '../../../components/modal-screen/ModalScreenFooter';
import { ModalScreenHeader } from '../../../components/modal-screen/ModalScreenHeader';
import { useTestIdBuilder } from '../../../components/test-id/testIds';
import { TranslatedText } from '../../../components/translated-text/TranslatedText';
import { spacing } from '../../../theme/spacing';
import { useTheme } from '../../../theme/ThemeProvider';

export type RegistrationConsentScreenProps = {
  /**
   * Called straight from the header, whatever is ticked; a confirmation question, if wanted, has
   * to be asked by the caller.
   */
  onHeaderPressClose: () => void;
  /**
   * Can only be called from the button while both boxes are ticked. It gets no arguments, so being
   * called is itself the sign that both were accepted.
   */
  onPressContinue: () => void;
};

/** Terms of use and privacy notice; both must be ticked to go on. The ticks are sent nowhere. */
export function RegistrationConsentScreen({
  onHeaderPressClose,
  onPressContinue,
}: RegistrationConsentScreenProps) {
  const { colors } = useTheme();
  const { buildTestId, addTestIdModifier } = useTestIdBuilder();
  const screenId = buildTestId('registration_consent');
  // Derives the IDs of the elements from the screen's ID, so part('submit') is the screen ID with
  // the modifier 'submit' and a change to the screen ID carries over to all of them.
  const part = (name: string) => addTestIdModifier(screenId, name);
  // The getter is passed uncalled, so that the hook can call it and work out the address for the
  // current environment and language. The same holds for the privacy document below.
  const eulaUrl = useLocalizedEnvironmentUrl(getTaviEulaDocumentUrl);
  const dpsUrl = useLocalizedEnvironmentUrl(getTaviDpsDocumentUrl);
  // Both boxes start unticked, so consent takes a deliberate action for each. The state lives in
  // this component: when it is unmounted the ticks are gone, and a newly mounted screen asks for
  // them again.
  const [eulaAccepted, setEulaAccepted] = useState(false);
  const [privacyAccepted, setPrivacyAccepted] = useState(false);
  const color = { color: colors.labelColor };

  // The footer stands outside the scroll view, so the button stays in view however long the texts
  // are. It is disabled as soon as one tick is missing: with the terms accepted and the privacy
  // notice not, !true || !false gives true; only with both ticked does it give false. Unticking a
  // box disables it again.
  return (
    <ModalScreen testID={screenId} whiteBottom>
      <ModalScreenHeader
        testID={part('screen_title')}
        titleI18nKey="registration_consent_screen_title"
        onPressClose={onHeaderPressClose}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <TranslatedText
          i18nKey="registration_consent_headline"
          testID={part('headline')}
          textStyle="HeadlineH3Extrabold"
          textStyleOverrides={color}
          accessibilityRole="header"
        />
        <View style={styles.section}>
          <TranslatedText
            i18nKey="registration_consent_eula_headline"
            testID={part('eula_headline')}
            textStyle="HeadlineH4Extrabold"
            textStyleOverrides={color}
            accessibilityRole="header"
          />
          <TranslatedText
            i18nKey="registration_consent_eula_copytext"
            testID={part('eula_copytext')}
            textStyle="BodyRegular"
            textStyleOverrides={color}
          />
          <LinkText
            link={eulaUrl}
            i18nKey="registration_consent_eula_linktext"
            testID={part('eula_linktext')}
          />
          <Checkbox
            i18nKey="registration_consent_eula_checkbox"
            testID={part('eula_checkbox')}
            selected={eulaAccepted}
            onChange={setEulaAccepted}
          />
        </View>
        <View style={styles.section}>
          <TranslatedText
            i18nKey="registration_consent_data_privacy_copytext"
            testID={part('data_privacy_copytext')}
            textStyle="BodyRegular"
            textStyleOverrides={color}
          />
          <LinkText
            link={dpsUrl}
            i18nKey="registration_consent_data_privacy_linktext"
            testID={part('data_privacy_linktext')}
          />
          <Checkbox
            i18nKey="registration_consent_data_privacy_checkbox"
            testID={part('data_privacy_checkbox')}
            selected={privacyAccepted}
            onChange={setPrivacyAccepted}
          />
        </View>
      </ScrollView>
      <ModalScreenFooter>
        <Button
          i18nKey="registration_consent_submit"
          testID={part('submit')}
          onPress={onPressContinue}
          disabled={!eulaAccepted || !privacyAccepted}
        />
      </ModalScreenFooter>
    </ModalScreen>
  );
}

/**
 * The larger gap separates the two sections, and the smaller one keeps each checkbox close to the
 * text and link it belongs to.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: spacing[5], gap: spacing[6] },
  section: { gap: spacing[4] },
});
