/*
 * Shows a modal notice with an icon, two texts and a link to the app's store page. The platform is
 * read once per render and picks the body text and the link label, while getStoreLink works out
 * the address from the same platform. Nothing is stored and no callback is taken, so the link is
 * the one action the screen itself offers.
 */
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { LinkText } from '../../../components/link-text/LinkText';
import { ModalScreen } from '../../../components/modal-screen/ModalScreen';
import { ModalScreenHeader } from '../../../components/modal-screen/ModalScreenHeader';
import { SvgImage } from '../../../components/svg-image/SvgImage';
import { useTestIdBuilder } from '../../../components/test-id/testIds';
import { TranslatedText } from '../../../components/translated-text/TranslatedText';
import { useTranslation } from '../../../localisation/useTranslation';
import { spacing } from '../../../theme/spacing';
import { useTheme } from '../../../theme/ThemeProvider';
import { getStoreLink } from './storeLinks';

/** Tells the user to update and links to the store; it offers no way back into the app. */
export function ForceUpdateScreen() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { buildTestId, addTestIdModifier } = useTestIdBuilder();
  // The header and the image extend this ID with a modifier, whereas the link gets an ID of its
  // own from buildTestId(linkKey).
  const screenId = buildTestId('force_update');
  // Anything that is not iOS gets the Android texts. getStoreLink makes the same split, so wording
  // and link target agree; change both together.
  const ios = Platform.OS === 'ios';
  // This one string serves as both the link's translation key and the base of its test ID, so
  // renaming the key also changes the ID.
  const linkKey = ios ? 'force_update_link_ios' : 'force_update_link_android';
  const color = { color: colors.labelColor };
  return (
    <ModalScreen testID={screenId}>
      <ModalScreenHeader
        testID={addTestIdModifier(screenId, 'title')}
        titleI18nKey="force_update_title"
      />
      <ScrollView contentContainerStyle={styles.content}>
        <SvgImage
          type="information-circle"
          width={80}
          height={80}
          accessibilityLabel={t('force_update_image_alt')}
          testID={addTestIdModifier(screenId, 'image_alt')}
        />
        <TranslatedText
          i18nKey="force_update_content_title"
          textStyle="HeadlineH4Extrabold"
          textStyleOverrides={[styles.centred, color]}
        />
        <TranslatedText
          i18nKey={ios ? 'force_update_content_text_ios' : 'force_update_content_text_android'}
          textStyle="BodyRegular"
          textStyleOverrides={[styles.centred, color]}
        />
        <View style={styles.link}>
          <LinkText
            link={getStoreLink()}
            i18nKey={linkKey}
            testID={buildTestId(linkKey)}
            flex={false}
          />
        </View>
      </ScrollView>
    </ModalScreen>
  );
}

/**
 * flexGrow lets short content fill the height while longer content still scrolls. The link sits in
 * a row because justifyContent centres along the main axis, which would be vertical in the default
 * column.
 */
const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    alignItems: 'center',
    paddingHorizontal: spacing[5],
    paddingVertical: spacing[7],
    gap: spacing[5],
  },
  centred: { textAlign: 'center' },
  link: { flexDirection: 'row', justifyContent: 'center' },
});
