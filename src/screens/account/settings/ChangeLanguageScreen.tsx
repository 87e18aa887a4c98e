/*
 * Shows the app's languages as a radio list and, below it, a box that opens a help page on browser
 * translation. The languages and the current one come from useTranslation, so the screen keeps no
 * selection state of its own and the check mark follows the app's language. A press on a row goes
 * through pickLanguage, which waits for the language change and then invalidates cached commerce
 * data tagged 'language'. Failures take two paths: those of a row reach withErrorAlert, those of
 * the help link go to linkLogger.
 */
import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useFaqLink } from '../../../foundation/help-links/useFaqLink';
import type { AppDispatch } from '../../../foundation/store/listenerTypes';
import { commerceApi } from '../../../backend/commerce/commerceApi';
import { withErrorAlert } from '../../../components/error-alert/withErrorAlert';
import { InfoBox } from '../../../components/info-box/InfoBox';
import { linkLogger, openLink } from '../../../components/link-text/openLink';
import { ListItem } from '../../../components/list-item/ListItem';
import { Screen } from '../../../components/screen/Screen';
import { ScreenContent } from '../../../components/screen/ScreenContent';
import { ScreenHeader } from '../../../components/screen/ScreenHeader';
import { SvgImage } from '../../../components/svg-image/SvgImage';
import { useTestIdBuilder } from '../../../components/test-id/testIds';
import { untranslatedTexts } from '../../../localisation/catalogues';
import { useTranslation } from '../../../localisation/useTranslation';
import { labelWithHint } from '../../../platform/accessibilityHint';
import { spacing } from '../../../theme/spacing';
import { useTheme } from '../../../theme/ThemeProvider';
import { useTextStyles } from '../../../theme/typography/TextStyleProvider';

/**
 * The screen does no navigation itself. Despite its name, this callback is wired to the header's
 * back button, so the caller decides where back leads.
 */
export type ChangeLanguageScreenProps = { onHeaderPressClose: () => void };

/**
 * Used for the check mark and for the empty space that replaces it on unselected rows. Both must
 * have the same size, or the titles would shift sideways when the check moves to another row.
 */
const ICON_SIZE = 24;
/**
 * Has to name the language in which untranslatedTexts are written; a different tag would have the
 * texts read out with the wrong pronunciation.
 */
const UNTRANSLATED_LANGUAGE = 'en';
/**
 * Read once when the module loads, outside the component, so these texts stay as they are after a
 * switch, unlike the texts from t().
 */
const { changeLanguage_browser_translation_title: infoTitle } = untranslatedTexts;
const { changeLanguage_browser_translation_text: infoText } = untranslatedTexts;

/** The app's languages with the current one checked; a press switches the app at once. */
export function ChangeLanguageScreen({ onHeaderPressClose }: ChangeLanguageScreenProps) {
  const { t, l, ls, cl } = useTranslation();
  const { colors } = useTheme();
  const [textStyles] = useTextStyles();
  const { buildTestId, addTestIdModifier } = useTestIdBuilder();
  const dispatch = useDispatch<AppDispatch>();
  const helpLink = useFaqLink('BROWSER_TRANSLATION');
  // Base of the header's test ID as well: the title adds '_title', and the tests reach the back
  // button by adding '_backButton' to that.
  const screenId = buildTestId('changeLanguage');

  // Picking a language has two steps that must stay in this order. If the first one rejects,
  // dispatch is not reached, the cached texts stay valid and the error goes on to withErrorAlert
  // at the call site.
  const pickLanguage = useCallback(
    async (code: string) => {
      // Without the await, the refetch could start while the old language is still set and fill
      // the cache with texts in that language.
      await cl(code);
      // Commerce texts that depend on the language are fetched again.
      dispatch(commerceApi.util.invalidateTags(['language']));
    },
    [cl, dispatch],
  );
  // The press handler returns nothing, so a rejected openLink has to be caught here; otherwise it
  // would end as an unhandled promise rejection.
  const onPressInfo = useCallback(() => {
    openLink(helpLink).catch(linkLogger);
  }, [helpLink]);

  // Stands behind the text style in both style arrays, so it wins over a colour set there.
  const color = { color: colors.labelColor };
  return (
    <Screen
      testID={screenId}
      header={
        <ScreenHeader
          title={t('changeLanguage_title')}
          testID={addTestIdModifier(screenId, 'title')}
          onPressBack={onHeaderPressClose}
          screenType="subscreen"
        />
      }
    >
      <ScreenContent>
        <View accessibilityRole="radiogroup">
          {ls.map(code => {
            // With 'de' as the current code, the row 'de' is checked and gets the check icon,
            // while 'en' gets the blank space. The code also forms the text key, such as
            // language_de, so a new language needs a text under that key.
            const selected = code === l;
            return (
              <ListItem
                key={code}
                title={t(`language_${code}`)}
                testID={buildTestId(`language_${code}`)}
                accessibilityRole="radio"
                accessibilityState={{ checked: selected }}
                onPress={withErrorAlert('Change Language', () => pickLanguage(code))}
                icon={
                  selected ? (
                    <SvgImage
                      type="check"
                      width={ICON_SIZE}
                      height={ICON_SIZE}
                      testID={addTestIdModifier(buildTestId(`language_${code}`), 'check')}
                    />
                  ) : (
                    <View style={styles.iconSpace} />
                  )
                }
              />
            );
          })}
        </View>
        {/* English in every app language, and marked so, for the reader's voice. */}
        <Pressable
          accessibilityRole="button"
          {...labelWithHint(infoTitle, infoText)}
          accessibilityLanguage={UNTRANSLATED_LANGUAGE}
          onPress={onPressInfo}
          style={styles.info}
        >
          <InfoBox
            testID={buildTestId('changeLanguage_browser_translation_container')}
            containerStyle={styles.infoRow}
          >
            <SvgImage type="letters" width={ICON_SIZE} height={ICON_SIZE} />
            <View style={styles.infoTexts}>
              <Text
                testID={buildTestId('changeLanguage_browser_translation_title')}
                style={[textStyles.BodyBold, color]}
              >
                {infoTitle}
              </Text>
              <Text
                testID={buildTestId('changeLanguage_browser_translation_text')}
                style={[textStyles.BodyRegular, color]}
              >
                {infoText}
              </Text>
            </View>
            <SvgImage type="list-link" width={ICON_SIZE} height={ICON_SIZE} />
          </InfoBox>
        </Pressable>
      </ScreenContent>
    </Screen>
  );
}

/**
 * The flex of infoTexts gives the texts the width left between the two icons, so long lines wrap
 * instead of pushing the link icon out of the row.
 */
const styles = StyleSheet.create({
  iconSpace: { width: ICON_SIZE, height: ICON_SIZE },
  info: { margin: spacing[5] },
  infoRow: { flexDirection: 'row', alignItems: 'center', gap: spacing[4] },
  infoTexts: { flex: 1, gap: spacing[1] },
});
