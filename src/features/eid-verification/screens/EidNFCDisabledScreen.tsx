/*
 * Tells the user that NFC is switched off and offers a shortcut to the system settings. The
 * shortcut is a plain function outside the component, as it needs none of its state. The header's
 * close button and the main button both call the caller's `onClose`; opening the settings does
 * not, so the screen is still there when the user comes back.
 */
import { Platform, StyleSheet, View } from 'react-native';

import { useFaqLink } from '../../../foundation/help-links/useFaqLink';
import { logger } from '../../../foundation/logging/Logger';
import { Button } from '../../../components/button/Button';
import { InfoBox } from '../../../components/info-box/InfoBox';
import { LinkText } from '../../../components/link-text/LinkText';
import { SvgImage } from '../../../components/svg-image/SvgImage';
import { useTestIdBuilder } from '../../../components/test-id/testIds';
import { TranslatedText } from '../../../components/translated-text/TranslatedText';
import { spacing } from '../../../theme/spacing';
import { useTheme } from '../../../theme/ThemeProvider';
import { ZA2WorkflowHelper } from '../../ausweisapp2-sdk/WorkflowHelper';
import { EidInfoScreen } from '../components/EidInfoScreen';
import { EidScreenText } from '../components/EidScreenText';

/** Opens the system's NFC settings on Android; elsewhere there is none to open. */
export function openNfcSettings(): void {
  // Returning here keeps the native helper from being called on a platform that has no such
  // settings page.
  if (Platform.OS !== 'android') {
    return;
  }
  // The function returns before the settings have opened. If opening fails, the error is logged
  // and nothing changes on the screen, and the catch keeps the rejection from going unhandled.
  ZA2WorkflowHelper.openNfcSettings().catch(error => logger.logError('Open NFC settings', error));
}

/**
 * The screen does not query the NFC state, neither at first nor after the settings were opened.
 * The caller decides when to show it, and the user leaves it by closing.
 */
export function EidNFCDisabledScreen({ onClose }: { onClose: () => void }) {
  const { buildTestId } = useTestIdBuilder();
  const { colors } = useTheme();
  const faqLink = useFaqLink('EID_IDENTIFICATION_GENERAL');
  // The info screen provides the frame, image and main button, while the children carry the NFC
  // hint. Its button is a secondary one, so acknowledging the message remains the main action.
  return (
    <EidInfoScreen
      screenId="eid_nfcDisabled"
      titleI18nKey="eid_nfcDisabled_title"
      onClose={onClose}
      illustration={{
        type: 'eid-nfc-disabled',
        i18nKey: 'eid_nfcDisabled_image_alt',
        testId: 'eid_nfcDisabled_image_alt',
      }}
      buttonI18nKey="eid_nfcDisabled_ok_button"
      buttonTestId="eid_nfcDisabled_ok_button"
      onPressButton={onClose}
    >
      <EidScreenText
        i18nKey="eid_nfcDisabled_content_title"
        testId="eid_nfcDisabled_content_title"
        textStyle="HeadlineH3Extrabold"
        header
      />
      <InfoBox containerStyle={styles.box}>
        <View style={styles.row}>
          <SvgImage type="nfc" width={36} height={36} />
          <TranslatedText
            i18nKey="eid_nfcDisabled_activateNfc_text"
            testID={buildTestId('eid_nfcDisabled_activateNfc_android_text')}
            textStyle="BodySmallSemibold"
            textStyleOverrides={[styles.rowText, { color: colors.labelColor }]}
          />
        </View>
        <Button
          i18nKey="eid_nfcDisabled_activateNfc_openNfcSettings_button"
          variant="secondary"
          modifier="small"
          onPress={openNfcSettings}
          testID={buildTestId('eid_nfcDisabled_activateNfc_openNfcSettings_button')}
        />
      </InfoBox>
      <EidScreenText i18nKey="eid_nfcDisabled_content_text" testId="eid_nfcDisabled_content_text" />
      <LinkText
        link={faqLink}
        i18nKey="eid_nfcDisabled_content_link"
        testID={buildTestId('eid_nfcDisabled_content_link')}
      />
    </EidInfoScreen>
  );
}

/**
 * `flex: 1` gives the hint the width beside the icon, so a long translation wraps inside the box.
 */
const styles = StyleSheet.create({
  box: { gap: spacing[4] },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowText: { flex: 1, marginLeft: spacing[4] },
});
