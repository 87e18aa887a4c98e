/*
 * Tells the user how to hold the card and starts the scan on a press. Pictures, texts and the
 * progress display differ between Android and the other platform. The scan itself lives in
 * useStartCardScanning, which receives the flow, the entered values and the outcome callbacks; the
 * screen adds the loading state and the button.
 */
import { Platform, ScrollView } from 'react-native';

import { useFaqLink } from '../../../foundation/help-links/useFaqLink';
import type { EidFlowParam } from '../../../foundation/navigation/routeParams';
import type { ErrorWithCode } from '../../../foundation/errors/ErrorWithCode';
import { Button } from '../../../components/button/Button';
import { withErrorAlert } from '../../../components/error-alert/withErrorAlert';
import { Illustration } from '../../../components/illustration/Illustration';
import { LinkText } from '../../../components/link-text/LinkText';
import { LoadingIndicator } from '../../../components/loading-indicator/LoadingIndicator';
import { ModalScreen } from '../../../components/modal-screen/ModalScreen';
import { ModalScreenFooter } from '../../../components/modal-screen/ModalScreenFooter';
import { ModalScreenHeader } from '../../../components/modal-screen/ModalScreenHeader';
import { useTestIdBuilder } from '../../../components/test-id/testIds';
import { EidScreenText } from '../components/EidScreenText';
import { eidScreenStyles } from '../components/eidScreenStyles';
import { ScanInProgressModal } from '../components/ScanInProgressModal';
import { useStartCardScanning } from '../useStartCardScanning';

/**
 * Apart from `errorModalVisible` and `onClose`, these props are the input of useStartCardScanning.
 */
export type EidInsertCardScreenProps = {
  flow: EidFlowParam;
  pin?: string;
  newPin?: string;
  can?: string;
  puk?: string;
  /**
   * While true, the progress display gives way to the error alert, even if the scan still counts
   * as loading.
   */
  errorModalVisible: boolean;
  onAuthSuccess: () => void;
  onChangePinSuccess: () => void;
  /**
   * The counter may be missing, so a caller has to cope with undefined.
   */
  onPinRetry: (retryCounter?: number) => void;
  onCanRetry: (retry: boolean) => void;
  onPukRetry: (retry: boolean) => void;
  onClose: () => void;
  onError: (error: ErrorWithCode) => void;
};

/**
 * The two props the screen uses itself are taken out and the rest is collected in `scan`. A prop
 * added to the type therefore reaches the scanning hook unless it is also named here.
 */
export function EidInsertCardScreen({
  errorModalVisible,
  onClose,
  ...scan
}: EidInsertCardScreenProps) {
  const { buildTestId } = useTestIdBuilder();
  const faqLink = useFaqLink('EID_IDENTIFICATION_GENERAL');
  // Rendering does not start a scan; the returned function does so when the button is pressed.
  const { startScanning, isLoading } = useStartCardScanning(scan);
  const android = Platform.OS === 'android';
  // Used both as the translation key and as the test id, so the image's test id differs by
  // platform. The texts further down choose their key by platform but keep one test id.
  const imageAlt = android
    ? 'eid_cardPositioning_android_image_alt'
    : 'eid_cardPositioning_ios_image_alt';

  // With `isLoading` and `errorModalVisible` both true this is false, so no progress covers the
  // alert. The button is tied to `isLoading` itself and stays disabled in that case, which
  // prevents a second scan from being started there.
  const showProgress = isLoading && !errorModalVisible;
  return (
    <ModalScreen whiteBottom testID={buildTestId('eid_insertCard')}>
      {android ? (
        <ScanInProgressModal scanning={showProgress} />
      ) : (
        // The iOS system dialog shows the scan itself.
        <LoadingIndicator loading={showProgress} />
      )}
      <ModalScreenHeader
        testID={buildTestId('eid_insertCard')}
        titleI18nKey="eid_insertCard_title"
        onPressClose={onClose}
      />
      <ScrollView contentContainerStyle={eidScreenStyles.content}>
        <Illustration
          type={android ? 'eid-card-positioning-android' : 'eid-card-positioning-ios'}
          i18nKey={imageAlt}
          testID={buildTestId(imageAlt)}
          style={eidScreenStyles.illustration}
        />
        <EidScreenText
          i18nKey="eid_insertCard_content_title"
          textStyle="HeadlineH3Extrabold"
          header
        />
        <EidScreenText
          i18nKey={
            android
              ? 'eid_insertCard_content_text_android_first'
              : 'eid_insertCard_content_text_ios_first'
          }
          testId="eid_insertCard_content_text_first"
        />
        <EidScreenText
          i18nKey={
            android
              ? 'eid_insertCard_content_text_android_second'
              : 'eid_insertCard_content_text_ios_second'
          }
          testId="eid_insertCard_content_text_second"
        />
        {android ? (
          <EidScreenText
            i18nKey="eid_insertCard_content_text_android_third"
            testId="eid_insertCard_content_text_third"
          />
        ) : null}
        <LinkText
          link={faqLink}
          i18nKey="eid_insertCard_faq_link"
          testID={buildTestId('eid_insertCard_faq_link')}
        />
      </ScrollView>
      <ModalScreenFooter>
        <Button
          i18nKey="eid_insertCard_start_button"
          variant="primary"
          widthOption="stretch"
          disabled={isLoading}
          onPress={withErrorAlert('eID Scan', startScanning)}
          testID={buildTestId('eid_insertCard_start_button')}
        />
      </ModalScreenFooter>
    </ModalScreen>
  );
}
