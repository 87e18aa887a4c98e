/*
 * Draws a centred title and text, with an optional picture above them, in place of a list without
 * entries. The parts get their test ids from the caller's `testID` plus the modifiers image, title
 * and content, so two instances need different ids to be told apart. The alternative text and
 * animation speed take effect only when there is a picture.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Illustration } from '../../../components/illustration/Illustration';
import type { IllustrationKey } from '../../../theme/assets/illustrationKeys';
import { addTestIdModifier } from '../../../components/test-id/testIds';
import { TranslatedText } from '../../../components/translated-text/TranslatedText';
import type { TranslationKey } from '../../../localisation/translationKeys';
import { spacing } from '../../../theme/spacing';
import { useTheme } from '../../../theme/ThemeProvider';

export type ReservationsListEmptyProps = {
  testID: string;
  i18nTitleKey: TranslationKey;
  i18nContentKey: TranslationKey;
  i18nIllustrationAltKey: TranslationKey;
  /** Without one the state shows no picture. */
  illustrationType?: IllustrationKey;
  /**
   * Passed to the illustration as given, and undefined when the caller sets none.
   */
  animationSpeed?: number;
};

/** What a tab shows without reservations. */
export function ReservationsListEmpty({
  testID,
  i18nTitleKey,
  i18nContentKey,
  i18nIllustrationAltKey,
  illustrationType,
  animationSpeed,
}: ReservationsListEmptyProps) {
  const { colors } = useTheme();
  const color = { color: colors.labelColor };
  // Without a type the picture's place is null rather than an empty view, because the container's
  // gap would otherwise leave a blank space above the title.
  return (
    <View testID={testID} style={styles.container}>
      {illustrationType ? (
        <Illustration
          type={illustrationType}
          i18nKey={i18nIllustrationAltKey}
          testID={addTestIdModifier(testID, 'image')}
          animationSpeed={animationSpeed}
        />
      ) : null}
      <TranslatedText
        i18nKey={i18nTitleKey}
        textStyle="HeadlineH4Extrabold"
        textStyleOverrides={[styles.text, color]}
        testID={addTestIdModifier(testID, 'title')}
      />
      <TranslatedText
        i18nKey={i18nContentKey}
        textStyle="BodyRegular"
        textStyleOverrides={[styles.text, color]}
        testID={addTestIdModifier(testID, 'content')}
      />
    </View>
  );
}

/**
 * The container fills the height its parent offers, but without justifyContent its children start
 * at the top. The gap spaces them, so none needs a margin of its own.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', paddingHorizontal: spacing[5], gap: spacing[4] },
  text: { textAlign: 'center' },
});
