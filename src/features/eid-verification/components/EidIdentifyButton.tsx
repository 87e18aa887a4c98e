import { Pressable, StyleSheet, View } from 'react-native';

import { EidRouteName, EidStackRouteNames } from '../../../foundation/navigation/routeParams';
import { useRootNavigation } from '../../../foundation/navigation/useRootNavigation';
import { InfoBox } from '../../../components/info-box/InfoBox';
import { SvgImage } from '../../../components/svg-image/SvgImage';
import { useTestIdBuilder } from '../../../components/test-id/testIds';
import { TranslatedText } from '../../../components/translated-text/TranslatedText';
import { useUserInfo } from '../../../backend/user/accountInfoAccessors';
import { useTranslation } from '../../../localisation/useTranslation';
import { labelWithHint } from '../../../platform/accessibilityHint';
import { spacing } from '../../../theme/spacing';
import { useTheme } from '../../../theme/ThemeProvider';
import { useFontScaled } from '../../../theme/useFontScaled';

/** The Home header's invitation to prove identity with the eID card; opens the eID flow. */
export function EidIdentifyButton() {
  const navigation = useRootNavigation();
  const { name } = useUserInfo();
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { buildTestId } = useTestIdBuilder();
  const wordRoom = useFontScaled(WORD_ROOM);
  const greeting = name
    ? t('eid_startVerify_button_title', { name })
    : t('eid_startVerify_button_title_withoutName');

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
        <View style={styles.row}>
          <SvgImage type="id-card" width={36} height={36} />
          <TranslatedText
            i18nKey="eid_startVerify_button_text"
            textStyle="BodySmallMedium"
            testID={buildTestId('eid_startVerify_button_text')}
            textStyleOverrides={[styles.text, { flexBasis: wordRoom, color: colors.labelColor }]}
          />
          <SvgImage type="chevron" width={24} height={24} style={styles.atEnd} />
        </View>
      </InfoBox>
    </Pressable>
  );
}

// Room for a word of the text, at font scale 1.
const WORD_ROOM = 96;

// Where the text would have less than a word's room beside the icons (a small screen zoomed in,
// large text), the icon goes above it and the chevron below it, at the end.
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    marginTop: spacing[3],
    columnGap: spacing[3],
    rowGap: spacing[2],
  },
  text: { flexGrow: 1, flexShrink: 1 },
  atEnd: { marginLeft: 'auto' },
});
