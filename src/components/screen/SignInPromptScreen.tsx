/*
 * Builds the page a guest sees on a tab from one content object and one callback. Screen supplies
 * the frame, ScreenHeader the headline and ScreenContent the scrolling column with the
 * illustration, two texts and the login button. The content object carries translation keys, and
 * nearly all test ids are built from those same keys.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { TranslationKey } from '../../localisation/translationKeys';
import { useTranslation } from '../../localisation/useTranslation';
import { spacing } from '../../theme/spacing';
import { useTheme } from '../../theme/ThemeProvider';
import { Button } from '../button/Button';
import type { IllustrationKey } from '../../theme/assets/illustrationKeys';
import { Illustration } from '../illustration/Illustration';
import { buildTestId } from '../test-id/testIds';
import { TranslatedText } from '../translated-text/TranslatedText';
import { Screen } from './Screen';
import { ScreenContent } from './ScreenContent';
import { ScreenHeader } from './ScreenHeader';

/** What a tab shows a guest in place of its content; each text key doubles as its test id. */
export type SignInPromptContent = {
  /**
   * Passes through buildTestId here and then gets the "screen" modifier inside Screen.
   */
  screenTestId: string;
  headlineKey: TranslationKey;
  /**
   * Given apart from headlineKey, unlike the ids of the illustration, title and hint, which are
   * built from their keys.
   */
  headlineTestId: string;
  illustration: IllustrationKey;
  /**
   * Used twice: as the illustration's i18nKey and as the source of its test id.
   */
  illustrationAltKey: TranslationKey;
  titleKey: TranslationKey;
  hintKey: TranslationKey;
};

export type SignInPromptScreenProps = {
  content: SignInPromptContent;
  onSignInRequested: () => void;
};

/** A tab of a guest: a picture, a title, a hint and the call to log in. */
export function SignInPromptScreen({ content, onSignInRequested }: SignInPromptScreenProps) {
  // Needed for the headline alone, because ScreenHeader takes a finished title; the other
  // components receive their keys untranslated.
  const { t } = useTranslation();
  const { colors } = useTheme();
  const color = { color: colors.labelColor };
  return (
    <Screen
      testID={buildTestId(content.screenTestId)}
      header={
        <ScreenHeader title={t(content.headlineKey)} testID={buildTestId(content.headlineTestId)} />
      }
    >
      <ScreenContent style={styles.content}>
        <Illustration
          type={content.illustration}
          i18nKey={content.illustrationAltKey}
          testID={buildTestId(content.illustrationAltKey)}
        />
        <TranslatedText
          i18nKey={content.titleKey}
          textStyle="HeadlineH4Extrabold"
          textStyleOverrides={[styles.text, color]}
          testID={buildTestId(content.titleKey)}
        />
        <TranslatedText
          i18nKey={content.hintKey}
          textStyle="BodyRegular"
          textStyleOverrides={[styles.text, color]}
          testID={buildTestId(content.hintKey)}
        />
        <View style={styles.button}>
          <Button
            i18nKey="login_button"
            testID={buildTestId('login_button')}
            widthOption="content"
            onPress={onSignInRequested}
          />
        </View>
      </ScreenContent>
    </Screen>
  );
}

/**
 * ScreenContent puts the content style after its own flexGrow, so the centred column still fills
 * the visible height when the texts are short.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: spacing[5], gap: spacing[4] },
  text: { textAlign: 'center' },
  button: { paddingTop: spacing[2] },
});
