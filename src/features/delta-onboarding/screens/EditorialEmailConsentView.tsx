/*
 * Renders the explanatory page for the editorial e-mail consent: an image, a title, three
 * paragraphs and a link to a document. It only displays; giving or withdrawing the consent is left
 * to whatever screen embeds it. The theme supplies the text colour, the translations supply the
 * wording, and the environment configuration supplies the link target.
 */
import { StyleSheet, View } from 'react-native';

import { getTaviDpsDocumentUrl } from '../../../foundation/backend-environments/environmentConfig';
import { useLocalizedEnvironmentUrl } from '../../../foundation/backend-environments/environmentHooks';
import { LinkText } from '../../../components/link-text/LinkText';
import { ScreenContent } from '../../../components/screen/ScreenContent';
import { SvgImage } from '../../../components/svg-image/SvgImage';
import { useTestIdBuilder } from '../../../components/test-id/testIds';
import { TranslatedText } from '../../../components/translated-text/TranslatedText';
import type { TranslationKey } from '../../../localisation/translationKeys';
import { useTranslation } from '../../../localisation/useTranslation';
import { spacing } from '../../../theme/spacing';
import { useTheme } from '../../../theme/ThemeProvider';

/**
 * Root of the test IDs in this view; the image, the texts and the link add their own modifier to
 * it, so changing it changes them together.
 */
const TEST_ID = 'editorial_email_consent_view';

/**
 * Lets an embedding screen replace the first paragraph only; without it the default key applies,
 * and the other texts are fixed.
 */
export type EditorialEmailConsentViewProps = { description1I18nKey?: TranslationKey };

/** What the editorial e-mails are and how the consent works; shared by modal and settings. */
export function EditorialEmailConsentView({
  description1I18nKey = 'editorial_email_consent_description_1',
}: EditorialEmailConsentViewProps) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  const { addTestIdModifier } = useTestIdBuilder();
  // The hook is handed the getter itself, not its result, so the hook decides when and with what
  // to call it.
  const dpsUrl = useLocalizedEnvironmentUrl(getTaviDpsDocumentUrl);
  // One override object shared by the title and the three paragraphs; the link gets no override
  // and keeps its own colour.
  const color = { color: colors.labelColor };
  return (
    <ScreenContent style={styles.content}>
      <View testID={TEST_ID} style={styles.inner}>
        <View style={styles.image}>
          <SvgImage
            type="editorial-email-consent"
            width={390}
            height={260}
            style={styles.imageSize}
            accessibilityLabel={t('editorial_email_consent_modal_image_alt')}
            testID={addTestIdModifier(TEST_ID, 'image')}
          />
        </View>
        <TranslatedText
          i18nKey="editorial_email_consent_title"
          testID={addTestIdModifier(TEST_ID, 'title')}
          textStyle="HeadlineH3Extrabold"
          textStyleOverrides={color}
        />
        <TranslatedText
          i18nKey={description1I18nKey}
          testID={addTestIdModifier(TEST_ID, 'description_1')}
          textStyle="BodyRegular"
          textStyleOverrides={color}
        />
        <TranslatedText
          i18nKey="editorial_email_consent_description_2"
          testID={addTestIdModifier(TEST_ID, 'description_2')}
          textStyle="BodyRegular"
          textStyleOverrides={color}
        />
        <TranslatedText
          i18nKey="editorial_email_consent_description_3"
          testID={addTestIdModifier(TEST_ID, 'description_3')}
          textStyle="BodyRegular"
          textStyleOverrides={color}
        />
        <LinkText
          link={dpsUrl}
          i18nKey="editorial_email_link"
          textStyle="BodyMedium"
          testID={addTestIdModifier(TEST_ID, 'email_link')}
        />
      </View>
    </ScreenContent>
  );
}

/**
 * The picture asks for a width of 390, so imageSize caps it at the width of its container for
 * screens too narrow to hold it, and image centres it where there is room to spare. Vertical
 * distances come from the gap in inner, so a new element needs no margin of its own.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing[5], paddingBottom: spacing[6] },
  inner: { gap: spacing[6] },
  image: { alignItems: 'center' },
  imageSize: { maxWidth: '100%' },
});
