/*
 * Draws a picture, a title and a hint in place of the favourites list. It takes no props, so the
 * list can be given the component itself as its empty state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Illustration } from '../../components/illustration/Illustration';
import { buildTestId } from '../../components/test-id/testIds';
import { TranslatedText } from '../../components/translated-text/TranslatedText';
import { spacing } from '../../theme/spacing';
import { useTheme } from '../../theme/ThemeProvider';

/** The list without favourites. */
export function FavoritesEmptyScreen() {
  const { colors } = useTheme();
  // The colour comes from the theme and is therefore built per render, apart from the static
  // styles.
  const color = { color: colors.labelColor };
  return (
    <View testID={buildTestId('favorites_empty')} style={styles.container}>
      <Illustration
        type="favorites-empty-state"
        i18nKey="favorites_empty_hero_image_alt"
        testID={buildTestId('favorites_empty_hero_image_alt')}
      />
      <TranslatedText
        i18nKey="favorites_empty_no_favorites_title"
        textStyle="HeadlineH4Extrabold"
        textStyleOverrides={[styles.text, color]}
        testID={buildTestId('favorites_empty_no_favorites_title')}
      />
      <TranslatedText
        i18nKey="favorites_empty_no_favorites_hint"
        textStyle="BodyRegular"
        textStyleOverrides={[styles.text, color]}
        testID={buildTestId('favorites_empty_no_favorites_hint')}
      />
    </View>
  );
}

/**
 * flex: 1 takes up the height that the list's content container offers through its own flexGrow:
 * 1.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', gap: spacing[4] },
  text: { textAlign: 'center' },
});
