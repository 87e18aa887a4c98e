/*
 * Lays out an info box with a greeting title above a row that holds an attention icon beside an
 * explanation and an inline FAQ link. It keeps no state of its own: test ids, colours and the link
 * come from hooks during render and are passed straight on to the child components.
 */
import { StyleSheet, View } from 'react-native';

import { useFaqLink } from '../../../foundation/help-links/useFaqLink';
import { InfoBox } from '../../../components/info-box/InfoBox';
import { LinkTextInline } from '../../../components/link-text/LinkTextInline';
import { SvgImage } from '../../../components/svg-image/SvgImage';
import { useTestIdBuilder } from '../../../components/test-id/testIds';
import { TranslatedText } from '../../../components/translated-text/TranslatedText';
import { spacing } from '../../../theme/spacing';
import { useTheme } from '../../../theme/ThemeProvider';
import { HeaderGreetingTitle } from './HeaderGreetingTitle';

/** Someone with the same identification data exists: no budget, and where to read why. */
export function VerificationDuplicateHeader() {
  const { buildTestId } = useTestIdBuilder();
  // Read during render, because the style sheet below is built once at module load and could not
  // follow a change of scheme.
  const { colors } = useTheme();
  const faqLink = useFaqLink('IDENTIFICATION_STATUS_DUPLICATE');
  return (
    <InfoBox>
      <HeaderGreetingTitle
        withName="verification_duplicate_title"
        withoutName="verification_duplicate_title_withoutName"
        testID={buildTestId('verification_duplicate_title')}
      />
      <View style={styles.row}>
        <SvgImage type="attention" width={36} height={36} />
        <View style={styles.text}>
          <TranslatedText
            i18nKey="verification_duplicate_text"
            textStyle="BodySmallMedium"
            textStyleOverrides={{ color: colors.labelColor }}
            testID={buildTestId('verification_duplicate_text')}
          />
          <LinkTextInline
            link={faqLink}
            i18nKey="verification_duplicate_text_link"
            textStyle="BodySmallMedium"
            iconSize={20}
          />
        </View>
      </View>
    </InfoBox>
  );
}

/**
 * The text column takes the width left beside the 36 wide icon, so a long explanation wraps
 * instead of running past the edge of the box.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing[3], marginTop: spacing[2] },
  text: { flex: 1 },
});
