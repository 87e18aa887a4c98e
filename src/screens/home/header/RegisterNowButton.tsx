import { Pressable, StyleSheet, View } from 'react-native';

import { ModalStackRouteNames } from '../../../foundation/navigation/routeParams';
import { useModalNavigation } from '../../../foundation/navigation/useModalNavigation';
import { InfoBox } from '../../../components/info-box/InfoBox';
import { SvgImage } from '../../../components/svg-image/SvgImage';
import { useTestIdBuilder } from '../../../components/test-id/testIds';
import { TranslatedText } from '../../../components/translated-text/TranslatedText';
import { useTranslation } from '../../../localisation/useTranslation';
import { labelWithHint } from '../../../platform/accessibilityHint';
import { spacing } from '../../../theme/spacing';
import { useTheme } from '../../../theme/ThemeProvider';
import { useFontScaled } from '../../../theme/useFontScaled';

/** The guest's invitation to log in or register. */
export function RegisterNowButton() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { buildTestId } = useTestIdBuilder();
  const navigation = useModalNavigation();
  const wordRoom = useFontScaled(WORD_ROOM);
  return (
    <Pressable
      accessible
      accessibilityRole="button"
      {...labelWithHint(t('register_now_button_title'), t('register_now_button_text'))}
      testID={buildTestId('register_now_button_container')}
      onPress={() => navigation.navigate({ screen: ModalStackRouteNames.LogIn })}
    >
      <InfoBox>
        <TranslatedText
          i18nKey="register_now_button_title"
          textStyle="HeadlineH4Extrabold"
          textStyleOverrides={{ color: colors.labelColor }}
          testID={buildTestId('register_now_button_title')}
        />
        <View style={styles.row}>
          <SvgImage type="id-card" width={36} height={36} />
          <View style={[styles.text, { flexBasis: wordRoom }]}>
            <TranslatedText
              i18nKey="register_now_button_text"
              textStyle="BodySmallMedium"
              textStyleOverrides={{ color: colors.labelColor }}
              testID={buildTestId('register_now_button_text')}
            />
          </View>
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
    columnGap: spacing[3],
    rowGap: spacing[2],
    marginTop: spacing[2],
  },
  text: { flexGrow: 1, flexShrink: 1 },
  atEnd: { marginLeft: 'auto' },
});
