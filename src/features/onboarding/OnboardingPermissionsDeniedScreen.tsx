/*
 * Shows a title, a row of two permission texts and an explanation inside `OnboardingFrame`, which
 * adds the header, the illustration, the footer buttons and the refusal of back actions. Callers
 * pass translation keys and callbacks; the keys of the texts also give their test ids. The
 * component holds no state, and the button callbacks go to the frame unchanged.
 */
import { StyleSheet, View } from 'react-native';

import type { IllustrationKey } from '../../theme/assets/illustrationKeys';
import { useTestIdBuilder } from '../../components/test-id/testIds';
import { TranslatedText } from '../../components/translated-text/TranslatedText';
import type { TranslationKey } from '../../localisation/translationKeys';
import { spacing } from '../../theme/spacing';
import { useTheme } from '../../theme/ThemeProvider';
import { OnboardingFrame } from './OnboardingScreen';

export type OnboardingPermissionsDeniedScreenProps = {
  testID: string;
  titleI18nKey: TranslationKey;
  illustrationType: IllustrationKey;
  illustrationI18nKey: TranslationKey;
  contentTitleI18nKey: TranslationKey;
  /**
   * The left and right keys form one row: the left text in regular weight, the right one in extra
   * bold and upper case.
   */
  contentPermissionLeftI18nKey: TranslationKey;
  contentPermissionRightI18nKey: TranslationKey;
  contentTextI18nKeyFirst: TranslationKey;
  acceptButtonI18nKey: TranslationKey;
  onAccept: () => void;
  /**
   * The second button needs this key and `onDeny` together; with just one of them the frame shows
   * its spacer.
   */
  denyButtonI18nKey?: TranslationKey;
  onDeny?: () => void;
};

/** The frame that explains a permission's system setting. */
export function OnboardingPermissionsDeniedScreen({
  testID,
  titleI18nKey,
  illustrationType,
  illustrationI18nKey,
  contentTitleI18nKey,
  contentPermissionLeftI18nKey,
  contentPermissionRightI18nKey,
  contentTextI18nKeyFirst,
  acceptButtonI18nKey,
  onAccept,
  denyButtonI18nKey,
  onDeny,
}: OnboardingPermissionsDeniedScreenProps) {
  const { colors } = useTheme();
  const { buildTestId } = useTestIdBuilder();
  // Stands last in the style arrays below, so the theme's label colour wins over a colour set
  // earlier in them.
  const color = { color: colors.labelColor };
  return (
    <OnboardingFrame
      screenId={buildTestId(testID)}
      titleI18nKey={titleI18nKey}
      illustrationType={illustrationType}
      illustrationI18nKey={illustrationI18nKey}
      acceptButtonI18nKey={acceptButtonI18nKey}
      onAccept={onAccept}
      denyButtonI18nKey={denyButtonI18nKey}
      onDeny={onDeny}
    >
      <TranslatedText
        i18nKey={contentTitleI18nKey}
        testID={buildTestId(contentTitleI18nKey)}
        textStyle="HeadlineH3Extrabold"
        textStyleOverrides={[styles.title, color]}
      />
      <View style={styles.permissionRow}>
        <TranslatedText
          i18nKey={contentPermissionLeftI18nKey}
          testID={buildTestId(contentPermissionLeftI18nKey)}
          textStyle="BodyRegular"
          textStyleOverrides={color}
        />
        <TranslatedText
          i18nKey={contentPermissionRightI18nKey}
          testID={buildTestId(contentPermissionRightI18nKey)}
          textStyle="BodyExtrabold"
          textStyleOverrides={[styles.upperCase, color]}
        />
      </View>
      <TranslatedText
        i18nKey={contentTextI18nKeyFirst}
        testID={buildTestId(contentTextI18nKeyFirst)}
        textStyle="BodyRegular"
        textStyleOverrides={[styles.text, color]}
      />
    </OnboardingFrame>
  );
}

/**
 * The title is aligned left here, while `OnboardingScreen` centres its own. `space-between` pushes
 * the two permission texts to opposite edges of the row, and `upperCase` alters how the text is
 * drawn, not the translation.
 */
const styles = StyleSheet.create({
  title: { textAlign: 'left', flexWrap: 'wrap' },
  permissionRow: {
    marginTop: spacing[6],
    paddingRight: spacing[5],
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  upperCase: { textTransform: 'uppercase' },
  text: { marginTop: spacing[6] },
});
