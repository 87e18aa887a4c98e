/*
 * Renders a pressable info box that greets the user and leads to the first screen of the eID flow.
 * The user's name decides between two greetings, and that choice is made twice: once for the
 * spoken label and once for the visible title.
 */
import { Pressable, StyleSheet } from 'react-native';

import { EidRouteName, EidStackRouteNames } from '../../../foundation/navigation/routeParams';
import { useRootNavigation } from '../../../foundation/navigation/useRootNavigation';
import { InfoBox } from '../../../components/info-box/InfoBox';
import { InfoBoxLinkRow } from '../../../components/info-box/InfoBoxLinkRow';
import { useTestIdBuilder } from '../../../components/test-id/testIds';
import { TranslatedText } from '../../../components/translated-text/TranslatedText';
import { useUserInfo } from '../../../backend/user/accountInfoAccessors';
import { useTranslation } from '../../../localisation/useTranslation';
import { labelWithHint } from '../../../platform/accessibilityHint';
import { spacing } from '../../../theme/spacing';
import { useTheme } from '../../../theme/ThemeProvider';

/** The Home header's invitation to prove identity with the eID card; opens the eID flow. */
export function EidIdentifyButton() {
  const navigation = useRootNavigation();
  const { name } = useUserInfo();
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { buildTestId } = useTestIdBuilder();
  // A missing or empty name selects the text without a name, so the greeting has no gap. The same
  // condition picks the title's key below; change both together, or the screen reader will say
  // something other than what is shown.
  const greeting = name
    ? t('eid_startVerify_button_title', { name })
    : t('eid_startVerify_button_title_withoutName');

  // A Pressable is a single element to a screen reader, so its label and hint must carry both the
  // greeting and the link text. The navigation names the nested screen as well, so the flow opens
  // at EidAboutVerification.
  return (
    <Pressable
      accessibilityRole="button"
      {...labelWithHint(greeting, t('eid_startVerify_button_text'))}
      testID={buildTestId('eid_startVerify_button')}
      onPress={() =>
        navigation.navigate(EidRouteName, { screen: EidStackRouteNames.EidAboutVerification })
      }
    >
      <InfoBox testID={buildTestId('eid_startVerify_button_container')}>
        <TranslatedText
          i18nKey={
            name ? 'eid_startVerify_button_title' : 'eid_startVerify_button_title_withoutName'
          }
          i18nParams={name ? { name } : undefined}
          textStyle="HeadlineH4Extrabold"
          testID={buildTestId('eid_startVerify_button_title')}
          textStyleOverrides={{ color: colors.labelColor }}
        />
        <InfoBoxLinkRow
          i18nKey="eid_startVerify_button_text"
          testID={buildTestId('eid_startVerify_button_text')}
          style={styles.row}
        />
      </InfoBox>
    </Pressable>
  );
}

const styles = StyleSheet.create({ row: { marginTop: spacing[3] } });
