/*
 * Explains which data the account involves and lets the user continue or cancel the registration.
 * Continue and the header's close button call the caller directly, while the cancel button first
 * opens a dialog. The dialogShown flag decides whether that dialog is mounted, and the dialog's
 * buttons, its own change events and the Android back button all work by clearing it. Only
 * confirming in the dialog reaches onCancelRegistration.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getTaviDpsDocumentUrl } from '../../../foundation/backend-environments/environmentConfig';
import { useLocalizedEnvironmentUrl } from '../../../foundation/backend-environments/environmentHooks';
import { useAndroidBackButtonHandler } from '../../../foundation/navigation/useAndroidBackButtonHandler';
import { Alert, AlertContent, AlertMessage, AlertTitle } from '../../../components/alert';
import { BulletListItem } from '../../../components/bullet-list-item/BulletListItem';
import { Button } from '../../../components/button/Button';
import { Illustration } from '../../../components/illustration/Illustration';
import { LinkText } from '../../../components/link-text/LinkText';
import { ModalScreen } from '../../../components/modal-screen/ModalScreen';
import { ModalScreenFooter } from '../../../components/modal-screen/ModalScreenFooter';
import { ModalScreenHeader } from '../../../components/modal-screen/ModalScreenHeader';
import { useTestIdBuilder } from '../../../components/test-id/testIds';
import { TranslatedText } from '../../../components/translated-text/TranslatedText';
import type { TranslationKey } from '../../../localisation/translationKeys';
import { spacing } from '../../../theme/spacing';
import { useTheme } from '../../../theme/ThemeProvider';

export type RegistrationDataPrivacyScreenProps = {
  /**
   * Called without the dialog in between, unlike the cancel button in the footer.
   */
  onHeaderClose: () => void;
  onContinue: () => void;
  /**
   * Called only after the user has confirmed in the dialog, so the caller need not ask again.
   */
  onCancelRegistration: () => void;
};

/**
 * The numbers complete the translation keys of the list: 3 becomes
 * registration_data_privacy_item3. Because of "as const" they are literal types, so the compiler
 * can check each resulting key against TranslationKey; with plain numbers the keys would not
 * type-check. A further item needs a number here and a matching translation.
 */
const ITEMS = [1, 2, 3, 4, 5, 6] as const;

/**
 * Gives a list item its text in the theme's label colour. The test ID goes on the item as a whole
 * and not on the text inside it.
 */
export function BulletListItemWrapper({
  testID,
  i18nKey,
}: {
  testID: string;
  i18nKey: TranslationKey;
}) {
  const { colors } = useTheme();
  return (
    <BulletListItem testID={testID}>
      <TranslatedText
        i18nKey={i18nKey}
        textStyle="BodyRegular"
        textStyleOverrides={{ color: colors.labelColor }}
      />
    </BulletListItem>
  );
}

export type RegistrationDataPrivacyCancelAlertProps = {
  onDismiss: () => void;
  onCancelRegistration: () => void;
};

/**
 * Has no visible prop, because it is open for as long as it is mounted. The parent therefore has
 * to stop rendering it in response to onDismiss.
 */
export function RegistrationDataPrivacyCancelAlert({
  onDismiss,
  onCancelRegistration,
}: RegistrationDataPrivacyCancelAlertProps) {
  const { buildTestId, addTestIdModifier } = useTestIdBuilder();
  const alertId = buildTestId('registration_data_privacy_cancel_dialog');
  const part = (name: string) => addTestIdModifier(alertId, name);
  // Translates the alert's change event into a dismissal. Only the change to hidden matters;
  // reacting to shown === true as well would close the dialog the moment it opened.
  const onChange = useCallback(
    (shown: boolean) => {
      if (!shown) {
        onDismiss();
      }
    },
    [onDismiss],
  );
  // Closing by way of the alert itself and closing with the first button both end in onDismiss, so
  // the parent has a single place to update its state.
  return (
    <Alert visible onChange={onChange} testID={alertId}>
      <AlertContent style={styles.alert}>
        <AlertTitle
          i18nKey="registration_data_privacy_cancel_dialog_title"
          testID={part('title')}
        />
        <AlertMessage
          i18nKey="registration_data_privacy_cancel_dialog_message"
          testID={part('message')}
        />
        <Button
          i18nKey="registration_data_privacy_cancel_dialog_dismiss_button"
          testID={part('dismiss_button')}
          onPress={onDismiss}
        />
        <Button
          i18nKey="registration_data_privacy_cancel_dialog_cancel_button"
          testID={part('cancel_button')}
          variant="secondary"
          onPress={onCancelRegistration}
        />
      </AlertContent>
    </Alert>
  );
}

/** What the account stores, and the consent declaration. */
export function RegistrationDataPrivacyScreen({
  onHeaderClose,
  onContinue,
  onCancelRegistration,
}: RegistrationDataPrivacyScreenProps) {
  const { colors } = useTheme();
  const { buildTestId } = useTestIdBuilder();
  const dpsUrl = useLocalizedEnvironmentUrl(getTaviDpsDocumentUrl);
  const [dialogShown, setDialogShown] = useState(false);
  // Completes the common prefix: plain('item3') gives registration_data_privacy_item3, the same
  // string as that item's translation key.
  const plain = (name: string) => `registration_data_privacy_${name}`;
  const color = { color: colors.labelColor };

  // State setters keep their identity, so the empty dependency list is sound and the dialog
  // receives the same callback on each render.
  const hideDialog = useCallback(() => setDialogShown(false), []);
  const cancel = useCallback(() => {
    // The dialog is taken down before the caller is told, so it does not stay open over the screen
    // if the caller keeps the screen mounted.
    setDialogShown(false);
    onCancelRegistration();
  }, [onCancelRegistration]);
  // The back button closes the dialog only; without it the navigator goes back.
  useAndroidBackButtonHandler(
    useCallback(() => {
      // The handler depends on dialogShown and must be renewed with it. One that still held the
      // initial false would let the back button leave the screen while the dialog is open.
      if (dialogShown) {
        setDialogShown(false);
        // Returning true marks the press as handled, which stops it from also navigating back.
        return true;
      }
      return false;
    }, [dialogShown]),
  );

  // The three copy texts build their keys from literal words in the same way as the list does from
  // its numbers. The dialog is rendered conditionally at the end, so each opening mounts a new
  // one.
  return (
    <ModalScreen testID={buildTestId('registration_data_privacy')} whiteBottom>
      <ModalScreenHeader
        testID={plain('screen_title')}
        titleI18nKey="registration_data_privacy_screen_title"
        onPressClose={onHeaderClose}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Illustration
          type="data-privacy"
          i18nKey="registration_data_privacy_screen_image_alt"
          testID={plain('screen_image_alt')}
        />
        <TranslatedText
          i18nKey="registration_data_privacy_headline"
          testID={plain('headline')}
          textStyle="HeadlineH3Extrabold"
          textStyleOverrides={color}
          accessibilityRole="header"
        />
        <TranslatedText
          i18nKey="registration_data_privacy_introtext"
          testID={plain('introtext')}
          textStyle="BodyRegular"
          textStyleOverrides={color}
        />
        <View>
          {ITEMS.map(item => (
            <BulletListItemWrapper
              key={item}
              testID={plain(`item${item}`)}
              i18nKey={`registration_data_privacy_item${item}`}
            />
          ))}
        </View>
        {(['first', 'second', 'third'] as const).map(which => (
          <TranslatedText
            key={which}
            i18nKey={`registration_data_privacy_copytext_${which}`}
            testID={plain(`copytext_${which}`)}
            textStyle="BodyRegular"
            textStyleOverrides={color}
          />
        ))}
        <LinkText
          link={dpsUrl}
          i18nKey="registration_data_privacy_linktext"
          testID={plain('linktext')}
        />
      </ScrollView>
      <ModalScreenFooter>
        <Button
          i18nKey="registration_data_privacy_submit"
          testID={buildTestId('registration_data_privacy_submit')}
          onPress={onContinue}
        />
        <Button
          i18nKey="registration_data_privacy_cancel"
          testID={buildTestId('registration_data_privacy_cancel')}
          variant="white"
          onPress={() => setDialogShown(true)}
        />
      </ModalScreenFooter>
      {dialogShown ? (
        <RegistrationDataPrivacyCancelAlert onDismiss={hideDialog} onCancelRegistration={cancel} />
      ) : null}
    </ModalScreen>
  );
}

/**
 * The alert's children are stretched so that both buttons take the card's full width.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: spacing[5], gap: spacing[5] },
  alert: { alignItems: 'stretch', gap: spacing[4] },
});
