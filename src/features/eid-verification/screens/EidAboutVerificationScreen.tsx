/*
 * Explains the identification, lists the accepted documents and starts the authentication when the
 * user accepts. One hook initialises the SDK and another provides the start function. The screen
 * joins their loading states into one flag and hands the caller's callbacks to them, so the hooks
 * report success, missing NFC and errors, not the screen itself.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { getTaviDpsDocumentUrl } from '../../../foundation/backend-environments/environmentConfig';
import { useLocalizedEnvironmentUrl } from '../../../foundation/backend-environments/environmentHooks';
import { useFaqLink } from '../../../foundation/help-links/useFaqLink';
import { Button } from '../../../components/button/Button';
import { withErrorAlert } from '../../../components/error-alert/withErrorAlert';
import { Illustration } from '../../../components/illustration/Illustration';
import { LinkText } from '../../../components/link-text/LinkText';
import { LoadingIndicator } from '../../../components/loading-indicator/LoadingIndicator';
import { ModalScreen } from '../../../components/modal-screen/ModalScreen';
import { ModalScreenFooter } from '../../../components/modal-screen/ModalScreenFooter';
import { ModalScreenHeader } from '../../../components/modal-screen/ModalScreenHeader';
import { SvgImage } from '../../../components/svg-image/SvgImage';
import { useTestIdBuilder } from '../../../components/test-id/testIds';
import type { ErrorWithCode } from '../../../foundation/errors/ErrorWithCode';
import type { TranslationKey } from '../../../localisation/translationKeys';
import { spacing } from '../../../theme/spacing';
import type { AccessRights, Certificate } from '../../ausweisapp2-sdk/za2Messages';
import { EidScreenText } from '../components/EidScreenText';
import { eidScreenStyles } from '../components/eidScreenStyles';
import { useInitZA2Sdk } from '../useInitZA2Sdk';
import { useStartZA2Auth } from '../useStartZA2Auth';

/**
 * `key` doubles as the React key of the row, so it must stay unique in this list. `icon` need not
 * be: the last two entries share 'id-2'.
 */
const DOCUMENTS: ReadonlyArray<{ icon: string; key: TranslationKey }> = [
  { icon: 'id-1', key: 'eid_document_germandID' },
  { icon: 'id-2', key: 'eid_document_euID' },
  { icon: 'id-2', key: 'eid_document_nonEuID' },
];

export type EidAboutVerificationScreenProps = {
  /**
   * Passed to useStartZA2Auth rather than called in this component, as is `onNFCNotSupported`.
   */
  onNext: (accessRights: AccessRights, certificate: Certificate) => void;
  onNFCNotSupported: () => void;
  onClose: () => void;
  /**
   * Shared by both hooks, so the caller can't tell from the callback alone whether initialising or
   * starting failed.
   */
  onError: (error: ErrorWithCode) => void;
};

export function EidAboutVerificationScreen({
  onNext,
  onNFCNotSupported,
  onClose,
  onError,
}: EidAboutVerificationScreenProps) {
  const { buildTestId } = useTestIdBuilder();
  const faqLink = useFaqLink('EID_IDENTIFICATION_GENERAL');
  const videoLink = useFaqLink('IDENTIFICATION_VIDEO');
  // The getter is handed over uncalled, which leaves working out the address to the hook.
  const privacyLink = useLocalizedEnvironmentUrl(getTaviDpsDocumentUrl);
  // Runs when the screen is rendered, not on the button press, so the SDK is being prepared while
  // the user reads. The result is renamed because both hooks call their flag `isLoading`.
  const { isLoading: initLoading } = useInitZA2Sdk(onError);
  // The callbacks are positional: success, missing NFC, error. The last two are easy to swap, so
  // check the order when changing the hook.
  const { startAuth, isLoading: authLoading } = useStartZA2Auth(onNext, onNFCNotSupported, onError);
  // True while either step runs. It drives the overlay and also disables the accept button, so the
  // button can't start an authentication before initialising has ended, nor a second one during
  // the first. With `initLoading` false and `authLoading` true it is still true.
  const loading = initLoading || authLoading;

  // The start function is wrapped with withErrorAlert at the button, separately from `onError`,
  // which the hooks receive directly.
  return (
    <ModalScreen whiteBottom testID={buildTestId('eid_aboutVerification')}>
      <LoadingIndicator loading={loading} />
      <ModalScreenHeader
        testID={buildTestId('eid_aboutVerification')}
        titleI18nKey="eid_aboutVerification_title"
        onPressClose={onClose}
      />
      <ScrollView contentContainerStyle={eidScreenStyles.content}>
        <Illustration
          type="eid"
          i18nKey="eid_aboutVerification_image_alt"
          testID={buildTestId('eid_aboutVerification_image_alt')}
          style={eidScreenStyles.illustration}
        />
        <EidScreenText
          i18nKey="eid_aboutVerification_content_title"
          testId="eid_aboutVerification_content_title"
          textStyle="HeadlineH3Extrabold"
          header
        />
        {DOCUMENTS.map(({ icon, key }) => (
          <View key={key} style={styles.document}>
            <SvgImage type={icon} width={24} height={24} />
            <View style={styles.documentText}>
              <EidScreenText i18nKey={key} />
            </View>
          </View>
        ))}
        <EidScreenText i18nKey="eid_aboutVerification_content_text" />
        <LinkText
          link={faqLink}
          i18nKey="eid_aboutVerification_faq_link"
          testID={buildTestId('eid_aboutVerification_faq_link')}
          style={styles.link}
        />
        <LinkText
          link={videoLink}
          i18nKey="eid_aboutVerification_video_link"
          testID={buildTestId('eid_aboutVerification_video_link')}
          style={styles.link}
        />
        <EidScreenText i18nKey="eid_aboutVerification_accept_text" textStyle="BodySmallRegular" />
        <LinkText
          link={privacyLink}
          i18nKey="eid_aboutVerification_dataprivacy_link"
          testID={buildTestId('eid_aboutVerification_dataprivacy_link')}
        />
      </ScrollView>
      <ModalScreenFooter>
        <Button
          i18nKey="eid_aboutVerification_accept_button"
          variant="primary"
          widthOption="stretch"
          disabled={loading}
          onPress={withErrorAlert('eID Start Auth', startAuth)}
          testID={buildTestId('eid_aboutVerification_accept_button')}
        />
      </ModalScreenFooter>
    </ModalScreen>
  );
}

/**
 * Aligning to the top keeps the icon beside the first line when a document name wraps, and `flex:
 * 1` makes the name wrap within the remaining width.
 */
const styles = StyleSheet.create({
  document: { flexDirection: 'row', alignItems: 'flex-start' },
  documentText: { flex: 1, marginLeft: spacing[3] },
  link: { marginBottom: spacing[5] },
});
