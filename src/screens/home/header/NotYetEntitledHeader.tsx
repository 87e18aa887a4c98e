/*
 * Lays out a purely informative card: a greeting, then an icon with one line of explanation beside
 * it. It takes no props, keeps no state and reacts to no press. The choice between the greeting
 * with and without a name is left to HeaderGreetingTitle, which is why two keys are handed over.
 */
import { StyleSheet, View } from 'react-native';

import { InfoBox } from '../../../components/info-box/InfoBox';
import { SvgImage } from '../../../components/svg-image/SvgImage';
import { useTestIdBuilder } from '../../../components/test-id/testIds';
import { TranslatedText } from '../../../components/translated-text/TranslatedText';
import { spacing } from '../../../theme/spacing';
import { useTheme } from '../../../theme/ThemeProvider';
import { HeaderGreetingTitle } from './HeaderGreetingTitle';

/** A verified user under 18: the budget comes later. */
export function NotYetEntitledHeader() {
  const { buildTestId } = useTestIdBuilder();
  const { colors } = useTheme();
  return (
    <InfoBox>
      <HeaderGreetingTitle
        withName="not_yet_entitled_title"
        withoutName="not_yet_entitled_title_withoutName"
        testID={buildTestId('not_yet_entitled_title')}
      />
      <View style={styles.row}>
        <SvgImage type="age-eighteen" width={36} height={36} />
        <View style={styles.text}>
          <TranslatedText
            i18nKey="not_yet_entitled_button_text"
            textStyle="BodySmallMedium"
            textStyleOverrides={{ color: colors.labelColor }}
            testID={buildTestId('not_yet_entitled_button_text')}
          />
        </View>
      </View>
    </InfoBox>
  );
}

/**
 * flex: 1 gives the text the width left beside the 36-wide icon, so a long translation wraps
 * inside the card instead of running past its edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing[3], marginTop: spacing[2] },
  text: { flex: 1 },
});
