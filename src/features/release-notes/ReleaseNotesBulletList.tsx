/*
 * Lists the news of the installed version as bullet items, followed by a link to the privacy
 * document. The display version picks the item numbers from a table, and each number is joined to
 * the base key to form the translation keys of a headline and a text. A version without an entry
 * gives an empty list and no link.
 */
import { StyleSheet, View } from 'react-native';

import { getTaviDpsDocumentUrl } from '../../foundation/backend-environments/environmentConfig';
import { useLocalizedEnvironmentUrl } from '../../foundation/backend-environments/environmentHooks';
import { BulletListItem } from '../../components/bullet-list-item/BulletListItem';
import { LinkText } from '../../components/link-text/LinkText';
import { useTestIdBuilder } from '../../components/test-id/testIds';
import { TranslatedText } from '../../components/translated-text/TranslatedText';
import type { TranslationKey } from '../../localisation/translationKeys';
import { spacing } from '../../theme/spacing';
import { useTheme } from '../../theme/ThemeProvider';
import { getDisplayVersion } from './getDisplayVersion';

/** The base of the items' keys: the base, the item number, then "_headline" or "_text". */
export type ReleaseNotesListBaseKey = 'release_notes_screen_body_text_list_item';

/** The item numbers that have a headline and a text. */
type ItemNumber = 1 | 2;

/** The versions that have bullet items, with their item numbers. */
const ITEMS_BY_DISPLAY_VERSION: Record<string, readonly ItemNumber[]> = { '1.16': [1, 2] };

const LIST_TEST_ID = 'release_notes_bullet_list';

/** What is new in the installed version, item by item, and the privacy link after them. */
export function ReleaseNotesBulletList({
  bodyTextListBaseI18nKey,
}: {
  /**
   * Comes without a number or suffix, since both are added for each item below.
   */
  bodyTextListBaseI18nKey: ReleaseNotesListBaseKey;
}) {
  const { colors } = useTheme();
  const { addTestIdModifier } = useTestIdBuilder();
  // Resolved on every render, even when no link is shown, because a hook must not be called
  // conditionally.
  const dpsUrl = useLocalizedEnvironmentUrl(getTaviDpsDocumentUrl);
  // '1.16' gives [1, 2]; a version missing from the table gives undefined, which becomes an empty
  // list so that map and length still work. A new release shows nothing until it has an entry.
  const items = ITEMS_BY_DISPLAY_VERSION[getDisplayVersion()] ?? [];
  const color = { color: colors.labelColor };
  return (
    <View testID={LIST_TEST_ID} style={styles.list}>
      {items.map(item => {
        // Item 1 gives 'release_notes_screen_body_text_list_item1'. The version is not part of the
        // key, so two versions that list the same number show the same texts. "as const" keeps the
        // literal type, which lets the compiler check the two keys below against TranslationKey.
        const prefix = `${bodyTextListBaseI18nKey}${item}` as const;
        const headlineKey: TranslationKey = `${prefix}_headline`;
        const textKey: TranslationKey = `${prefix}_text`;
        // The prefix differs per item and so serves as React key and test id. The bullet's test id
        // has no number, so with two items a query for it finds two elements.
        return (
          <BulletListItem
            key={prefix}
            testID={prefix}
            bulletTestID={addTestIdModifier(LIST_TEST_ID, 'item_bullet')}
            bulletSize={6}
            textStyle="BodyBold"
          >
            <TranslatedText
              i18nKey={headlineKey}
              testID={headlineKey}
              textStyle="BodyBold"
              textStyleOverrides={color}
            />
            <TranslatedText
              i18nKey={textKey}
              testID={textKey}
              textStyle="BodyRegular"
              textStyleOverrides={color}
            />
          </BulletListItem>
        );
      })}
      {items.length > 0 ? (
        <LinkText
          link={dpsUrl}
          i18nKey="release_notes_screen_body_dps_link_text"
          testID={addTestIdModifier(LIST_TEST_ID, 'dps_link_text')}
          style={styles.link}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: spacing[4] },
  link: { marginTop: spacing[4] },
});
