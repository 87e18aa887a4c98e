/*
 * Shows a scrollable modal page with an explanation, a box whose button leads to the settings, a
 * help link and a privacy link. The screen holds no state: closing and opening the settings are
 * left to the caller's callbacks, and the links come from hooks. One platform flag picks both the
 * help page and the text of its link, so the two stay matched.
 */
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { getTaviDpsDocumentUrl } from '../../foundation/backend-environments/environmentConfig';
import { useLocalizedEnvironmentUrl } from '../../foundation/backend-environments/environmentHooks';
import { useFaqLink } from '../../foundation/help-links/useFaqLink';
import { Button } from '../../components/button/Button';
import { Illustration } from '../../components/illustration/Illustration';
import { InfoBox } from '../../components/info-box/InfoBox';
import { LinkText } from '../../components/link-text/LinkText';
import { ModalScreen } from '../../components/modal-screen/ModalScreen';
import { ModalScreenHeader } from '../../components/modal-screen/ModalScreenHeader';
import { SvgImage } from '../../components/svg-image/SvgImage';
import { useTestIdBuilder } from '../../components/test-id/testIds';
import { TranslatedText } from '../../components/translated-text/TranslatedText';
import { spacing } from '../../theme/spacing';
import { useTheme } from '../../theme/ThemeProvider';

/**
 * isLoading only disables the settings button; closing, scrolling and the links do not depend on
 * it.
 */
export type LocationSharingScreenProps = {
  onClose: () => void;
  onOpenLocationSettings: () => void;
  isLoading: boolean;
};

/** Explains how to switch location services on and leads to the system settings. */
export function LocationSharingScreen({
  onClose,
  onOpenLocationSettings,
  isLoading,
}: LocationSharingScreenProps) {
  const { buildTestId, addTestIdModifier } = useTestIdBuilder();
  // The texts lie on the screen's background and the box's, both dark in the dark scheme.
  const { colors } = useTheme();
  // Each TranslatedText in the content needs this override, the one inside the box too. The button
  // and the links are not given it.
  const color = { color: colors.labelColor };
  const testId = buildTestId('location_sharing');
  // Appends a part name to the screen's test id. The tests build the same ids from the same names,
  // so both must change together.
  const id = (part: string) => addTestIdModifier(testId, part);
  // Read on each render and not once at module level, which lets a test swap the platform before
  // rendering. Any system other than iOS takes the Android branch.
  const isIos = Platform.OS === 'ios';
  // The condition sits in the argument, so the hook itself runs on every render, as the rules of
  // hooks demand. The link text below must be chosen by the same flag, or the label would name one
  // system and open the page of the other.
  const helpLink = useFaqLink(isIos ? 'ABOUT_GEOLOCATION_IOS' : 'ABOUT_GEOLOCATION_ANDROID');
  // The function is handed over uncalled; the hook's result becomes the target of the last link.
  const privacyLink = useLocalizedEnvironmentUrl(getTaviDpsDocumentUrl);

  return (
    <ModalScreen testID={testId} withoutBottomSafeArea>
      <ModalScreenHeader
        testID={id('title')}
        titleI18nKey="location_sharing_title"
        onPressClose={onClose}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Illustration
          type="location-sharing"
          i18nKey="location_sharing_image_alt"
          testID={id('image_alt')}
        />
        <TranslatedText
          i18nKey="location_sharing_content_title"
          textStyle="HeadlineH3Extrabold"
          textStyleOverrides={color}
          testID={id('content_title')}
        />
        <TranslatedText
          i18nKey="location_sharing_content_first_text"
          textStyle="BodyRegular"
          textStyleOverrides={color}
          testID={id('content_first_text')}
        />
        <InfoBox>
          <View style={styles.boxRow}>
            <SvgImage type="location" width={36} height={36} />
            <View style={styles.boxText}>
              <TranslatedText
                i18nKey="location_sharing_content_box_text"
                textStyle="BodySmallSemibold"
                textStyleOverrides={color}
                testID={id('content_box_text')}
              />
            </View>
          </View>
          <Button
            variant="secondary"
            modifier="small"
            i18nKey="location_sharing_content_box_button_text"
            disabled={isLoading}
            onPress={onOpenLocationSettings}
            testID={id('content_box_button')}
          />
        </InfoBox>
        <TranslatedText
          i18nKey="location_sharing_content_second_text"
          textStyle="BodyRegular"
          textStyleOverrides={color}
          testID={id('content_second_text')}
        />
        <LinkText
          link={helpLink}
          i18nKey={
            isIos
              ? 'location_sharing_content_info_ios_link'
              : 'location_sharing_content_info_android_link'
          }
          testID={id('content_info_link')}
        />
        <TranslatedText
          i18nKey="location_sharing_content_third_text"
          textStyle="BodyRegular"
          textStyleOverrides={color}
          testID={id('content_third_text')}
        />
        <LinkText
          link={privacyLink}
          i18nKey="location_sharing_content_dataprivacy_link"
          testID={id('content_dataprivacy_link')}
        />
      </ScrollView>
    </ModalScreen>
  );
}

/**
 * The content style goes to contentContainerStyle, so its padding scrolls along with the page and
 * the space below the last link shows only at the end. Its gap separates direct children only,
 * which is why the row inside the box needs its own bottom margin above the button. flex: 1 gives
 * the box text the width left beside the 36-wide picture, so that it wraps there.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing[5], paddingBottom: spacing[7], gap: spacing[4] },
  boxRow: { flexDirection: 'row', alignItems: 'center', gap: spacing[3], marginBottom: spacing[4] },
  boxText: { flex: 1 },
});
