import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../components/button/Button';
import { Illustration } from '../../components/illustration/Illustration';
import { Screen } from '../../components/screen/Screen';
import { ScreenContent } from '../../components/screen/ScreenContent';
import { ScreenHeader } from '../../components/screen/ScreenHeader';
import { buildTestId } from '../../components/test-id/testIds';
import { TranslatedText } from '../../components/translated-text/TranslatedText';
import { useTranslation } from '../../localisation/useTranslation';
import { spacing } from '../../theme/spacing';
import { useTheme } from '../../theme/ThemeProvider';

export type FavoritesUnauthorizedScreenProps = { onSignInRequested: () => void };

/** The Favorites tab of a guest: a call to log in. */
export function FavoritesUnauthorizedScreen({
  onSignInRequested,
}: FavoritesUnauthorizedScreenProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const color = { color: colors.labelColor };
  return (
    <Screen
      testID={buildTestId('favorites_unauthorized')}
      header={
        <ScreenHeader title={t('favorites_headline')} testID={buildTestId('favorites_headline')} />
      }
    >
      <ScreenContent style={styles.content}>
        <Illustration
          type="favorites-empty-state"
          i18nKey="favorites_empty_hero_image_alt"
          testID={buildTestId('favorites_empty_hero_image_alt')}
        />
        <TranslatedText
          i18nKey="favorites_unauthorized_no_favorites_title"
          textStyle="HeadlineH4Extrabold"
          textStyleOverrides={[styles.text, color]}
          testID={buildTestId('favorites_unauthorized_no_favorites_title')}
        />
        <TranslatedText
          i18nKey="favorites_unauthorized_no_favorites_hint"
          textStyle="BodyRegular"
          textStyleOverrides={[styles.text, color]}
          testID={buildTestId('favorites_unauthorized_no_favorites_hint')}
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

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: spacing[5], gap: spacing[4] },
  text: { textAlign: 'center' },
  button: { paddingTop: spacing[2] },
});
