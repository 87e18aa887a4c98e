/*
 * Draws the scrollable body of the release notes: a picture, a title, a general text and a bullet
 * list. The title's version comes from getDisplayVersion without an argument, so it is the app
 * manifest's: 5.12.3 would appear as 5.12. A manifest version that is not semantic makes rendering
 * throw.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Illustration } from '../../components/illustration/Illustration';
import { useTestIdBuilder } from '../../components/test-id/testIds';
import { TranslatedText } from '../../components/translated-text/TranslatedText';
import type { TranslationKey } from '../../localisation/translationKeys';
import { spacing } from '../../theme/spacing';
import { useTheme } from '../../theme/ThemeProvider';
import { getDisplayVersion } from './getDisplayVersion';
import { ReleaseNotesBulletList, type ReleaseNotesListBaseKey } from './ReleaseNotesBulletList';

export type ReleaseNotesViewProps = {
  bodyTitleI18nKey: TranslationKey;
  bodyTextGenericI18nKey: TranslationKey;
  /**
   * Handed on to the bullet list as it is; no text is translated from it here.
   */
  bodyTextListBaseI18nKey: ReleaseNotesListBaseKey;
};

/** The body of the release notes, shared by the start-up modal and the settings screen. */
export function ReleaseNotesView({
  bodyTitleI18nKey,
  bodyTextGenericI18nKey,
  bodyTextListBaseI18nKey,
}: ReleaseNotesViewProps) {
  const { colors } = useTheme();
  const { buildTestId } = useTestIdBuilder();
  // One object for both texts, so the title and the general text change colour together with the
  // theme.
  const color = { color: colors.labelColor };
  return (
    // Focusable: the keyboard scrolls only what holds the focus, and only some versions' notes
    // have a link to take it.
    <ScrollView contentContainerStyle={styles.scrollContent} focusable>
      <Illustration
        type="release-notes"
        i18nKey="release_notes_img_alt"
        testID={buildTestId('release_notes_img_alt')}
      />
      <View style={styles.content}>
        <TranslatedText
          i18nKey={bodyTitleI18nKey}
          i18nParams={{ releaseVersion: getDisplayVersion() }}
          testID={bodyTitleI18nKey}
          textStyle="HeadlineH3Extrabold"
          textStyleOverrides={[styles.title, color]}
        />
        <TranslatedText
          i18nKey={bodyTextGenericI18nKey}
          testID={bodyTextGenericI18nKey}
          textStyle="BodyRegular"
          textStyleOverrides={color}
        />
        <ReleaseNotesBulletList bodyTextListBaseI18nKey={bodyTextListBaseI18nKey} />
      </View>
    </ScrollView>
  );
}

/**
 * Short notes still fill the screen through flexGrow, and long ones grow past it and scroll. The
 * content needs its full width set, because the centring container would otherwise shrink it to
 * its widest child.
 */
const styles = StyleSheet.create({
  scrollContent: { flexGrow: 1, alignItems: 'center' },
  content: {
    width: '100%',
    paddingHorizontal: spacing[5],
    paddingBottom: spacing[6],
    gap: spacing[6],
  },
  title: { textAlign: 'center' },
});
