/*
 * Builds a settings subscreen with a mail image and two blocks of the same shape, each with a
 * title, a text and a mail link. The blocks come from a constant table of translation keys that is
 * mapped in order, and the keys are resolved while rendering. The test ids inside the screen
 * extend the screen's own id.
 */
import { StyleSheet, View } from 'react-native';

import { EMailLink } from '../../../components/e-mail-link/EMailLink';
import { Screen } from '../../../components/screen/Screen';
import { ScreenContent } from '../../../components/screen/ScreenContent';
import { ScreenHeader } from '../../../components/screen/ScreenHeader';
import { SvgImage } from '../../../components/svg-image/SvgImage';
import { useTestIdBuilder } from '../../../components/test-id/testIds';
import { TranslatedText } from '../../../components/translated-text/TranslatedText';
import type { TranslationKey } from '../../../localisation/translationKeys';
import { useTranslation } from '../../../localisation/useTranslation';
import { spacing } from '../../../theme/spacing';
import { useTheme } from '../../../theme/ThemeProvider';

export type ContactScreenProps = { onPressBackButton: () => void };

/**
 * One block of the screen. Its kind serves as React key and as the middle part of three test ids,
 * so it must be unique within the table.
 */
type Section = {
  kind: 'contact' | 'report';
  title: TranslationKey;
  text: TranslationKey;
  /**
   * A translation key and not an address: t() yields the address at render time, so the recipient
   * can differ by language.
   */
  recipient: TranslationKey;
  subject: TranslationKey;
};

/**
 * Holds only keys, so it needs no hook and can live outside the component. The kind report, for
 * instance, gives the id suffix content_report_title. A further block needs its kind added to the
 * union in Section too.
 */
const SECTIONS: Section[] = [
  {
    kind: 'contact',
    title: 'contact_content_contact_title',
    text: 'contact_content_contact_text',
    recipient: 'contact_content_contact_email_recipient',
    subject: 'contact_content_contact_email_subject',
  },
  {
    kind: 'report',
    title: 'contact_content_report_title',
    text: 'contact_content_report_text',
    recipient: 'contact_content_report_email_recipient',
    subject: 'contact_content_report_email_subject',
  },
];

/** The support address and the address for reports of inappropriate content. */
export function ContactScreen({ onPressBackButton }: ContactScreenProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { buildTestId, addTestIdModifier } = useTestIdBuilder();
  // Base of the ids below; changing it renames them all together.
  const screenId = buildTestId('contact');
  // The colour comes from the theme and is known only while rendering, so it cannot sit in the
  // static styles. Title and text share this override.
  const color = { color: colors.labelColor };
  return (
    <Screen
      testID={screenId}
      header={
        <ScreenHeader
          title={t('contact_title')}
          testID={addTestIdModifier(screenId, 'title')}
          onPressBack={onPressBackButton}
          screenType="subscreen"
        />
      }
    >
      <ScreenContent style={styles.content}>
        <View style={styles.image}>
          <SvgImage type="e-mail" screenWidthRelativeSize={0.26} />
        </View>
        {SECTIONS.map(section => (
          <View key={section.kind} style={styles.section}>
            <TranslatedText
              i18nKey={section.title}
              testID={addTestIdModifier(screenId, `content_${section.kind}_title`)}
              textStyle="HeadlineH4Extrabold"
              textStyleOverrides={color}
            />
            <TranslatedText
              i18nKey={section.text}
              testID={addTestIdModifier(screenId, `content_${section.kind}_text`)}
              textStyle="BodyRegular"
              textStyleOverrides={color}
            />
            <EMailLink
              testID={addTestIdModifier(screenId, `content_${section.kind}_email_recipient`)}
              recipient={t(section.recipient)}
              subject={t(section.subject)}
            />
          </View>
        ))}
      </ScreenContent>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing[5], gap: spacing[7] },
  image: { alignItems: 'center' },
  section: { gap: spacing[3] },
});
